import { Routes } from '@angular/router';

const feed = () => import('./community/community.page').then((m) => m.CommunityPage);

/** The community tab's pages, children of `home`. */
export const COMMUNITY_TAB_ROUTES: Routes = [{ path: 'community', loadComponent: feed }];

export const COMMUNITY_ROUTES: Routes = [
  { path: 'community', loadComponent: feed },
  {
    path: 'community-details/:articleid/:blogid',
    loadComponent: () =>
      import('./community-details/community-details.page').then((m) => m.CommunityDetailsPage),
  },
  {
    path: 'create-post',
    loadComponent: () => import('./create-post/create-post.page').then((m) => m.CreatePostPage),
  },
  {
    path: 'view-comments',
    loadComponent: () =>
      import('./view-comments/view-comments.page').then((m) => m.ViewCommentsPage),
  },
];

/*
 * Two route tables whose pages are fetched by dynamic import when their route is first opened,
 * which keeps them out of the initial bundle. The feed and the chat page are each reachable by
 * more than one path, so their loaders are shared constants.
 */
import { Routes } from '@angular/router';

const feed = () => import('./community/community.page').then((m) => m.CommunityPage);

/** The community tab's pages, children of `home`. */
export const COMMUNITY_TAB_ROUTES: Routes = [
  { path: 'community', loadComponent: feed },
  {
    path: 'support',
    loadComponent: () => import('./magazine/support.page').then((m) => m.SupportPage),
  },
  {
    path: 'queries',
    loadComponent: () => import('./queries/queries.page').then((m) => m.QueriesPage),
  },
];

const chatBot = () => import('./chat/chat-bot.page').then((m) => m.ChatBotPage);

export const COMMUNITY_ROUTES: Routes = [
  { path: 'community', loadComponent: feed },
  {
    path: 'community-details/:articleid/:blogid',
    // Both segments are required for a match; the feed opens article 5 of blog 302 as
    // community-details/5/302.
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
  {
    path: 'magazine-details/:id',
    loadComponent: () =>
      import('./magazine-details/magazine-details.page').then((m) => m.MagazineDetailsPage),
  },
  {
    path: 'blogs',
    loadComponent: () => import('./blogs/blogs.page').then((m) => m.BlogsPage),
  },
  {
    path: 'queries-details',
    loadComponent: () =>
      import('./queries-details/queries-details.page').then((m) => m.QueriesDetailsPage),
  },
  {
    path: 'menu',
    // MenuPage is the parent and the chat its child route. The empty child needs a full match,
    // because an empty path is otherwise a prefix of every address and would redirect
    // chat-bot/:sessionId too.
    loadComponent: () => import('./chat/menu.page').then((m) => m.MenuPage),
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'chat-bot' },
      { path: 'chat-bot', loadComponent: chatBot },
      { path: 'chat-bot/:sessionId', loadComponent: chatBot },
    ],
  },
  { path: 'chat-bot', loadComponent: chatBot },
];

import { Routes } from '@angular/router';

const placeholder = () =>
  import('../../shared/tab-placeholder/tab-placeholder.page').then((m) => m.TabPlaceholderPage);

/** The community tab's pages, children of `home`. */
export const COMMUNITY_TAB_ROUTES: Routes = [
  { path: 'community', loadComponent: placeholder, data: { titleKey: 'TABS.HEALTHFEED' } },
];

export const COMMUNITY_ROUTES: Routes = [];

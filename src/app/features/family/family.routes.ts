import { Routes } from '@angular/router';

const placeholder = () =>
  import('../../shared/tab-placeholder/tab-placeholder.page').then((m) => m.TabPlaceholderPage);

/** The profile tab's pages, children of `home`. */
export const FAMILY_TAB_ROUTES: Routes = [
  { path: 'profile', loadComponent: placeholder, data: { titleKey: 'TABS.PROFILE' } },
];

export const FAMILY_ROUTES: Routes = [];

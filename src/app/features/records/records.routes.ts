import { Routes } from '@angular/router';

const placeholder = () =>
  import('../../shared/tab-placeholder/tab-placeholder.page').then((m) => m.TabPlaceholderPage);

/** The care tab's pages, children of `home`. */
export const RECORDS_TAB_ROUTES: Routes = [
  { path: 'care', loadComponent: placeholder, data: { titleKey: 'TABS.MYHEALTH' } },
];

export const RECORDS_ROUTES: Routes = [];

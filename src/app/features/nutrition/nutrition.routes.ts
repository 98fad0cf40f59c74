import { Routes } from '@angular/router';

const placeholder = () =>
  import('../../shared/tab-placeholder/tab-placeholder.page').then((m) => m.TabPlaceholderPage);

/** The nutrition tab's pages, children of `home`. */
export const NUTRITION_TAB_ROUTES: Routes = [
  { path: 'nutrition', loadComponent: placeholder, data: { titleKey: 'TABS.NUTRITION' } },
];

export const NUTRITION_ROUTES: Routes = [];

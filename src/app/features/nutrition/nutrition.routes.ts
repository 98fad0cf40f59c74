import { Routes } from '@angular/router';

const nutritionPage = () => import('./nutrition/nutrition.page').then((m) => m.NutritionPage);

/** The nutrition tab's pages, children of `home`. */
export const NUTRITION_TAB_ROUTES: Routes = [{ path: 'nutrition', loadComponent: nutritionPage }];

export const NUTRITION_ROUTES: Routes = [
  { path: 'nutrition', loadComponent: nutritionPage },
  {
    path: 'break-fast-logs',
    loadComponent: () =>
      import('./break-fast-logs/break-fast-logs.page').then((m) => m.BreakFastLogsPage),
  },
];

import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';

const nutritionPage = () => import('./nutrition/nutrition.page').then((m) => m.NutritionPage);

/** The nutrition tab's pages, children of `home`. */
export const NUTRITION_TAB_ROUTES: Routes = [{ path: 'nutrition', loadComponent: nutritionPage }];

export const NUTRITION_ROUTES: Routes = [
  { path: 'nutrition', loadComponent: nutritionPage },
  {
    path: 'break-fast-logs',
    loadComponent: () =>
      import('./breakfast-logs/breakfast-logs.page').then((m) => m.BreakFastLogsPage),
  },
  {
    path: 'drinking-water',
    loadComponent: () =>
      import('./drinking-water/drinking-water.page').then((m) => m.DrinkingWaterPage),
  },
  {
    path: 'water-questions',
    loadComponent: () =>
      import('./water-questions/water-questions.page').then((m) => m.WaterQuestionsPage),
  },
  {
    path: 'water-tracker',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./water-tracker/water-tracker.page').then((m) => m.WaterTrackerPage),
  },
  {
    path: 'mental-health',
    loadComponent: () =>
      import('./mental-health/mental-health.page').then((m) => m.MentalHealthPage),
  },
  {
    path: 'medicine-logs',
    loadComponent: () =>
      import('./medicine-logs/medicine-logs.page').then((m) => m.MedicineLogsPage),
  },
];

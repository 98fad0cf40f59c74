import { Routes } from '@angular/router';

export const VITALS_ROUTES: Routes = [
  {
    path: 'scrollable-vitals',
    loadComponent: () =>
      import('./scrollable-vitals/scrollable-vitals.page').then((m) => m.ScrollableVitalsPage),
  },
  {
    // The blood-sugar sheet shown as a screen of its own.
    path: 'blood-sugar',
    loadComponent: () => import('./blood-sugar/blood-sugar.page').then((m) => m.BloodSugarPage),
  },
];

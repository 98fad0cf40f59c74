import { Routes } from '@angular/router';

export const VITALS_ROUTES: Routes = [
  {
    // The blood-sugar sheet shown as a screen of its own.
    path: 'blood-sugar',
    loadComponent: () => import('./blood-sugar/blood-sugar.page').then((m) => m.BloodSugarPage),
  },
];

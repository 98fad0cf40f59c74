import { Routes } from '@angular/router';

/*
 * Hosts and hooks that browser tests and a developer at the console drive. The production build
 * replaces this file with dev-hooks.prod.ts, so none of it ships.
 */

export const DEV_ROUTES: Routes = [
  {
    path: '__test/vital-sheets',
    loadComponent: () =>
      import('../features/vitals/testing/vital-sheets-host.page').then(
        (m) => m.VitalSheetsHostPage,
      ),
  },
  {
    path: '__test/measurement-sheets',
    loadComponent: () =>
      import('../features/dashboard/testing/measurement-sheets-host.page').then(
        (m) => m.MeasurementSheetsHostPage,
      ),
  },
  {
    path: '__test/sign-out',
    loadComponent: () =>
      import('../shell/testing/sign-out-host.page').then((m) => m.SignOutHostPage),
  },
];

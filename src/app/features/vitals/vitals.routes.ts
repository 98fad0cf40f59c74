import { Routes } from '@angular/router';

/** The page of the route `blood-sugar`: the blood-sugar sheet shown as a screen of its own. */
export const BLOOD_SUGAR_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./blood-sugar/blood-sugar.page').then((m) => m.BloodSugarPage),
  },
];

/**
 * Non-production builds only (the route table leaves it out of production): a host that
 * opens each vitals sheet for the browser tests until the screens that open them exist.
 */
export const VITAL_TEST_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./testing/vital-sheets-host.page').then((m) => m.VitalSheetsHostPage),
  },
];

import { Routes } from '@angular/router';

/** The care tab's pages, children of `home`. */
export const RECORDS_TAB_ROUTES: Routes = [
  {
    path: 'care',
    loadComponent: () => import('./my-care/my-care.page').then((m) => m.MyCarePage),
  },
];

export const RECORDS_ROUTES: Routes = [
  {
    path: 'prescription',
    loadComponent: () => import('./prescription/prescription.page').then((m) => m.PrescriptionPage),
  },
  {
    path: 'investigations',
    loadComponent: () =>
      import('./investigations/investigations.page').then((m) => m.InvestigationsPage),
  },
];

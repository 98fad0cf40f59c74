/*
 * Maps the record pages' URLs to standalone components, in one list for the tab and one for the
 * other pages. Each entry loads its component through a dynamic import when the route is first
 * needed, so a page's code stays out of the initial bundle as long as nothing imports it
 * statically. The paths are distinct literals without parameters or wildcards, so their order
 * within a list does not affect matching.
 */
import { Routes } from '@angular/router';

/** The care tab's pages, children of `home`. */
export const RECORDS_TAB_ROUTES: Routes = [
  {
    path: 'care',
    // The `then` picks the named export; renaming the class means changing it here too.
    loadComponent: () => import('./my-care/my-care.page').then((m) => m.MyCarePage),
  },
];

export const RECORDS_ROUTES: Routes = [
  {
    path: 'medical-history',
    loadComponent: () =>
      import('./medical-history/medical-history.page').then((m) => m.MedicalHistoryPage),
  },
  {
    path: 'menstrual-history',
    loadComponent: () =>
      import('./menstrual-history/menstrual-history.page').then((m) => m.MenstrualHistoryPage),
  },
  {
    path: 'allergies',
    // The drug and environment allergy routes import this same module, so opening one of the three
    // pages loads the code for all of them.
    loadComponent: () => import('./allergies/allergy.pages').then((m) => m.AllergiesPage),
  },
  {
    path: 'diagnosis-list',
    loadComponent: () =>
      import('./diagnosis-list/diagnosis-list.page').then((m) => m.DiagnosisListPage),
  },
  {
    // The care plans' problem picker, shown as a screen of its own.
    path: 'problem-list',
    loadComponent: () =>
      import('../plans/speciality-list/speciality-list.page').then((m) => m.ProblemListPage),
  },
  {
    path: 'surgical-history',
    loadComponent: () =>
      import('./surgical-history/surgical-history.page').then((m) => m.SurgicalHistoryPage),
  },
  {
    path: 'social-history',
    loadComponent: () =>
      import('./social-history/social-history.page').then((m) => m.SocialHistoryPage),
  },
  {
    path: 'family-history',
    loadComponent: () =>
      import('./family-history/family-history.page').then((m) => m.FamilyHistoryPage),
  },
  {
    path: 'drug-allergy',
    loadComponent: () => import('./allergies/allergy.pages').then((m) => m.DrugAllergyPage),
  },
  {
    path: 'environment-allergy',
    loadComponent: () => import('./allergies/allergy.pages').then((m) => m.EnvironmentAllergyPage),
  },
  {
    path: 'immunisation',
    loadComponent: () => import('./immunisation/immunisation.page').then((m) => m.ImmunisationPage),
  },
  {
    path: 'immunisation-modal',
    // Angular matches whole path segments, so the `immunisation` entry above does not catch this
    // URL.
    loadComponent: () =>
      import('./immunisation/immunisation-modal.component').then(
        (m) => m.ImmunisationModalComponent,
      ),
  },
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

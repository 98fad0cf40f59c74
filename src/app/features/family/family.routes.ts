/*
 * Holds the route tables for the profile tab and the other family pages, each page loaded by a
 * dynamic import when its route is opened. The two deletion routes take a `userId` from the path
 * and put the family guard beside `AuthGuard`, so a path naming an id outside the family is sent
 * to `home`.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { lazyGuard } from '../../core/auth/lazy-guard';
import { ROUTE_PATHS } from '../../core/navigation/route-paths';

/**
 * Wrapped in a function so that listing the guard here does not import its module statically.
 */
const familyMemberGuard = lazyGuard(() =>
  import('./family-member.guard').then((m) => m.FamilyMemberGuard),
);

/** The profile tab's pages, children of `home`. */
export const FAMILY_TAB_ROUTES: Routes = [
  {
    path: 'profile',
    loadComponent: () => import('./profile/profile.page').then((m) => m.ProfilePage),
    data: { titleKey: 'TABS.PROFILE' },
  },
];

export const FAMILY_ROUTES: Routes = [
  {
    path: 'relationship',
    canActivate: [AuthGuard],
    loadComponent: () => import('./relationship/relationship.page').then((m) => m.RelationshipPage),
  },
  {
    path: 'profile-details',
    loadComponent: () =>
      import('./profile-details/profile-details.page').then((m) => m.ProfileDetailsPage),
  },
  {
    path: 'care-giver-details',
    loadComponent: () =>
      import('./care-giver-details/care-giver-details.page').then((m) => m.CareGiverDetailsPage),
  },
  {
    path: 'refer-earn',
    loadComponent: () => import('./refer-earn/refer-earn.page').then((m) => m.ReferEarnPage),
  },
  {
    path: ROUTE_PATHS.reminders,
    loadComponent: () => import('./reminders/reminders.page').then((m) => m.RemaindersPage),
  },
  {
    path: 'allrelationships',
    loadComponent: () =>
      import('./manage-relationship/manage-relationship.page').then(
        (m) => m.ManageRelationshipPage,
      ),
  },
  {
    path: 'hospital-relationships',
    // This page is a subclass of the `relationship` page that fixes its return route to `home`.
    loadComponent: () =>
      import('./hospital-relationships/hospital-relationships.page').then(
        (m) => m.HospitalRelationshipsPage,
      ),
  },
  {
    path: 'account-delete/:userId',
    canActivate: [AuthGuard, familyMemberGuard],
    // The guard reads the parameter by the name `userId`. Under another name it would get null,
    // which `pathUserId` turns into 0, and each visit would be redirected.
    loadComponent: () =>
      import('./account-delete/account-delete.page').then((m) => m.AccountDeletePage),
  },
  {
    path: 'account-delete-security/:userId',
    canActivate: [AuthGuard, familyMemberGuard],
    // Guarded like the page before it, since a path can be opened directly. Angular does not wait
    // for `AuthGuard` before starting the second guard, so that one handles a missing stored
    // patient itself.
    loadComponent: () =>
      import('./account-delete-security/account-delete-security.page').then(
        (m) => m.AccountDeleteSecurityPage,
      ),
  },
  {
    path: 'register-patient-doctor-id',
    loadComponent: () =>
      import('./register-patient-doctor-id/register-patient-doctor-id.page').then(
        (m) => m.RegisterPatientDoctorIdPage,
      ),
  },
];

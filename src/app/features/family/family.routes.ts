import { Routes } from '@angular/router';
import { AuthGuard } from '../../shell/guards/auth.guard';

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
];

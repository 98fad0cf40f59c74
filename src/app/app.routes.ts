/*
 * Composes the top-level route table. The router takes the first match, so the order of the
 * spreads decides when two features claim one path, and `DEV_ROUTES` comes last. The empty path
 * needs `pathMatch: 'full'`, because an empty prefix matches every address; it leads to `home`,
 * where `AuthGuard` decides on entry.
 */
import { Routes } from '@angular/router';
import { DEV_ROUTES } from './dev-hooks/dev-hooks';
import { ABHA_ROUTES } from './features/abha/abha.routes';
import { COMMUNITY_ROUTES } from './features/community/community.routes';
import { CONSULTATIONS_ROUTES } from './features/consultations/consultations.routes';
import { COURIER_BOOKING_ROUTES } from './features/courier-booking/courier-booking.routes';
import { DASHBOARD_ROUTES } from './features/dashboard/dashboard.routes';
import { DEVICES_ROUTES } from './features/devices/devices.routes';
import { FAMILY_ROUTES } from './features/family/family.routes';
import { NUTRITION_ROUTES } from './features/nutrition/nutrition.routes';
import { PLANS_ROUTES } from './features/plans/plans.routes';
import { RECORDS_ROUTES } from './features/records/records.routes';
import { SIGNIN_ROUTES } from './features/signin/signin.routes';
import { TEST_KIT_ROUTES } from './features/test-kit/test-kit.routes';
import { VITALS_ROUTES } from './features/vitals/vitals.routes';
import { AuthGuard } from './core/auth/auth.guard';

/** Each feature lists its own top-level routes; this table only composes them. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    canActivate: [AuthGuard],
    // The router loads lazy children while matching the address, before `canActivate` runs, so the
    // guard decides on entry, not on the download.
    loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TABS_ROUTES),
  },
  ...SIGNIN_ROUTES,
  ...DASHBOARD_ROUTES,
  ...DEVICES_ROUTES,
  ...VITALS_ROUTES,
  ...RECORDS_ROUTES,
  ...NUTRITION_ROUTES,
  ...FAMILY_ROUTES,
  ...CONSULTATIONS_ROUTES,
  ...PLANS_ROUTES,
  ...ABHA_ROUTES,
  ...TEST_KIT_ROUTES,
  ...COMMUNITY_ROUTES,
  ...COURIER_BOOKING_ROUTES,
  {
    path: 'video-call',
    // Loaded on first use; the child paths are relative to `video-call`.
    loadChildren: () => import('./shell/video-call.routes').then((m) => m.VIDEO_CALL_ROUTES),
  },
  ...DEV_ROUTES,
];

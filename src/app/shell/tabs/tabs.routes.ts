import { Routes } from '@angular/router';
import { COMMUNITY_TAB_ROUTES } from '../../features/community/community.routes';
import { DASHBOARD_TAB_ROUTES } from '../../features/dashboard/dashboard.routes';
import { FAMILY_TAB_ROUTES } from '../../features/family/family.routes';
import { NUTRITION_TAB_ROUTES } from '../../features/nutrition/nutrition.routes';
import { RECORDS_TAB_ROUTES } from '../../features/records/records.routes';
import { TabsPage } from './tabs.page';

/** Each feature owns the pages it shows under `home`; the tab bar holds them in its order. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      ...DASHBOARD_TAB_ROUTES,
      ...RECORDS_TAB_ROUTES,
      ...NUTRITION_TAB_ROUTES,
      ...COMMUNITY_TAB_ROUTES,
      ...FAMILY_TAB_ROUTES,
      { path: '**', redirectTo: '/home/dashboard' },
    ],
  },
  { path: '**', redirectTo: '/home/dashboard' },
];

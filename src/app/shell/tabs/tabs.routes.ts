import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const placeholder = () => import('./tab-placeholder.page').then((m) => m.TabPlaceholderPage);

export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'dashboard', loadComponent: placeholder, data: { titleKey: 'TABS.HOME' } },
      { path: 'care', loadComponent: placeholder, data: { titleKey: 'TABS.MYHEALTH' } },
      { path: 'nutrition', loadComponent: placeholder, data: { titleKey: 'TABS.NUTRITION' } },
      { path: 'community', loadComponent: placeholder, data: { titleKey: 'TABS.HEALTHFEED' } },
      { path: 'profile', loadComponent: placeholder, data: { titleKey: 'TABS.PROFILE' } },
      { path: '**', redirectTo: '/home/dashboard' },
    ],
  },
  { path: '**', redirectTo: '/home/dashboard' },
];

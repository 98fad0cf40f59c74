import { Routes } from '@angular/router';

export const DEVICES_ROUTES: Routes = [
  {
    path: 'app-devices',
    loadComponent: () => import('./app-devices/app-devices.page').then((m) => m.AppDevicesPage),
  },
  {
    path: 'omron-devices-list/:categoryId',
    loadComponent: () =>
      import('./omron-devices-list/omron-devices-list.page').then((m) => m.OmronDevicesListPage),
  },
  {
    path: 'omron-device-details',
    loadComponent: () =>
      import('./omron-device-details/omron-device-details.page').then(
        (m) => m.OmronDeviceDetailsPage,
      ),
  },
  {
    path: 'omron-device-category',
    loadComponent: () =>
      import('./omron-device-category/omron-device-category.page').then(
        (m) => m.OmronDeviceCategoryPage,
      ),
  },
];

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
  {
    path: 'blue-con-login',
    loadComponent: () => import('./bluecon/blue-con-login.page').then((m) => m.BlueConLoginPage),
  },
  {
    path: 'blue-con-share-info',
    loadComponent: () =>
      import('./bluecon/blue-con-share-info.page').then((m) => m.BlueConShareInfoPage),
  },
  {
    path: 'bloodsugar-bluecon-readings',
    loadComponent: () =>
      import('./bluecon/bloodsugar-bluecon-readings.page').then(
        (m) => m.BloodsugarBlueconReadingsPage,
      ),
  },
  {
    path: 'blood-pressure-omron-readings',
    loadComponent: () =>
      import('./bluecon/device-readings.pages').then((m) => m.BloodPressureOmronReadingsPage),
  },
  {
    path: 'blue-con-blood-sugar-logs/:type',
    loadComponent: () =>
      import('./bluecon/device-readings.pages').then((m) => m.BlueConBloodSugarLogsPage),
  },
];

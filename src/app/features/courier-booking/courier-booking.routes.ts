/*
 * Maps the paths of the courier booking screens to their pages. Each page is imported only when
 * its route is first opened, which keeps it out of the initial bundle unless other code imports it
 * directly.
 */
import { Routes } from '@angular/router';
import { ROUTE_PATHS } from '../../core/navigation/route-paths';

export const COURIER_BOOKING_ROUTES: Routes = [
  {
    path: 'delivery-address',
    loadComponent: () =>
      import('./delivery-address/delivery-address.page').then((m) => m.DeliveryAddressPage),
  },
  {
    path: 'sub-category',
    loadComponent: () => import('./sub-category/sub-category.page').then((m) => m.SubCategoryPage),
  },
  {
    path: 'categories',
    loadComponent: () => import('./categories/categories.page').then((m) => m.CategoriesPage),
  },
  {
    path: 'weight-select',
    // The booking form also opens this page and the price page as modal sheets, passing asSheet,
    // so both have to work with and without a route.
    loadComponent: () =>
      import('./weight-select/weight-select.page').then((m) => m.WeightSelectPage),
  },
  {
    path: 'price-value',
    loadComponent: () => import('./price-value/price-value.page').then((m) => m.PriceValuePage),
  },
  {
    path: 'booking-confirmation',
    loadComponent: () =>
      import('./booking-confirmation/booking-confirmation.page').then(
        (m) => m.BookingConfirmationPage,
      ),
  },
  {
    path: 'booking-status',
    // The confirmation page navigates to this path by its literal text, so a rename has to be made
    // there too.
    loadComponent: () =>
      import('./booking-status/booking-status.page').then((m) => m.BookingStatusPage),
  },
  {
    path: 'service-men-profile',
    loadComponent: () =>
      import('./service-men-profile/service-men-profile.page').then((m) => m.ServiceMenProfilePage),
  },
  {
    path: ROUTE_PATHS.serviceManConfirm,
    // The exported class is spelled "Conform" while the file says "confirm"; the name here must
    // match the export.
    loadComponent: () =>
      import('./service-man-confirm/service-man-confirm.page').then((m) => m.ServiceManConformPage),
  },
  {
    path: 'safety-center',
    loadComponent: () =>
      import('./safety-center/safety-center.page').then((m) => m.SafetyCenterPage),
  },
  {
    path: 'success-pop-up',
    loadComponent: () =>
      import('./success-pop-up/success-pop-up.page').then((m) => m.SuccessPopUpPage),
  },
  {
    path: 'design',
    loadComponent: () => import('./design/design.page').then((m) => m.DesignPage),
  },
];

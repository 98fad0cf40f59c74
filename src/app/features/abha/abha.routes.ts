/*
 * Maps each ABHA address to a page class whose code is fetched only when the route is first
 * opened. The first segment of each path here is also listed in `ABHA_PATHS` of the token holder;
 * a screen added here but not there would lose the token on opening.
 */
import { Routes } from '@angular/router';
import { ROUTE_PATHS } from '../../core/navigation/route-paths';

/** The ABHA screens: whose ABHA, its creation, finding one, and its profile and card. */
export const ABHA_ROUTES: Routes = [
  {
    path: 'abha-relations',
    loadComponent: () =>
      import('./abha-relations/abha-relations.page').then((m) => m.AbhaRelationsPage),
  },
  {
    path: 'abha-info',
    loadComponent: () => import('./abha-info/abha-info.page').then((m) => m.AbhaInfoPage),
  },
  {
    path: ROUTE_PATHS.abhaAadhaar,
    loadComponent: () => import('./abha-aadhaar/abha-aadhaar.page').then((m) => m.AbhaAdharPage),
  },
  {
    path: ROUTE_PATHS.abhaAadhaarOtp,
    loadComponent: () =>
      import('./abha-aadhaar-otp/abha-aadhaar-otp.page').then((m) => m.AbhaAdharOtpPage),
  },
  {
    path: 'abha-mobile-verify',
    loadComponent: () =>
      import('./abha-mobile-verify/abha-mobile-verify.page').then((m) => m.AbhaMobileVerifyPage),
  },
  {
    path: 'create-abha',
    loadComponent: () => import('./create-abha/create-abha.page').then((m) => m.CreateAbhaPage),
  },
  {
    path: 'abha-confirmation',
    loadComponent: () =>
      import('./abha-confirmation/abha-confirmation.page').then((m) => m.AbhaConfirmationPage),
  },
  {
    path: 'abha-card',
    loadComponent: () => import('./abha-card/abha-card.page').then((m) => m.AbhaCardPage),
  },
  {
    path: 'search-abha-address/:patientId',
    // `AbhaSearchPage` reads the parameter by the name `patientId`; under another name it would
    // get no id.
    loadComponent: () =>
      import('./search-abha-address/search-abha-address.page').then((m) => m.SearchAbhaAddressPage),
  },
  {
    path: 'abha-address-otp',
    // `AbhaSearchPage` comes here after a started login, with `user` and `data` in the navigation
    // state.
    loadComponent: () =>
      import('./abha-address-otp/abha-address-otp.page').then((m) => m.AbhaAddressOtpPage),
  },
  {
    path: 'abha-address-number/:patientId',
    loadComponent: () =>
      import('./search-abha-number/search-abha-number.page').then((m) => m.SearchAbhaNumberPage),
  },
  {
    path: 'abha-address-card',
    loadComponent: () =>
      import('./abha-address-card/abha-address-card.page').then((m) => m.AbhaAddressCardPage),
  },
  {
    path: 'abha-mobile',
    // Angular compares whole segments, so this path does not catch "abha-mobile-verify", whatever
    // their order.
    loadComponent: () => import('./abha-mobile/abha-mobile.page').then((m) => m.AbhaMobilePage),
  },
  {
    path: 'health-profile-share/:hip/:counterId',
    // Both parameters are required: an address with only one segment after "health-profile-share"
    // does not match. The token holder looks at the first segment alone, so their values do not
    // affect it.
    loadComponent: () =>
      import('./health-profile-share/health-profile-share.page').then(
        (m) => m.HealthProfileSharePage,
      ),
  },
];

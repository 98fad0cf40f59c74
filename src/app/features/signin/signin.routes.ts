/*
 * Maps the sign-in paths to their pages and loads each page's code on demand. The intro, login and
 * one-time-password screens sit behind `NoAuthGuard` and the registration form behind `AuthGuard`,
 * while the terms and welcome entries name no guard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { NoAuthGuard } from '../../core/auth/no-auth.guard';

export const SIGNIN_ROUTES: Routes = [
  {
    path: 'get-start',
    canActivate: [NoAuthGuard],
    // The dynamic import keeps the page out of the code loaded with this table; a static import of
    // it would undo that.
    loadComponent: () => import('./get-start/get-started.page').then((m) => m.GetStartedPage),
  },
  {
    path: 'login',
    canActivate: [NoAuthGuard],
    loadComponent: () => import('./login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'otp',
    canActivate: [NoAuthGuard],
    loadComponent: () => import('./otp/otp-login.page').then((m) => m.OtpLoginPage),
  },
  {
    path: 'registration-stepper-form',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./registration-stepper-form/registration-stepper-form.page').then(
        (m) => m.RegistrationStepperFormPage,
      ),
  },
  {
    path: 'terms-conditions-page',
    loadComponent: () =>
      import('./terms-conditions-page/terms-conditions-page.page').then(
        (m) => m.TermsConditionsPagePage,
      ),
  },
  {
    path: 'welcome',
    loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage),
  },
];

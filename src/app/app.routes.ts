import { Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { AuthGuard } from './shell/guards/auth.guard';
import { NoAuthGuard } from './shell/guards/no-auth.guard';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    canActivate: [AuthGuard],
    loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TABS_ROUTES),
  },
  {
    path: 'get-start',
    canActivate: [NoAuthGuard],
    loadComponent: () =>
      import('./features/signin/get-start/get-started.page').then((m) => m.GetStartedPage),
  },
  {
    path: 'login',
    canActivate: [NoAuthGuard],
    loadComponent: () => import('./features/signin/login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'otp',
    canActivate: [NoAuthGuard],
    loadComponent: () => import('./features/signin/otp/otp-login.page').then((m) => m.OtpLoginPage),
  },
  {
    path: 'registration-stepper-form',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./features/signin/registration-stepper-form/registration-stepper-form.page').then(
        (m) => m.RegistrationStepperFormPage,
      ),
  },
  {
    path: 'terms-conditions-page',
    loadComponent: () =>
      import('./features/signin/terms-conditions-page/terms-conditions-page.page').then(
        (m) => m.TermsConditionsPagePage,
      ),
  },
  {
    path: 'welcome',
    loadComponent: () =>
      import('./features/signin/welcome/welcome.page').then((m) => m.WelcomePage),
  },
  {
    path: 'second-opinion-questions',
    loadComponent: () =>
      import('./features/dashboard/second-opinion-questions/second-opinion-questions.page').then(
        (m) => m.SecondOpinionQuestionsPage,
      ),
  },
  {
    path: 'blood-sugar',
    loadChildren: () => import('./features/vitals/vitals.routes').then((m) => m.BLOOD_SUGAR_ROUTES),
  },
  {
    path: 'gfr-calculator',
    loadComponent: () =>
      import('./features/dashboard/gfr-calculator/gfr-calculator.page').then(
        (m) => m.GfrCalculatorPage,
      ),
  },
  {
    path: 'kidney-completion-page',
    loadComponent: () =>
      import('./features/dashboard/kidney-completion-page/kidney-completion-page.page').then(
        (m) => m.KidneyCompletionPage,
      ),
  },
  {
    path: 'kidney-fail-risk-equation',
    loadComponent: () =>
      import('./features/dashboard/kidney-fail-risk-equation/kidney-fail-risk-equation.page').then(
        (m) => m.KidneyFailRiskEquationPage,
      ),
  },
  {
    path: 'kidney-fail-progress',
    loadComponent: () =>
      import('./features/dashboard/kidney-fail-progress/kidney-fail-progress.page').then(
        (m) => m.KidneyFailProgressPage,
      ),
  },
  {
    path: 'kidney-results',
    loadComponent: () =>
      import('./features/dashboard/kidney-results/kidney-results.page').then(
        (m) => m.KidneyResultsPage,
      ),
  },
  {
    path: 'kidney-status',
    loadComponent: () =>
      import('./features/dashboard/kidney-status/kidney-status.page').then(
        (m) => m.KidneyStatusPage,
      ),
  },
  {
    path: 'video-call',
    loadChildren: () => import('./shell/video-call.routes').then((m) => m.VIDEO_CALL_ROUTES),
  },
  {
    path: 'biopsy-calculator',
    loadComponent: () =>
      import('./features/dashboard/biopsy-calculator/biopsy-calculator.page').then(
        (m) => m.BiopsyCalculatorPage,
      ),
  },
  // Test hosts exist only outside production builds.
  ...(environment.production === false
    ? [
        {
          path: '__test/vital-sheets',
          loadChildren: () =>
            import('./features/vitals/vitals.routes').then((m) => m.VITAL_TEST_ROUTES),
        },
        {
          path: '__test/sign-out',
          loadComponent: () =>
            import('./shell/testing/sign-out-host.page').then((m) => m.SignOutHostPage),
        },
      ]
    : []),
];

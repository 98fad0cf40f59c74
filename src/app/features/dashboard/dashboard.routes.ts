/*
 * Maps URLs to pages that are imported when their route is opened, so their code stays out of the
 * chunk that holds these arrays. One array has the tab page that sits under home, the other the
 * remaining dashboard pages.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';

/** The home tab's pages, children of `home`. */
export const DASHBOARD_TAB_ROUTES: Routes = [
  {
    path: 'dashboard',
    loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage),
  },
];

/**
 * Callers navigate by these literal paths, the dashboard with ['gfr-calculator'] or ['help'] for
 * example, so a renamed path has to be changed there too.
 */
export const DASHBOARD_ROUTES: Routes = [
  {
    path: 'second-opinion-questions',
    // The import yields the whole module; then picks the named class, because the router needs the
    // component itself.
    loadComponent: () =>
      import('./second-opinion-questions/second-opinion-questions.page').then(
        (m) => m.SecondOpinionQuestionsPage,
      ),
  },
  {
    path: 'gfr-calculator',
    loadComponent: () =>
      import('./gfr-calculator/gfr-calculator.page').then((m) => m.GfrCalculatorPage),
  },
  {
    path: 'kidney-completion-page',
    loadComponent: () =>
      import('./kidney-completion-page/kidney-completion-page.page').then(
        (m) => m.KidneyCompletionPage,
      ),
  },
  {
    path: 'kidney-fail-risk-equation',
    loadComponent: () =>
      import('./kidney-fail-risk-equation/kidney-fail-risk-equation.page').then(
        (m) => m.KidneyFailRiskEquationPage,
      ),
  },
  {
    path: 'kidney-fail-progress',
    loadComponent: () =>
      import('./kidney-fail-progress/kidney-fail-progress.page').then(
        (m) => m.KidneyFailProgressPage,
      ),
  },
  {
    path: 'kidney-results',
    loadComponent: () =>
      import('./kidney-results/kidney-results.page').then((m) => m.KidneyResultsPage),
  },
  {
    path: 'kidney-status',
    loadComponent: () =>
      import('./kidney-status/kidney-status.page').then((m) => m.KidneyStatusPage),
  },
  {
    path: 'biopsy-calculator',
    loadComponent: () =>
      import('./biopsy-calculator/biopsy-calculator.page').then((m) => m.BiopsyCalculatorPage),
  },
  {
    path: 'help',
    // Path segments are compared whole, so this entry does not catch help-support and the order of
    // the two does not matter.
    loadComponent: () => import('./help/help.page').then((m) => m.HelpPage),
  },
  {
    path: 'notifications',
    loadComponent: () =>
      import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    path: 'get-help',
    // Path and folder differ here: get-help opens the page kept in help-form.
    loadComponent: () => import('./help-form/help-form.page').then((m) => m.HelpFormPage),
  },
  {
    path: 'help-support',
    loadComponent: () => import('./help-support/help-support.page').then((m) => m.HelpSupportPage),
  },
  {
    path: 'medical-details',
    loadComponent: () =>
      import('./medical-details/medical-details.page').then((m) => m.MedicalDetailsPage),
  },
  {
    path: 'journey/:patientId',
    canActivate: [AuthGuard],
    // The router asks AuthGuard before it activates this page. The patientId segment is required,
    // so a bare journey does not match.
    loadComponent: () => import('./journey/journey.page').then((m) => m.JourneyPage),
  },
  {
    path: 'kidney-care-flow',
    loadComponent: () =>
      import('./kidney-care-flow/kidney-care-flow.page').then((m) => m.KidneyCareFlowPage),
  },
  {
    path: 'patient-service-type',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./patient-service-type/patient-service-type.page').then(
        (m) => m.PatientServiceTypePage,
      ),
  },
];

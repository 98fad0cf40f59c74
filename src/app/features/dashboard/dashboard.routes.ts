import { Routes } from '@angular/router';

/** The home tab's pages, children of `home`. */
export const DASHBOARD_TAB_ROUTES: Routes = [
  {
    path: 'dashboard',
    loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage),
  },
];

export const DASHBOARD_ROUTES: Routes = [
  {
    path: 'second-opinion-questions',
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
    loadComponent: () => import('./help/help.page').then((m) => m.HelpPage),
  },
  {
    path: 'notifications',
    loadComponent: () =>
      import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  },
];

/*
 * Ties the plan and expert-opinion addresses to their page components, each loaded by a dynamic
 * import when its route is activated, so no page's code is pulled in here. The pages navigate to
 * one another with these path strings written out, so a renamed path has to change in its callers
 * too. Matching goes by whole segments: 'second-opinion' does not catch 'second-opinion-flow'.
 */
import { Routes } from '@angular/router';
import { ROUTE_PATHS } from '../../core/navigation/route-paths';

export const PLANS_ROUTES: Routes = [
  {
    path: 'royal-membership',
    loadComponent: () =>
      import('./royal-membership/royal-membership.page').then((m) => m.RoyalMembershipPage),
  },
  {
    path: 'offers/:subscriptionId',
    // The parameter is a required segment: "offers/7" matches with subscriptionId '7', a string,
    // while "offers" alone does not.
    loadComponent: () => import('./offers/offers.page').then((m) => m.OffersPage),
  },
  {
    path: ROUTE_PATHS.secondOpinionForm,
    // The selected export must match the class's own spelling, SecondOpenionFormPage.
    loadComponent: () =>
      import('./second-opinion-form/second-opinion-form.page').then((m) => m.SecondOpenionFormPage),
  },
  {
    path: 'speciality-list',
    loadComponent: () =>
      import('./speciality-list/speciality-list.page').then((m) => m.SpecialityListPage),
  },
  {
    path: 'second-opinion',
    loadComponent: () =>
      import('./second-opinion/second-opinion.page').then((m) => m.SecondOpinionPage),
  },
  {
    path: 'subscription',
    loadComponent: () => import('./subscription/subscription.page').then((m) => m.SubscriptionPage),
  },
  {
    path: 'second-opinion-flow',
    loadComponent: () =>
      import('./second-opinion-flow/second-opinion-flow.page').then((m) => m.SecondOpinionFlowPage),
  },
  {
    path: 'second-opinion-overview',
    loadComponent: () =>
      import('./second-opinion-overview/second-opinion-overview.page').then(
        (m) => m.SecondOpinionOverviewPage,
      ),
  },
  {
    path: 'second-opinion-summary',
    loadComponent: () =>
      import('./second-opinion-summary/second-opinion-summary.page').then(
        (m) => m.SecondOpinionSummaryPage,
      ),
  },
  {
    path: 'corvale',
    loadComponent: () => import('./corvale-flow/corvale-flow.page').then((m) => m.CorvaleFlowPage),
  },
  {
    path: 'corvalemembership',
    loadComponent: () =>
      import('./corvale-membership/corvale-membership.page').then((m) => m.CorvaleMembershipPage),
  },
];

/*
 * Maps the URL paths of the vitals screens to standalone page components, each fetched when its
 * route is first opened. Pages that share a module go through one of the three import helpers,
 * while the others import their own file directly. Paths are compared by whole segments, so
 * weight, weights and weight-logs do not shadow one another, whatever their order.
 */
import { Routes } from '@angular/router';

/**
 * Several routes call the same helper, but the module is fetched once; each then picks its own
 * page class from it.
 */
const samples = () => import('./sample-lists/sample-lists.pages');
const histories = () => import('./history/week-logs.pages');
const healthTrends = () => import('./health-trends/health-trend.pages');

export const VITALS_ROUTES: Routes = [
  {
    path: 'scrollable-vitals',
    // Takes the trend card to show from the navigation state when reached through the overview's
    // openTrend.
    loadComponent: () =>
      import('./scrollable-vitals/scrollable-vitals.page').then((m) => m.ScrollableVitalsPage),
  },
  {
    // The blood-sugar sheet shown as a screen of its own.
    path: 'blood-sugar',
    // The same component that the overview opens as a modal sheet.
    loadComponent: () => import('./blood-sugar/blood-sugar.page').then((m) => m.BloodSugarPage),
  },
  { path: 'bp-list', loadComponent: () => samples().then((m) => m.BpListPage) },
  { path: 'temperature-list', loadComponent: () => samples().then((m) => m.TemperatureListPage) },
  { path: 'pulse-list', loadComponent: () => samples().then((m) => m.PulseListPage) },
  { path: 'spo2-list', loadComponent: () => samples().then((m) => m.Spo2ListPage) },
  { path: 'steps-logs', loadComponent: () => healthTrends().then((m) => m.StepsLogsPage) },
  { path: 'sleep-logs', loadComponent: () => healthTrends().then((m) => m.SleepLogsPage) },
  { path: 'sleep-week-logs', loadComponent: () => histories().then((m) => m.SleepWeekLogsPage) },
  {
    path: 'weight-logs',
    // The trend screen, which a tap on the latest-weight card leads to; the full list is under
    // weights.
    loadComponent: () => import('./weight-logs/weight-trend.page').then((m) => m.WeightTrendPage),
  },
  {
    path: 'weight',
    loadComponent: () => import('./weight-logs/weight-latest.page').then((m) => m.WeightLatestPage),
  },
  { path: 'bp-week-logs', loadComponent: () => histories().then((m) => m.BpWeekLogsPage) },
  { path: 'hr-week-logs', loadComponent: () => histories().then((m) => m.HrWeekLogsPage) },
  { path: 'tmp-week-logs', loadComponent: () => histories().then((m) => m.TmpWeekLogsPage) },
  { path: 'rr-week-logs', loadComponent: () => histories().then((m) => m.RrWeekLogsPage) },
  { path: 'spo-week-logs', loadComponent: () => histories().then((m) => m.SpoWeekLogsPage) },
  { path: 'steps-week-logs', loadComponent: () => histories().then((m) => m.StepsWeekLogsPage) },
  {
    path: 'vitals',
    loadComponent: () => import('./vitals-overview/vitals.page').then((m) => m.VitalsPage),
  },
  {
    path: 'blood-pressure',
    loadComponent: () =>
      import('./blood-pressure-help/blood-pressure-help.page').then((m) => m.BloodPressureHelpPage),
  },
  {
    path: 'blood-sugar-logs',
    loadComponent: () =>
      import('./blood-sugar-logs/blood-sugar-logs.page').then((m) => m.BloodSugarLogsPage),
  },
  {
    path: 'bs-logs',
    // A different page from blood-sugar-logs, although both come from the same folder.
    loadComponent: () => import('./blood-sugar-logs/bs-logs.page').then((m) => m.BsLogsPage),
  },
  {
    path: 'weights',
    loadComponent: () =>
      import('./weight-logs/weight-history.page').then((m) => m.WeightHistoryPage),
  },
];

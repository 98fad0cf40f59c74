/*
 * Maps each step of the home urine test to its page component. A page's code is imported only when
 * its path is first entered, so opening one step does not load the others. The order of the array
 * moves nobody forward: the pages navigate by path themselves, as TimerPage does with
 * 'card-activation-info', so a renamed path must be changed there too.
 */
import { Routes } from '@angular/router';

/** The home urine test, in the order a patient walks it. */
export const TEST_KIT_ROUTES: Routes = [
  {
    path: 'multiple-neo-docs',
    loadComponent: () =>
      import('./multiple-neo-docs/multiple-neo-docs.page').then((m) => m.MultipleNeoDocsPage),
  },
  {
    path: 'step-by-step-docs',
    loadComponent: () =>
      import('./step-by-step-docs/step-by-step-docs.page').then((m) => m.StepByStepDocsPage),
  },
  {
    path: 'collect-sample',
    loadComponent: () =>
      import('./collect-sample/collect-sample.page').then((m) => m.CollectSamplePage),
  },
  {
    path: 'sealed-pouch-open',
    loadComponent: () =>
      import('./sealed-pouch-open/sealed-pouch-open.page').then((m) => m.SealedPouchOpenPage),
  },
  {
    path: 'open-sealed-pouch',
    loadComponent: () =>
      import('./open-sealed-pouch/open-sealed-pouch.page').then((m) => m.OpenSealedPouchPage),
  },
  {
    path: 'card-dipped',
    loadComponent: () => import('./card-dipped/card-dipped.page').then((m) => m.CardDippedPage),
  },
  {
    path: 'card-placed',
    loadComponent: () => import('./card-placed/card-placed.page').then((m) => m.CardPlacedPage),
  },
  {
    path: 'timer',
    loadComponent: () => import('./timer/timer.page').then((m) => m.TimerPage),
  },
  {
    path: 'card-activation-info',
    loadComponent: () =>
      import('./card-activation-info/card-activation-info.page').then(
        (m) => m.CardActivationInfoPage,
      ),
  },
  {
    path: 'scan-card',
    loadComponent: () => import('./scan-card/scan-card.page').then((m) => m.ScanCardPage),
  },
  {
    path: 'image-processing-result/:pid/:imageId',
    // Both ids are required segments: /image-processing-result/12 has no imageId and does not
    // match this route. The report route below takes the same pair.
    loadComponent: () =>
      import('./image-processing-result/image-processing-result.page').then(
        (m) => m.ImageProcessingResultPage,
      ),
  },
  {
    path: 'neo-doc-report/:pid/:imageId',
    loadComponent: () =>
      import('./neo-doc-report/neo-doc-report.page').then((m) => m.NeoDocReportPage),
  },
];

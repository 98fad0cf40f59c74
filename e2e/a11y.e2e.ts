import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';
import { answerToday } from './home.helpers';

const PATIENT = 1001;

/** The WCAG 2.0, 2.1 and 2.2 A and AA rules. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Violations caused only by Ionic's own shadow DOM, which no attribute of ours can reach. Each is one rule
 * on one element, so that the same rule still fails anywhere else.
 */
const IONIC_INTERNALS: { rule: string; target: RegExp; why: string }[] = [];

/** Screens reached by path, in groups that each fit one test; each group opens the app once. */
const GROUPS: { name: string; paths: string[] }[] = [
  {
    name: 'the five tabs',
    paths: ['/home/dashboard', '/home/care', '/home/nutrition', '/home/community', '/home/profile'],
  },
  {
    name: 'dashboard and kidney tools',
    paths: [
      '/notifications',
      '/gfr-calculator',
      '/kidney-fail-risk-equation',
      '/kidney-fail-progress',
      '/kidney-results',
      '/kidney-status',
      '/kidney-completion-page',
      '/biopsy-calculator',
      '/help',
      '/get-help',
      '/help-support',
      '/medical-details',
      `/journey/${PATIENT}`,
      '/kidney-care-flow',
      '/patient-service-type',
      '/second-opinion-questions',
    ],
  },
  {
    name: 'vitals',
    paths: [
      '/vitals',
      '/scrollable-vitals',
      '/blood-pressure',
      '/blood-sugar',
      '/blood-sugar-logs',
      '/bs-logs',
      '/bp-list',
      '/temperature-list',
      '/pulse-list',
      '/spo2-list',
      '/steps-logs',
      '/sleep-logs',
      '/sleep-week-logs',
      '/weight',
      '/weights',
      '/weight-logs',
      '/bp-week-logs',
      '/hr-week-logs',
      '/tmp-week-logs',
      '/rr-week-logs',
      '/spo-week-logs',
      '/steps-week-logs',
    ],
  },
  {
    name: 'devices',
    paths: [
      '/app-devices',
      '/omron-device-category',
      '/omron-devices-list/1',
      '/omron-device-details',
      '/blue-con-login',
      '/blue-con-share-info',
      '/bloodsugar-bluecon-readings',
      '/blood-pressure-omron-readings',
      '/blue-con-blood-sugar-logs/1',
    ],
  },
  {
    name: 'records',
    paths: [
      '/medical-history',
      '/menstrual-history',
      '/allergies',
      '/diagnosis-list',
      '/problem-list',
      '/surgical-history',
      '/social-history',
      '/family-history',
      '/drug-allergy',
      '/environment-allergy',
      '/immunisation',
      '/prescription',
      '/investigations',
    ],
  },
  {
    name: 'nutrition',
    paths: [
      '/break-fast-logs',
      '/drinking-water',
      '/water-questions',
      '/water-tracker',
      '/mental-health',
      '/medicine-logs',
    ],
  },
  {
    name: 'family and profile',
    paths: [
      '/relationship',
      '/profile-details',
      '/care-giver-details',
      '/refer-earn',
      '/remainders',
      '/allrelationships',
      '/hospital-relationships',
      `/account-delete/${PATIENT}`,
      `/account-delete-security/${PATIENT}`,
      '/register-patient-doctor-id',
    ],
  },
  {
    name: 'consultations',
    paths: [
      '/speciality',
      '/doctor-consultation',
      '/appointment-summary',
      '/appointment-detals',
      '/patient-appt-details',
      '/delivery-service-overview',
      '/payment-fail',
      '/appointment-payment-fail',
      '/conform-appointment',
      `/symtoms/${PATIENT}`,
      '/symptoms-questions',
      '/experincing-symptoms',
      '/constipation-question',
      `/result-of-doctor-consultation/${PATIENT}`,
    ],
  },
  {
    name: 'plans',
    paths: [
      '/royal-membership',
      '/subscription',
      '/speciality-list',
      '/second-opinion',
      '/second-openion-form',
      '/second-opinion-flow',
      '/second-opinion-overview',
      '/second-opinion-summary',
      '/corvale',
      '/corvalemembership',
    ],
  },
  {
    name: 'abha',
    paths: [
      '/abha-relations',
      '/abha-info',
      '/abha-adhar',
      '/abha-adhar-otp',
      '/abha-mobile-verify',
      '/abha-mobile',
      '/create-abha',
      '/abha-confirmation',
      '/abha-card',
      `/search-abha-address/${PATIENT}`,
      '/abha-address-otp',
      `/abha-address-number/${PATIENT}`,
      '/abha-address-card',
    ],
  },
  {
    name: 'test kit',
    paths: [
      '/multiple-neo-docs',
      '/step-by-step-docs',
      '/collect-sample',
      '/sealed-pouch-open',
      '/open-sealed-pouch',
      '/card-dipped',
      '/card-placed',
      '/timer',
      '/card-activation-info',
      '/scan-card',
    ],
  },
  {
    name: 'community and support',
    paths: [
      '/community-details/8/0',
      '/magazine-details/301',
      '/create-post',
      '/view-comments',
      '/blogs',
      '/home/support',
      '/home/queries',
      '/queries-details',
      '/chat-bot',
    ],
  },
  {
    name: 'courier booking',
    paths: [
      '/delivery-address',
      '/categories',
      '/sub-category',
      '/weight-select',
      '/price-value',
      '/booking-confirmation',
      '/booking-status',
      '/service-men-profile',
      '/service-man-conform',
      '/safety-center',
      '/success-pop-up',
    ],
  },
];

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: object }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
}

/** Counts the page's requests in flight, so that a scan waits for the screen's loads. */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

async function settle(page: Page, inFlight: () => number): Promise<void> {
  await expect.poll(inFlight, { timeout: 15_000 }).toBe(0);
  // Ionic's page transition and the first render of the replies.
  await page.waitForTimeout(400);
  await expect.poll(inFlight, { timeout: 15_000 }).toBe(0);
}

/** An in-app navigation, as a tap on a link would make it (a reload would show the splash again). */
async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState({ navigationId: 99 }, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** The critical and serious violations on the page, one line per failing element. */
async function scan(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          const target = node.target.map(String).join(' >> ');
          return !IONIC_INTERNALS.some((x) => x.rule === v.id && x.target.test(target));
        })
        .map((node) => `${where}: ${v.id} ${node.target.map(String).join(' >> ')}`),
    );
}

test.describe('accessibility: no critical or serious axe violation', () => {
  for (const group of GROUPS) {
    test(group.name, async ({ page, request }) => {
      test.setTimeout(30_000 + group.paths.length * 15_000);
      await answerToday(request, PATIENT);
      await signIn(page, request);
      const inFlight = trackRequests(page);
      await passSplash(page, group.paths[0]);
      await page.clock.resume();
      const found: string[] = [];
      for (const [i, path] of group.paths.entries()) {
        if (i > 0) await navigate(page, path);
        await settle(page, inFlight);
        found.push(...(await scan(page, path)));
      }
      expect(found).toEqual([]);
    });
  }
});

/*
 * Opens the app's screens in a browser and fails when axe finds critical or serious accessibility
 * violations, or when text at double size is cut or overlaps. The scans are driven by two tables,
 * one of paths and one of overlays: a test signs the patient in, passes the splash once, then
 * moves between screens inside the running app, waits for each to settle and collects its
 * violations. The text-size tests double the fonts inside the page and measure boxes there.
 * Sandbox data and stored sign-in have to be in place before the splash is passed, and the request
 * counter has to be attached by then too.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';
import { answerToday, appToday } from './home.helpers';

/**
 * The signed-in user for the scans. The same id fills the paths that carry one, so those screens
 * open on that user's own record.
 */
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

/** Sheets and alerts, each opened on its screen by what a user taps. */
const OVERLAYS: { name: string; path: string; open: (page: Page) => Promise<void> }[] = [
  ...['blood-pressure:add', 'heart-rate:add', 'pulse:add', 'spo2:add', 'temperature:add']
    .concat(['weight:add', 'blood-sugar:open'])
    .map((name) => ({
      name: `the ${name.split(':')[0]} sheet`,
      path: '/__test/vital-sheets',
      // The full entry is the selector and its first half is the name: 'blood-pressure:add' clicks
      // [data-open="blood-pressure:add"] and is reported as "the blood-pressure sheet".
      open: (page: Page) => page.locator(`[data-open="${name}"]`).click(),
    })),
  ...['blood', 'height'].map((name) => ({
    name: `the ${name} sheet`,
    path: '/__test/measurement-sheets',
    // These buttons are found by class instead: 'height' clicks .open-height.
    open: (page: Page) => page.locator(`.open-${name}`).click(),
  })),
  {
    name: 'the delete alert of a meal',
    path: '/home/nutrition',
    // A screen may list several meals, and a click on a locator that matches more than one element
    // throws, hence first().
    open: (page) => page.locator('.log').getByRole('button', { name: 'Delete' }).first().click(),
  },
  {
    name: 'the options of a post',
    path: '/home/community',
    open: (page) => page.locator('.more').first().click(),
  },
];

/**
 * One selector decides both that an overlay has opened and which elements are dismissed
 * afterwards. An overlay of another kind has to be added here, or the test would wait in vain for
 * it to show.
 */
const OVERLAY = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

/**
 * Takes the patient's record from the API and stores it with the id, in place of going through a
 * login screen. Call it before passSplash, so that the app finds the user when it starts.
 */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: object }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
}

/** Counts the page's requests in flight, so that a scan waits for the screen's loads. */
function trackRequests(page: Page): () => number {
  // Requests already under way when the listeners are attached are not counted, but their end
  // still subtracts one. The count could then stay below zero and settle would never see 0, so the
  // tests call this before the app opens. A request ends as finished or as failed, and both must
  // lower the count.
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

/**
 * Waits until a screen can be measured: no requests open, a pause for rendering, no requests
 * again, then the page transitions ended. It only works with a counter attached before the screen
 * began to load.
 */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  // Zero can also be read before the new screen has sent its first request, which is one reason
  // the pause and the second check follow.
  await expect.poll(inFlight, { timeout: 15_000 }).toBe(0);
  // Ionic's page transition and the first render of the replies.
  await page.waitForTimeout(400);
  // Rendering the first replies may start further requests, so the count has to be zero once more
  // after the pause.
  await expect.poll(inFlight, { timeout: 15_000 }).toBe(0);
  // A page still fading in reads as faint text: wait for the pages' own transitions to end.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => {
        // An animation's effect can be null, and so can its target. Only animations on an element
        // with the ion-page class hold the wait back, so an endless spinner elsewhere cannot run
        // it into the 10 second timeout.
        const target = (a.effect as KeyframeEffect | null)?.target;
        return a.playState !== 'running' || !target?.classList.contains('ion-page');
      }),
    undefined,
    { timeout: 10_000 },
  );
}

/** An in-app navigation, as a tap on a link would make it (a reload would show the splash again). */
async function navigate(page: Page, path: string): Promise<void> {
  // The callback runs in the browser, so the path is handed over as an argument. The new history
  // entry carries a router page id one above the current one: 4 becomes 5, and an entry without
  // state gives 1.
  await page.evaluate((path) => {
    history.pushState(
      {
        navigationId: 99,
        ɵrouterPageId:
          ((history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0) + 1,
      },
      '',
      path,
    );
    // pushState changes the address but fires no event. The router listens for popstate, so
    // without this dispatch the address would change and the screen would stay.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** The critical and serious violations on the page, one line per failing element. */
async function scan(page: Page, where: string): Promise<string[]> {
  // The tags limit axe to the WCAG rules listed above, leaving out its best-practice rules.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          // axe gives a target as a list of selectors, one step per frame, and a step inside
          // shadow DOM is itself a list. They are joined with ' >> ' into one text. A node is
          // dropped only if both the rule and this text match an exception, so with the list empty
          // nothing is dropped.
          const target = node.target.map(String).join(' >> ');
          return !IONIC_INTERNALS.some((x) => x.rule === v.id && x.target.test(target));
        })
        .map((node) => `${where}: ${v.id} ${node.target.map(String).join(' >> ')}`),
    );
}

// One test per group keeps a failure local to its screens and lets each group start from a fresh
// page.
test.describe('accessibility: no critical or serious axe violation', () => {
  for (const group of GROUPS) {
    test(group.name, async ({ page, request }) => {
      // The time allowed grows with the group: the five tabs get 30 + 5 × 15 = 105 seconds, the 22
      // vitals screens 360. A path added to a group brings its own share.
      test.setTimeout(30_000 + group.paths.length * 15_000);
      await answerToday(request, PATIENT);
      await signIn(page, request);
      const inFlight = trackRequests(page);
      await passSplash(page, group.paths[0]);
      await page.clock.resume();
      const found: string[] = [];
      for (const [i, path] of group.paths.entries()) {
        // passSplash has already opened the first path, so navigation starts with the second.
        if (i > 0) await navigate(page, path);
        await settle(page, inFlight);
        // Violations are gathered and compared after the loop, so one failing screen does not hide
        // those after it. Each line starts with its path.
        found.push(...(await scan(page, path)));
      }
      expect(found).toEqual([]);
    });
  }

  // The same scan with an overlay open. The overlays share one page, so each must be fully gone
  // before the next is opened.
  test('sheets and alerts', async ({ page, request }) => {
    test.setTimeout(30_000 + OVERLAYS.length * 15_000);
    await answerToday(request, PATIENT);
    await signIn(page, request);
    const inFlight = trackRequests(page);
    await passSplash(page, OVERLAYS[0].path);
    await page.clock.resume();
    const found: string[] = [];
    // Remembers the current path. Entries that share a screen follow each other in the table, so
    // the eleven overlays need only three navigations.
    let at = OVERLAYS[0].path;
    for (const overlay of OVERLAYS) {
      // The assignment inside the call keeps the remembered path in step with the navigation.
      if (overlay.path !== at) await navigate(page, (at = overlay.path));
      await settle(page, inFlight);
      await overlay.open(page);
      // Overlay elements can sit in the document while hidden, so only visible ones count as
      // opened.
      await expect(page.locator(OVERLAY).locator('visible=true').first()).toBeVisible();
      await settle(page, inFlight);
      found.push(...(await scan(page, overlay.name)));
      // Closes overlays through Ionic's own dismiss method, whatever buttons they have. The
      // optional call skips elements that have no such method, and evaluate waits for all the
      // returned promises.
      await page.evaluate(
        (selector) =>
          Promise.all(
            [...document.querySelectorAll(selector)].map((o) =>
              (o as HTMLElement & { dismiss?: () => Promise<boolean> }).dismiss?.(),
            ),
          ),
        OVERLAY,
      );
      // Without this wait, the visible check of the next round could be satisfied by the overlay
      // still closing, and the wrong one would be scanned.
      await expect(page.locator(OVERLAY).locator('visible=true')).toHaveCount(0);
    }
    expect(found).toEqual([]);
  });
});

// Runs the single viewport rule, without the impact filter that scan applies, so a finding of any
// severity fails. No sign-in is needed, as the tag belongs to the start page.
test('the page lets the user zoom', async ({ page }) => {
  await page.goto('/');
  const { violations } = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze();
  expect(violations.map((v) => v.id)).toEqual([]);
});

test('the page’s language follows the chosen one, so a screen reader speaks it', async ({
  page,
  request,
}) => {
  // The stored code is 'tel' while the page must say 'te', so this also checks that the app
  // translates its own code into a language tag that browsers know.
  await signIn(page, request);
  await seedStorage(page, { selectedLanguage: 'tel' });
  await passSplash(page, '/home/dashboard');
  await expect(page.locator('html')).toHaveAttribute('lang', 'te');
});

/**
 * Text the layout cuts or pushes out of sight, inside `root`: an element whose own text is wider or
 * taller than its box while it clips, or that lies past the screen's edges. Content the user moves on
 * purpose (horizontal scrollers, carousels' hidden slides) is left out.
 */
function cutText(root: string): string[] {
  // Runs inside the page through evaluate, so it can use only its argument and browser globals; a
  // helper from this module would be undefined there. The elements matched by `root` are starting
  // points: their descendants are measured, not they themselves.
  const out: string[] = [];
  const width = document.documentElement.clientWidth;
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
  // A scroller, a carousel's window or a segment's panes keep part of their content out of view on purpose.
  const scrolled = (el: Element): boolean => {
    // The search goes up through parent elements and ends at the top of a shadow tree, so a
    // scroller outside that tree is not seen from within it.
    for (let p = el.parentElement; p; p = p.parentElement)
      if (getComputedStyle(p).overflowX !== 'visible') return true;
    return false;
  };
  const walk = (node: Element | ShadowRoot) => {
    for (const el of Array.from(node.children)) {
      // Skipping here leaves out the whole subtree, since the recursive call comes at the end of
      // the loop body.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      // Only the element's own text nodes count. Otherwise every ancestor of a cut label would be
      // reported along with it.
      const text = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const box = el.getBoundingClientRect();
      if (text && box.width > 0 && box.height > 0) {
        const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text.slice(0, 30)}"`;
        // The first matching case wins, so an element is reported once. The extra pixel absorbs
        // rounding: with a client width of 100, a scroll width of 101 passes and 102 is reported.
        // The last case applies to the tab bar alone, because other content below the fold can be
        // scrolled to.
        if (clips(style) && el.scrollWidth > el.clientWidth + 1) out.push(`${name} is cut`);
        else if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
          out.push(`${name} is cut below`);
        else if ((box.right > width + 1 || box.left < -1) && !scrolled(el))
          out.push(`${name} is off the screen`);
        else if (box.bottom > innerHeight + 1 && el.closest('ion-tab-bar'))
          out.push(`${name} is below the screen`);
      }
      // Children of a host and the content of its shadow root are separate trees, so both are
      // walked.
      if (el.shadowRoot) walk(el.shadowRoot);
      walk(el);
    }
  };
  for (const el of Array.from(document.querySelectorAll(root))) walk(el);
  return out;
}

/**
 * The phone's text size at 200 %: every element's text twice its size, as the web view's text zoom
 * makes it (whatever unit the style gave it). Sizes are read first and written after, so that no
 * element doubles twice through what it inherits.
 */
function doubleText(): void {
  // The list of changed elements lives on the window and survives in-app navigation. A repeated
  // call first takes its old sizes away; otherwise 16px would become 32 and then 64.
  const w = window as unknown as { __doubled?: Element[] };
  for (const el of w.__doubled ?? [])
    if (el instanceof HTMLElement || el instanceof SVGElement) el.style.removeProperty('font-size');
  const all: Element[] = [];
  const collect = (node: Element | ShadowRoot) => {
    for (const el of Array.from(node.children)) {
      all.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
      collect(el);
    }
  };
  collect(document.documentElement);
  // With a parent at 16px and a child at 1em, both read 16 and are set to 32. Writing while
  // reading would let the child read 32 and end at 64.
  const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
  w.__doubled = all;
  all.forEach((el, i) => {
    // The inline size is set as important so that stylesheet rules cannot win over it. The check
    // narrows the type to elements that have a style.
    if (el instanceof HTMLElement || el instanceof SVGElement)
      el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important');
  });
}

/** Logs today's lunch of a dish whose name is long, so that the nutrition tab has a name to wrap. */
async function logLongDish(request: APIRequestContext): Promise<void> {
  const trackOn = `${appToday()}T13:30:00`;
  const res = await request.post('/api/PatientRegistration/Save_PatientNutritionFoodLogDetails', {
    // Food 517 is "VEGETABLE BIRYANI" in the sandbox's catalogue.
    data: {
      trackfood_id: 0,
      patient_id: PATIENT,
      track_on: trackOn,
      time: '01:30 PM',
      item_id: 517,
      serve_type: 'Lunch',
      no_of_units: 1,
      macros: 360,
    },
  });
  // The API reports failure in the body, so isSuccess is checked; without the dish the nutrition
  // tab would have no long name to test.
  expect(((await res.json()) as { isSuccess: boolean }).isSuccess, 'dish logged').toBe(true);
}

test('at 200 % text the five tabs cut no text', async ({ page, request }) => {
  test.setTimeout(120_000);
  await answerToday(request, PATIENT);
  await logLongDish(request);
  await signIn(page, request);
  const inFlight = trackRequests(page);
  await passSplash(page, '/home/dashboard');
  await page.clock.resume();
  const found: string[] = [];
  for (const [i, tab] of ['dashboard', 'care', 'nutrition', 'community', 'profile'].entries()) {
    // Relies on the tab buttons standing in the same order as this list; the address check after
    // it catches a mismatch.
    if (i > 0) await page.locator('ion-tab-button').nth(i).click();
    await expect(page).toHaveURL(new RegExp(`/home/${tab}`));
    await settle(page, inFlight);
    // Repeated for each tab, because elements rendered since the last call still have their normal
    // size.
    await page.evaluate(doubleText);
    // Ionic keeps visited tabs in the document and marks them hidden, so only the shown page is
    // measured, together with the tab bar.
    const shown = `ion-tabs .ion-page:not(.ion-page-hidden)`;
    found.push(
      ...(await page.evaluate(cutText, `${shown}, ion-tab-bar`)).map((f) => `${tab}: ${f}`),
    );
  }
  expect(found).toEqual([]);
});

test('at 200 % text the banner’s pause control keeps clear of the slide’s button and the header', async ({
  page,
  request,
}) => {
  await answerToday(request, PATIENT);
  await signIn(page, request);
  const inFlight = trackRequests(page);
  await passSplash(page, '/home/dashboard');
  await page.clock.resume();
  await settle(page, inFlight);
  await page.evaluate(doubleText);
  // The carousel builds after its first frame and moves between slides: read once a slide is shown.
  const measure = () =>
    page.evaluate(() => {
      // Gives undefined for an element not there yet; measure then returns null and the poll tries
      // again.
      const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
      const slide = '.banner-slide:not([aria-hidden="true"])';
      const toggle = box('.pager .motion-toggle');
      const button = box(`${slide} .slide-button`);
      const text = box(`${slide} .slide-text`);
      const bar = box('.home-header .bar');
      if (!toggle || !button || !text || !bar) return null;
      // Both values are gaps in pixels, negative on overlap: a button ending at 400 and a control
      // starting at 410 give 10.
      return { belowButton: toggle.top - button.bottom, belowHeader: text.top - bar.bottom };
    });
  await expect.poll(measure).not.toBeNull();
  const gaps = (await measure())!;
  // The control needs 8 pixels of distance from the button, while the text may touch the header
  // but not slip under it.
  expect(gaps.belowButton).toBeGreaterThanOrEqual(8);
  expect(gaps.belowHeader).toBeGreaterThanOrEqual(0);
});

/*
 * Drives the magazine screens in a real browser and checks both what they show and which API calls
 * leave the page. Tests enter through openApp, which fetches the patient's record, seeds it into
 * storage and then opens the wanted path. The first test is one continuous session, so each step
 * starts from the list or article the step before it left open. The second swaps one reply for a
 * refusal and checks that the star ends up off.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

const PATIENT = 1001;
/**
 * Pictures are optional: with E2E_SHOTS unset the screenshot steps are skipped and the assertions
 * run unchanged.
 */
const shots = process.env['E2E_SHOTS'];

/**
 * The order matters: the stored id and record have to be in place before the path is opened, and
 * the clock is resumed last so that timers run normally for the rest of the test.
 */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

const cards = (page: Page, list: string) => page.locator(`${list} .card`);

test.describe('magazine', () => {
  test('opens on All, switches lists, searches, and opens an article', async ({
    page,
    request,
  }) => {
    const published = (
      (await (await request.get('/api/Articals/GetArticleByStatus?Status=Published')).json()) as {
        data: { title: string; category: string }[];
      }
    ).data;
    // The expected count comes from the same list the API serves, so it follows the data. Title
    // and category are joined before the match, so an article filed under a kidney category counts
    // even when its title lacks the word.
    const aboutKidneys = published.filter((a) =>
      `${a.title} ${a.category}`.toLowerCase().includes('kidney'),
    ).length;
    await openApp(page, request, '/home/support');
    const all = cards(page, 'app-all-magazine');
    await expect(all).toHaveCount(published.length);
    await expect(all.first().locator('.views')).toHaveText('1280 Views');
    await expect(all.first().locator('.category')).toHaveText('Nutrition');
    // A picture from the file host is shown; one from elsewhere, or none, shows the placeholder.
    await expect(page.locator('app-all-magazine [data-article="301"] img')).toHaveAttribute(
      'src',
      /\/files\/magazine\/eating-well\.svg$/,
    );
    for (const id of [304, 306])
      await expect(page.locator(`app-all-magazine [data-article="${id}"] img`)).toHaveAttribute(
        'src',
        'assets/magazine/magazine-1.png',
      );
    if (shots) await page.screenshot({ path: `${shots}/magazine-all.png` });

    await page.getByPlaceholder('Search').fill('kidney');
    await expect(all).toHaveCount(aboutKidneys);
    await page.getByPlaceholder('Search').fill('');

    const trending = page.waitForRequest((r) =>
      r.url().includes('/api/Articals/GetTrendingArticles'),
    );
    await page
      .locator('app-advonced-segment-button')
      .getByRole('tab', { name: 'Trending' })
      .click();
    await trending;
    await expect(cards(page, 'app-trending-magazine')).toHaveCount(5);
    // A count of zero means the All list has left the DOM and is not merely hidden behind the new
    // one.
    await expect(page.locator('app-all-magazine')).toHaveCount(0);

    const favourites = page.waitForRequest((r) =>
      r.url().includes(`/api/Articals/GetFavrtArticals?userid=${PATIENT}`),
    );
    await page
      .locator('app-advonced-segment-button')
      .getByRole('tab', { name: 'Favourite' })
      .click();
    await favourites;
    await expect(cards(page, 'app-favourite-magazine')).toHaveCount(2);

    // The wait is registered before the tap, because waitForRequest sees only requests sent after
    // it is called.
    const viewed = page.waitForRequest((r) => r.url().includes('/api/Articals/UserViewArtical'));
    await page.locator('app-favourite-magazine [data-article="302"]').click();
    await expect(page).toHaveURL(/\/magazine-details\/302$/);
    expect((await viewed).postDataJSON()).toEqual({ articleid: 302, userid: PATIENT });
    await expect(page.locator('app-magazine-details .title')).toHaveText(
      'What your eGFR number means',
    );
    // The article was opened from the favourites, so its star starts on; the removal below depends
    // on that.
    await expect(page.locator('app-magazine-details .star')).toHaveClass(/on/);
    if (shots) {
      // Lets the page settle for the picture only; no assertion depends on this pause.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${shots}/magazine-details.png` });
    }

    const removed = page.waitForRequest((r) =>
      r.url().includes('/api/Articals/RemoveArticleFromFavorite?articleid=302&userid=1001'),
    );
    await page.locator('app-magazine-details .star').click();
    await removed;
    await expect(page.locator('app-magazine-details .star')).not.toHaveClass(/on/);
  });

  test('a refused favourite turns the star back', async ({ page, request }) => {
    // The refusal is an ordinary HTTP reply with isSuccess false, not a network error, so the page
    // has to read the body to notice it. The route is set before the app opens.
    await page.route('**/api/Articals/AddArticleToFavorite*', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'No' } }),
    );
    await openApp(page, request, '/magazine-details/301');
    const star = page.locator('app-magazine-details .star');
    await expect(page.locator('app-magazine-details .title')).toHaveText(
      'Eating well with kidney disease',
    );
    await expect(star).not.toHaveClass(/on/);
    const sent = page.waitForResponse((r) => r.url().includes('AddArticleToFavorite'));
    await star.click();
    // The reply is awaited, not just the request, as it is the refusal that the star must react
    // to.
    await sent;
    await expect(star).not.toHaveClass(/on/);
    // The way out of an article opened by its address is home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

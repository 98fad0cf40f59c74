/*
 * Drives the community feed, the patient's own posts and a comment thread in a browser, checking
 * the requests that actions send and the screen that follows. Tests begin with openApp, which
 * seeds the patient and loads a route; the thread test reaches it through openThread, which loads
 * the feed and then pushes the comment as navigation state. Refusals and network failures are
 * staged with page.route just before the action concerned, while other calls go on to the backend.
 * Request waits start before the click or scroll that causes the request and are awaited after it,
 * so a fast request is not missed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

const PATIENT = 1001;
/**
 * Finds a card by article id rather than by position, so a check still means the same post after
 * others are added, reported or deleted.
 */
const card = (page: Page, id: number) =>
  page.locator(`app-community .post-card[data-article="${id}"]`);
/**
 * Filters by text because more than one toast can be on screen at a time; a string filter matches
 * any part of the text and ignores case.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * The stored record comes from the same backend the app will talk to, so the two agree on who is
 * signed in. Storage is seeded before passSplash gets the route, and the clock is resumed last so
 * that timers then run without the test stepping them.
 */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

/** Opens the thread of a comment the way a screen hands it over: in the navigation state. */
async function openThread(
  page: Page,
  request: APIRequestContext,
  commentId: number,
): Promise<void> {
  // Fetching the comment gives the thread screen an object with the backend's own fields, so no
  // hand-written copy has to be kept in step with the API.
  const res = await request.get(
    `/api/Community/GetCommentsById?commentid=${commentId}&userid=${PATIENT}`,
  );
  const comment = ((await res.json()) as { data: unknown }).data;
  await openApp(page, request, '/home/community');
  // A visible card shows that the app is up and its router is listening; an event dispatched
  // earlier could go unheard.
  await expect(card(page, 14)).toBeVisible();
  // The callback runs inside the browser and cannot see the test's variables, so the comment is
  // passed as an argument. Since pushState raises no popstate by itself, the event is dispatched
  // by hand to make the router pick up the new URL and its state.
  await page.evaluate((comment) => {
    history.pushState({ comment }, '', '/view-comments');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, comment);
  await expect(page).toHaveURL(/\/view-comments$/);
}

test.describe('community feed', () => {
  test('posts with likes, a refused like, the next page, and sanitised member text', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/home/community');
    await expect(page.getByText('Kidney Health Community')).toBeVisible();
    await expect(page.locator('app-community .post-card')).toHaveCount(5);

    // An administrator's long text is cut at 80 characters.
    await expect(card(page, 13).locator('.text')).toHaveText(
      'Simple swaps cut down salt, potassium and phosphorus in everyday Indian meals wi ... see more',
    );
    // The script and the event attribute of a member's post never reach the page.
    await expect(card(page, 12).locator('.html img')).toHaveCount(1);
    await expect(card(page, 12).locator('.html script')).toHaveCount(0);
    // The attribute is read once, without retries, which works because the image has already been
    // found above; null means the attribute is absent, not merely empty.
    expect(await card(page, 12).locator('.html img').getAttribute('onerror')).toBeNull();
    await expect(card(page, 11).locator('.read-more')).toHaveText('Read more');
    // Post 14 is the patient's own: its card offers no menu here, and editing or deleting goes
    // through the details screen.
    await expect(card(page, 14).locator('.more')).toHaveCount(0);

    const like = card(page, 12).locator('.like');
    await expect(like).toHaveText('6 Likes');
    const sent = page.waitForRequest((r) =>
      r.url().includes('/api/Community/LikePost?userid=1001&articleid=12'),
    );
    await like.click();
    await sent;
    await expect(like).toHaveText('7 Likes');
    await expect(like).toHaveClass(/liked/);

    // A refused unlike puts the heart back and leaves the count.
    await page.route('**/api/Community/UnLikePost*', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'No' } }),
    );
    // The staged reply is an ordinary HTTP success whose body says isSuccess false, so the app
    // must read the body to notice the refusal. The count was 6, rose to 7 with the like, and must
    // not fall back to 6.
    await like.click();
    await expect(like).toHaveClass(/liked/);
    await expect(like).toHaveText('7 Likes');

    const second = page.waitForRequest((r) =>
      r.url().includes('GetArticalsList?pagesize=5&pageno=2&userid=1001&searchkey='),
    );
    // The feed scrolls inside ion-content, not in the window, so its own scroll method is called,
    // with 0 ms to skip the animation. The cast is there because the DOM element type does not
    // know this Ionic method.
    await page
      .locator('app-community ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await second;
    // The second page of five is added to the first rather than replacing it: 5 + 5 = 10.
    await expect(page.locator('app-community .post-card')).toHaveCount(10);
    await expect(card(page, 9)).toBeVisible();
  });

  test.describe('a like that cannot be sent', () => {
    // An aborted request makes the browser log net::ERR_FAILED to the console. The describe block
    // exists to limit this option to the one test that causes the error on purpose.
    test.use({ allowedConsoleErrors: 'net::ERR_FAILED' });
    test('says "Please try again" and keeps the heart as it was', async ({ page, request }) => {
      await openApp(page, request, '/home/community');
      // Aborting imitates a lost connection, where there is no reply at all, unlike the refusals
      // elsewhere that answer with isSuccess false.
      await page.route('**/api/Community/LikePost*', (route) => route.abort('failed'));
      const like = card(page, 12).locator('.like');
      await like.click();
      await expect(toast(page, 'Please try again')).toBeVisible();
      await expect(like).not.toHaveClass(/liked/);
      await expect(like).toHaveText('6 Likes');
    });
  });

  test('reports a post by a listed reason and by free text; the post leaves the feed', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/home/community');
    await card(page, 12).locator('.more').click();
    await page.getByRole('button', { name: 'Report Article' }).click();
    const sheet = page.locator('app-community-report');
    await expect(sheet.getByText('Harassment')).toBeVisible();

    await sheet.getByText('Spam').click();
    const alert = page.locator('ion-alert');
    // Picking a reason only opens an alert that explains it; the report goes out after the second
    // confirmation in that alert.
    await expect(
      alert.getByText('Advertising, links or the same post again and again'),
    ).toBeVisible();
    const spam = page.waitForRequest((r) => r.url().includes('/api/Community/ReportSpamArticle'));
    await alert.getByRole('button', { name: 'Report' }).click();
    const url = new URL((await spam).url());
    // Comparing the pairs as a list fixes their order and also fails on an extra or missing
    // parameter. A commentid of 0 means the article itself is reported; the thread test below
    // sends 202 there to report a reply.
    expect([...url.searchParams]).toEqual([
      ['reportid', '0'],
      ['articleid', '12'],
      ['commentid', '0'],
      ['userid', '1001'],
      ['reportspam_reason', 'Spam'],
    ]);
    await expect(toast(page, 'Thank you, we received your report')).toBeVisible();

    // "Others" asks for the user's own words; an empty text sends nothing.
    await sheet.getByText('Others').click();
    // The filter singles out the free-text alert, since the one for the first report may still be
    // closing.
    const other = page.locator('ion-alert').filter({ hasText: 'Other' });
    await other.getByRole('button', { name: 'Report' }).click();
    await expect(other).toBeVisible();
    // Like any free text in a query string, this needs encoding: a raw & would end the reason at
    // "Selling tea " and a raw # would start the fragment.
    await other.locator('textarea').fill('Selling tea & pills #scam');
    const free = page.waitForRequest((r) => r.url().includes('/api/Community/ReportSpamArticle'));
    await other.getByRole('button', { name: 'Report' }).click();
    expect(new URL((await free).url()).searchParams.get('reportspam_reason')).toBe(
      'Selling tea & pills #scam',
    );
    await expect(other).toBeHidden();

    // A tap outside the sheet keeps it open: only Close tells the feed a report was saved.
    await page.mouse.click(200, 40);
    await expect(sheet.getByText('Harassment')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(card(page, 12)).toHaveCount(0);
    // A neighbour that is still there shows that one card was removed and the feed was not simply
    // emptied.
    await expect(card(page, 11)).toBeVisible();
    // The sandbox keeps the post out of this reporter's feed.
    await page.reload();
    // A reload does not go through passSplash, so the test itself moves the page's clock on by 7
    // seconds to fire the timers due in that time.
    await page.clock.runFor(7000);
    // Waiting for a card that must be there comes first; a count of 0 would also hold on a feed
    // that has not loaded yet.
    await expect(card(page, 11)).toBeVisible();
    await expect(card(page, 12)).toHaveCount(0);
  });
});

test.describe('own posts', () => {
  test('edit from the details screen returns to the details with the new text', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/home/community');
    await card(page, 14).locator('.content').click();
    await expect(page).toHaveURL(/\/community-details\/14\/0$/);
    // The search is limited to the details screen because Ionic can keep the feed page, with
    // buttons of its own, in the DOM underneath.
    await page.locator('app-community-details').getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/create-post$/);
    const text = page.locator('app-create-post ion-textarea textarea');
    // Seeing the old text first shows that the form has loaded, so a late load cannot overwrite
    // what the test types next.
    await expect(text).toHaveValue(/Week two of my/);
    await expect(page.locator('app-create-post .media-card img')).toBeVisible();

    await text.fill('Week three: still no salt, and my BP is down.');
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/Community/CreatePost'));
    // Without exact, the name would match any button whose label contains "post" in any case.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // An articleid of 14 makes this an edit, where a new post sends 0. The photo is shown in the
    // form but was not touched, so both media flags stay false and the media list is empty.
    expect((await saved).postDataJSON()).toEqual({
      articleid: 14,
      ismedia_updated: false,
      ismedia_deleted: false,
      userid: PATIENT,
      post: 'Week three: still no salt, and my BP is down.',
      createdby: PATIENT,
      communityMediaList: [],
    });
    await expect(page).toHaveURL(/\/community-details\/14\/0$/);
    await expect(
      page
        .locator('app-community-details')
        .getByText('Week three: still no salt, and my BP is down.'),
    ).toBeVisible();
  });

  test.describe('an edit whose save fails', () => {
    test('keeps the text and says so', async ({ page, request }) => {
      await openApp(page, request, '/community-details/8/0');
      await page.locator('app-community-details').getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      const text = page.locator('app-create-post ion-textarea textarea');
      await expect(text).toHaveValue(/Thank you all/);
      // The pattern has no trailing * because CreatePost carries its data in the body; patterns
      // for calls with a query string need one.
      await page.route('**/api/Community/CreatePost', (route) =>
        route.fulfill({ json: { isSuccess: false, data: null, message: 'Refused' } }),
      );
      await text.fill('Edited words');
      await page.getByRole('button', { name: 'Post', exact: true }).click();
      await expect(toast(page, 'Failed to save Record. Please try again')).toBeVisible();
      // After a failure the user must be able to try again at once, so the words stay in the box
      // and the button is enabled.
      await expect(text).toHaveValue('Edited words');
      await expect(page.getByRole('button', { name: 'Post', exact: true })).toBeEnabled();
    });
  });

  test('delete from the details screen returns to the feed without the post', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/community-details/14/0');
    await page.locator('app-community-details').getByRole('button', { name: 'More' }).click();
    const sent = page.waitForRequest((r) =>
      r.url().includes('/api/Community/DeletePost?articleid=14'),
    );
    // Delete in the menu sends the request directly, with no further confirmation to click.
    await page.getByRole('button', { name: 'Delete' }).click();
    await sent;
    await expect(page).toHaveURL(/\/home\/community$/);
    await expect(toast(page, 'Post deleted successfully')).toBeVisible();
    // Post 13 proves the feed has loaded before the absence of post 14 is checked.
    await expect(card(page, 13)).toBeVisible();
    await expect(card(page, 14)).toHaveCount(0);
  });

  test('a refused delete says so and stays', async ({ page, request }) => {
    await openApp(page, request, '/community-details/14/0');
    await page.route('**/api/Community/DeletePost*', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'No' } }),
    );
    await page.locator('app-community-details').getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Error in deleting data. Please try again')).toBeVisible();
    await expect(page).toHaveURL(/\/community-details\/14\/0$/);
  });

  test('a new post with a photo from the gallery', async ({ page, request }) => {
    await openApp(page, request, '/create-post');
    const post = page.getByRole('button', { name: 'Post', exact: true });
    await expect(page.getByText('Priya Sharma')).toBeVisible();
    await expect(post).toBeDisabled();
    await page
      .locator('app-create-post ion-textarea textarea')
      .fill('My first dialysis-free week!');

    // The listener has to exist before the click, as the event is not replayed; Playwright then
    // hands the file over without a system dialog.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick a photo' }).click();
    // Building the picture in memory spares the test a file on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAIAQMAAAD+wSzIAAAAA1BMVEU7fdid3Wr2AAAAC0lEQVQI12NgQAUAABAAAaHFIcEAAAAASUVORK5CYII=',
      'base64',
    );
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: png });
    await expect(page.locator('app-create-post .media-card img')).toBeVisible();

    const saved = page.waitForRequest((r) => r.url().endsWith('/api/Community/CreatePost'));
    await post.click();
    const body = (await saved).postDataJSON();
    // Compares only the listed fields and leaves the media list to the checks below, since its
    // file name and content vary from run to run.
    expect(body).toMatchObject({
      articleid: 0,
      ismedia_updated: true,
      ismedia_deleted: false,
      userid: PATIENT,
      post: 'My first dialysis-free week!',
      createdby: PATIENT,
    });
    expect(body.communityMediaList).toHaveLength(1);
    // The upload is labelled as JPEG although a PNG was picked, and a mediaid of 0 goes with a
    // photo that is new.
    expect(body.communityMediaList[0]).toMatchObject({
      mimetype: 'image/jpeg',
      userid: PATIENT,
      mediaid: 0,
    });
    // The picked name walk.png is not sent; the name is fourteen digits and the extension.
    expect(body.communityMediaList[0].filename).toMatch(/^\d{14}\.jpeg$/);
    // The field holds bare base64, without the data: prefix of a data URL.
    expect(body.communityMediaList[0].fileBase64).not.toMatch(/^data:/);

    await expect(page).toHaveURL(/\/home\/community$/);
    await expect(toast(page, 'Post created successfully')).toBeVisible();
    const first = page.locator('app-community .post-card').first();
    await expect(first).toContainText('My first dialysis-free week!');
    await expect(first.locator('.media')).toBeVisible();
  });

  // Zero stands for no id here, so the route has no post to show and falls back to the feed.
  test('a details route without ids opens the feed', async ({ page, request }) => {
    await openApp(page, request, '/community-details/0/0');
    await expect(page).toHaveURL(/\/home\/community$/);
  });
});

test.describe('comment thread', () => {
  test('reply, edit own reply, and report another reply', async ({ page, request }) => {
    await openThread(page, request, 201);
    const thread = page.locator('app-view-comments');
    await expect(
      thread.getByText('Replies to Suresh Venkataramanan Subramaniam comments on this post'),
    ).toBeVisible();
    // The heading above shows the full name, while the card cuts it after 20 characters and adds a
    // space and three dots. The child selectors keep to the top comment's own card and leave out
    // the replies nested in it.
    await expect(thread.locator('.comment.top > .body > .card .name')).toHaveText(
      'Suresh Venkataramana ...',
    );
    // The reported reply stays hidden.
    await expect(thread.getByText('miracle kidney tea')).toHaveCount(0);

    const input = thread.locator('ion-input input');
    const postButton = thread.getByRole('button', { name: 'POST' });
    await expect(postButton).toBeDisabled();
    await thread
      .locator('.comment.reply[data-comment="202"]')
      .getByRole('button', { name: 'Reply' })
      .click();
    await expect(thread.locator('.replying')).toContainText(
      'Replying to Suresh Venkataramanan Subramaniam',
    );
    await input.fill('Thanks, I will ask at my next visit.');
    const reply = page.waitForRequest((r) => r.url().endsWith('/api/Community/CreateComment'));
    await postButton.click();
    // A commentid of 0 creates a comment. The Reply button belonged to 202, yet subcommentid is
    // 201: the new reply is filed under the top comment, so the thread stays one level deep.
    expect((await reply).postDataJSON()).toEqual({
      commentid: 0,
      articleid: 12,
      userid: PATIENT,
      commentstext: 'Thanks, I will ask at my next visit.',
      subcommentid: 201,
    });
    await expect(thread.getByText('Thanks, I will ask at my next visit.')).toBeVisible();
    await expect(input).toHaveValue('');
    await expect(thread.locator('.replying')).toHaveCount(0);

    // Edit the patient's own reply: a refusal keeps the text, then a success saves it.
    await thread
      .locator('.comment.reply[data-comment="204"]')
      .getByRole('button', { name: 'More' })
      .click();
    // Ionic places popovers outside the screen's own element, so they are looked up on the page
    // and not in the thread.
    await page.locator('ion-popover').getByText('Edit').click();
    // Editing uses the same input as replying, filled with the old text, and its button then reads
    // Save Changes instead of POST.
    await expect(input).toHaveValue('Same for me, the afternoon nap is a must.');
    await input.fill('Same for me, a 30 minute nap is a must.');
    // With times set to 1 the route refuses the first save and then retires, so the second click
    // reaches the backend without unregistering anything.
    await page.route(
      '**/api/Community/CreateComment',
      (route) => route.fulfill({ json: { isSuccess: false, data: null, message: 'Refused' } }),
      { times: 1 },
    );
    await thread.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page, 'Please try again')).toBeVisible();
    await expect(input).toHaveValue('Same for me, a 30 minute nap is a must.');
    // Created only after the refused attempt has ended, so the wait can catch nothing but the
    // second save.
    const edit = page.waitForRequest((r) => r.url().endsWith('/api/Community/CreateComment'));
    await thread.getByRole('button', { name: 'Save Changes' }).click();
    // Here commentid names the reply being changed, while subcommentid still points to its parent,
    // 201.
    expect((await edit).postDataJSON()).toEqual({
      commentid: 204,
      articleid: 12,
      userid: PATIENT,
      commentstext: 'Same for me, a 30 minute nap is a must.',
      subcommentid: 201,
    });
    await expect(thread.locator('.comment.reply[data-comment="204"] .text')).toHaveText(
      'Same for me, a 30 minute nap is a must.',
    );

    // Someone else's reply: Report, then the thread reloads without it.
    await thread
      .locator('.comment.reply[data-comment="202"]')
      .getByRole('button', { name: 'More' })
      .click();
    await page.locator('ion-popover').getByText('Report').click();
    const sheet = page.locator('app-community-report');
    await sheet.getByText('Harassment').click();
    const sent = page.waitForRequest((r) => r.url().includes('/api/Community/ReportSpamArticle'));
    await page.locator('ion-alert').getByRole('button', { name: 'Report' }).click();
    const params = new URL((await sent).url()).searchParams;
    // Both ids are sent: 202 is the reply being reported and 12 the article it belongs to.
    expect([
      params.get('articleid'),
      params.get('commentid'),
      params.get('reportspam_reason'),
    ]).toEqual(['12', '202', 'Harassment']);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(thread.locator('.comment.reply[data-comment="202"]')).toHaveCount(0);
  });

  // Loaded straight from its URL, the screen has no comment in the navigation state and so nothing
  // to show. Both /home and /home/dashboard count as having left.
  test('opened without navigation state it leaves at once', async ({ page, request }) => {
    await openApp(page, request, '/view-comments');
    await expect(page).toHaveURL(/\/home(\/dashboard)?$/);
  });
});

/*
 * Tests CreatePostPage against a fake HTTP backend, with the toast, camera, patient id and
 * navigation state stubbed. A test sets historyState first if it wants an edit, then calls open(),
 * which creates the page and answers its name request; edits go on to flushPost. From there the
 * tests drive the page's own methods and check the request body, the toasts and the navigation.
 * After each test, verify() fails on any request left unanswered.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { CameraService } from '../../../core/camera/camera.service';
import { ToastService } from '../../../core/toast/toast.service';
import { CreatePostPage } from './create-post.page';

const ME = 1001;
const SAVE = 'api/Community/CreatePost';

describe('CreatePostPage', () => {
  let http: HttpTestingController;
  let base: string;
  let navigate: ReturnType<typeof vi.spyOn>;
  let historyState: unknown;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const camera = { getPictureFromCamera: vi.fn(), getPictureFromPhotoLibrary: vi.fn() };

  // The toast and camera stubs are shared by all tests, so each is reset here; otherwise calls
  // counted in one test would break the "not called" checks of another. By default the camera
  // delivers a picture and the photo library answers null, as when the user cancels.
  beforeEach(() => {
    historyState = null;
    for (const fn of [...Object.values(toast)]) fn.mockReset().mockResolvedValue(undefined);
    camera.getPictureFromCamera.mockReset().mockResolvedValue('TkVX');
    camera.getPictureFromPhotoLibrary.mockReset().mockResolvedValue(null);
    // getState is a closure over historyState, so a test can still set the state after this setup,
    // as long as it does so before the page is created.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ToastService, useValue: toast },
        { provide: CameraService, useValue: camera },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(ME) } },
        { provide: Location, useValue: { getState: () => historyState } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => http.verify());

  // A zero timeout runs after the pending promise callbacks, so the page has its patient id and
  // has sent its requests once this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  async function open(): Promise<ComponentFixture<CreatePostPage>> {
    const fixture = TestBed.createComponent(CreatePostPage);
    fixture.detectChanges();
    // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand; for an edit
    // it starts loading the post.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    http
      .expectOne(`${base}api/PatientRegistration/GetPatientMeasurementDetails?userid=${ME}`)
      .flush({ isSuccess: true, data: { fullname: 'Priya Sharma' } });
    return fixture;
  }

  // Call it after open() and only for an edit of post 14: expectOne fails unless exactly one such
  // request is waiting.
  function flushPost(data: object | string) {
    http.expectOne(`${base}api/Community/GetArticalById?articalId=14&userid=${ME}`).flush(data);
  }

  it('an edit whose post did not load keeps "Post" disabled and says so', async () => {
    historyState = { articleId: 14, action: 'edit', navType: 'details' };
    const fixture = await open();
    // A plain string has no data property, so the page treats this reply as a failed load.
    flushPost('<html>502 Bad Gateway</html>');
    const page = fixture.componentInstance;
    page.onText('Typed anyway');
    // Text and user id are both there, but articledId is still 0 while editId is 14, and that
    // alone blocks saving.
    expect(page.canPost()).toBe(false);
    page.savePost();
    http.expectNone(base + SAVE);
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
      'Error in fetching data. Please try again',
    );
    // Back still returns to the post the details screen named.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!
      .click();
    // The id comes from editId here, because articledId was never set.
    expect(navigate).toHaveBeenCalledWith(['community-details', 14, 0], { replaceUrl: true });
  });

  it('an edit from the details screen: replace the picture, save, and return there without a toast', async () => {
    historyState = { articleId: 14, action: 'edit', navType: 'details' };
    const fixture = await open();
    flushPost({
      isSuccess: true,
      data: {
        article_id: 14,
        post_description: 'Old text',
        articlesMedias: [
          { folder_path: 'community', file_name: 'a.pdf', mime_type: 'application/pdf' },
        ],
      },
    });
    const page = fixture.componentInstance;
    // The loaded media sits in a signal; the DOM shows it only after another change detection.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.media-card .document')).not.toBeNull();
    // Removing sets the deleted flag and the new photo clears it again, so the body below must say
    // updated and not deleted.
    page.removeMedia();
    await page.takePhoto();
    page.onText('New text');
    page.savePost();
    expect(page.canPost()).toBe(false); // while saving
    const req = http.expectOne(base + SAVE);
    expect(req.request.body).toMatchObject({
      articleid: 14,
      ismedia_updated: true,
      ismedia_deleted: false,
      post: 'New text',
      communityMediaList: [{ fileBase64: 'TkVX', mimetype: 'image/jpeg', userid: ME, mediaid: 0 }],
    });
    req.flush({ isSuccess: true, data: 14 });
    expect(navigate).toHaveBeenCalledWith(['community-details', 14, 0], { replaceUrl: true });
    expect(toast.presentToastMsg).not.toHaveBeenCalled();
  });

  // The null reply in the last row stands for a request that errors instead of being answered. The
  // second row shows that isSuccess alone isn't enough: data must be there too.
  it.each([
    ['a refusal', { isSuccess: false, data: null }],
    ['a success without data', { isSuccess: true, data: null }],
    ['a transport failure', null],
  ])(
    'a new post answered with %s keeps text and picture and enables "Post" again',
    async (_n, reply) => {
      const fixture = await open();
      const page = fixture.componentInstance;
      page.onText('Hello');
      await page.takePhoto();
      page.savePost();
      const req = http.expectOne(base + SAVE);
      // Article id 0 is how the request marks a new post.
      expect(req.request.body.articleid).toBe(0);
      if (reply) req.flush(reply);
      else req.error(new ProgressEvent('error'));
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Failed to save Record. Please try again',
      );
      // canPost being true again proves that the saving flag was cleared.
      expect([page.postData(), page.media()?.kind, page.canPost()]).toEqual(['Hello', 'new', true]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a new post saved opens the feed with "Post created successfully"', async () => {
    const fixture = await open();
    // Only the empty string blocks posting; three spaces count as text and are sent untrimmed.
    fixture.componentInstance.onText('   ');
    expect(fixture.componentInstance.canPost()).toBe(true);
    fixture.componentInstance.savePost();
    const req = http.expectOne(base + SAVE);
    expect(req.request.body.post).toBe('   ');
    req.flush({ isSuccess: true, data: 120 });
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Post created successfully');
    expect(navigate).toHaveBeenCalledWith(['home', 'community'], { replaceUrl: true });
  });

  // The library stub answers null, so the page must leave both the media and its updated flag
  // alone.
  it('a cancelled picture changes nothing', async () => {
    const fixture = await open();
    await fixture.componentInstance.pickPhoto();
    expect(fixture.componentInstance.media()).toBeNull();
    expect(fixture.componentInstance.ismedia_updated()).toBe(false);
  });
});

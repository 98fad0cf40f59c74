import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import { FILE_SHARE } from '../../../platform/file-share';
import { QUERY_DOCTORS } from '../queries/patient-queries.component';
import { MagazineDetailsPage, SAMPLE_COMMENTS } from './magazine-details.page';

describe('MagazineDetailsPage', () => {
  let http: HttpTestingController;
  let base: string;
  let userId: number | null;
  // One mock serves all tests in this block, so beforeEach resets it; otherwise calls from an
  // earlier test would still count.
  const share = vi.fn();

  beforeEach(() => {
    userId = 1001;
    // The mock must return a promise, because openSocial() chains catch() onto the result.
    share.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(userId) } },
        { provide: FILE_SHARE, useValue: { share, shareFile: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '301' }) } },
        },
        { provide: Location, useValue: { back: vi.fn(), getState: () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Taken from the real ApiService, so the expected addresses follow the configured base instead
    // of repeating it.
    base = TestBed.inject(ApiService).baseUrl;
  });

  // Fails a test that leaves a request unanswered, so an extra or unexpected call by the page
  // cannot go unnoticed.
  afterEach(() => http.verify());

  // A zero timeout runs after the pending promise callbacks, so the patient id has resolved and
  // the page has sent its requests by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  async function open(favourite = false) {
    const fixture = TestBed.createComponent(MagazineDetailsPage);
    fixture.detectChanges();
    await settle();
    // expectOne fails on no match as well as on several, so this also proves that one opening
    // records one view.
    const view = http.expectOne(`${base}api/Articals/UserViewArtical`);
    expect(view.request.body).toEqual({ articleid: 301, userid: userId ?? 0 });
    view.flush({ isSuccess: true });
    // This request is already waiting here: the page sends it without waiting for the reply about
    // the view.
    http.expectOne(`${base}api/Articals/GetArticleById?articleid=301&userid=${userId ?? 0}`).flush({
      isSuccess: true,
      data: {
        article_id: 301,
        blog_title: 'Eating well',
        category: 'Nutrition',
        viewcount: 12,
        description: '<p onclick="steal()">Less <b>salt</b></p><script>alert(1)</script>',
        thumbnail: `<img src="https://elsewhere.example/x.png">`,
      },
    });
    // Without a patient the page does not ask for the favourite, and expectOne would fail on the
    // absent request.
    if (userId !== null)
      http
        .expectOne(`${base}api/Articals/User_isfavroute_blog?userid=${userId}&articleid=301`)
        .flush({ isSuccess: true, data: favourite });
    // The replies only changed signals; this second pass brings them into the DOM that the tests
    // query.
    fixture.detectChanges();
    return fixture;
  }

  it('records the view, shows the article sanitised and only a file-host picture', async () => {
    const fixture = await open();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.title')?.textContent).toBe('Eating well');
    expect(el.querySelector('.views')?.textContent?.trim()).toBe('12 views');
    const body = el.querySelector('.description') as HTMLElement;
    expect(body.querySelector('b')?.textContent).toBe('salt');
    expect(body.innerHTML).not.toContain('script');
    expect(body.innerHTML).not.toContain('onclick');
    // The thumbnail in open() points to another host, so articleView() gives a null picture and
    // the placeholder is drawn.
    expect((el.querySelector('.header') as HTMLElement).style.backgroundImage).toContain(
      'assets/bookings/magazine-1.png',
    );
  });

  it('records the view with user 0 when no patient is stored, and keeps the star disabled', async () => {
    // Has to come before open(), since the fake service reads userId when the page calls id().
    userId = null;
    const fixture = await open();
    const star = fixture.nativeElement.querySelector('.star') as HTMLButtonElement;
    expect(star.disabled).toBe(true);
  });

  it('turns the star at once, and back when the change is refused or fails', async () => {
    const fixture = await open(true);
    const page = fixture.componentInstance;
    expect(page.isFavorite()).toBe(true);

    page.fovourite();
    // No reply has been given yet, so this shows that the star turns before the server answers.
    expect(page.isFavorite()).toBe(false);
    http
      .expectOne(`${base}api/Articals/RemoveArticleFromFavorite?articleid=301&userid=1001`)
      .flush({ isSuccess: false });
    expect(page.isFavorite()).toBe(true);

    // The refusal put the star back to true, so this tap asks for a removal again rather than an
    // addition.
    page.fovourite();
    http
      .expectOne(`${base}api/Articals/RemoveArticleFromFavorite?articleid=301&userid=1001`)
      .error(new ProgressEvent('error'));
    expect(page.isFavorite()).toBe(true);

    // Two quick taps: each sends its own change; the second's reply decides.
    page.fovourite();
    page.fovourite();
    const [remove, add] = [
      http.expectOne(`${base}api/Articals/RemoveArticleFromFavorite?articleid=301&userid=1001`),
      http.expectOne(`${base}api/Articals/AddArticleToFavorite?articleid=301&userid=1001`),
    ];
    // Starting from true, the taps gave false and then true. The refused removal finds the star at
    // true, not at its own false, and so leaves it alone.
    remove.flush({ isSuccess: false });
    add.flush({ isSuccess: true });
    expect(page.isFavorite()).toBe(true);
  });

  it('shares the title, the fixed text and the bare share-link domain', async () => {
    const fixture = await open();
    fixture.componentInstance.openSocial();
    expect(share).toHaveBeenCalledWith({
      title: 'Eating well',
      text: 'Really awesome thing you need to see right meow',
      url: `https://${Settings.shareLinkDomain}`,
      dialogTitle: 'Share Blog',
    });
  });
});

describe('sample content', () => {
  it.each([
    ...SAMPLE_COMMENTS.map((c) => ['article comment', c.name] as const),
    ...QUERY_DOCTORS.map((d) => ['query doctor', d.label] as const),
  ])('the %s "%s" names no one', (_where, text) => {
    // Only the end of the text is tied down, so "Nephrology - Sample doctor" passes with its
    // specialty in front.
    expect(text).toMatch(/Sample (reader|doctor|caregiver|member)$/);
  });
});

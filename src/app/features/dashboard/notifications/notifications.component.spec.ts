/*
 * Drives the notifications list through a fake HTTP backend, from the first page through endless
 * scrolling to a tap on a row. Opening the component sends two requests, one for the first page
 * and one for the bell count; the open() helper answers the bell and leaves the page request to
 * the test. Replies arrive synchronously when flushed, but the rendered rows change only after
 * another detectChanges. Any request still open at the end of a test fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { settle } from '../../../shared/testing/settle';
import { NotificationsComponent } from './notifications.component';

const page = (n: number) =>
  `api/Notifications/GetAllNotifications?userId=1001&pagesize=20&pageno=${n}`;
const BELL = 'api/Notifications/ClickBellIconCount?userId=1001';
const read = (id: number) => `api/Notifications/ReadNotifications?notificationId=${id}`;

/**
 * By default an unread article with valid ids, written by someone other than patient 1001, so it
 * is visible, tinted and has a screen to open.
 */
const record = (id: number, fields: object = {}) => ({
  notification_id: id,
  category: 'Articles',
  title: `Title ${id}`,
  notification: `Text ${id}`,
  full_name: 'Kavya Iyer',
  photo_folderpath: null,
  photo_filename: null,
  created_on: '2026-12-31T08:00:00',
  created_by: 1,
  isread: false,
  reference_id: 302,
  blog_id: 302,
  ...fields,
});

describe('NotificationsComponent', () => {
  let http: HttpTestingController;
  let base: string;
  let router: Router;
  let storedId: unknown;

  beforeEach(() => {
    storedId = 1001;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: StorageService, useValue: { get: async () => storedId } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    router = TestBed.inject(Router);
  });
  afterEach(() => http.verify());

  // Waits for the stored id, since both requests are sent only after it is known. The bell request
  // is answered here so that the closing verify() does not trip over it.
  async function open() {
    const fixture = TestBed.createComponent(NotificationsComponent);
    fixture.detectChanges();
    await settle();
    http.expectOne(base + BELL).flush({ isSuccess: true, data: true });
    return fixture;
  }
  const el = (f: ComponentFixture<NotificationsComponent>) => f.nativeElement as HTMLElement;
  // Queried afresh on each call, so the result follows the latest rendering.
  const rows = (f: ComponentFixture<NotificationsComponent>) =>
    Array.from(el(f).querySelectorAll('button.row')) as HTMLElement[];

  it('lists the page without the patient’s own records, unread rows tinted', async () => {
    const f = await open();
    // The first page is still unanswered at this point, so placeholders stand in for the rows.
    expect(el(f).querySelectorAll('.placeholder')).toHaveLength(4);
    http.expectOne(base + page(1)).flush({
      isSuccess: true,
      data: [
        record(1),
        record(2, { created_by: '1001' }),
        record(3, { isread: true, category: 'General' }),
      ],
    });
    f.detectChanges();
    // Record 2 is dropped although its creator is the text '1001' and the stored id is a number.
    expect(rows(f).map((r) => r.querySelector('strong')?.textContent?.trim())).toEqual([
      'Title 1',
      'Title 3',
    ]);
    expect(rows(f).map((r) => r.classList.contains('unread'))).toEqual([true, false]);
    // 'General' matches no picture rule, so the row is rendered without an image.
    expect(rows(f)[1]!.querySelector('img')).toBeNull();
  });

  it('shows neither rows nor the empty text when every record is the patient’s own', async () => {
    const f = await open();
    http
      .expectOne(base + page(1))
      .flush({ isSuccess: true, data: [record(1, { created_by: 1001 })] });
    f.detectChanges();
    // The record was loaded and then filtered out of the rows, so this case separates "nothing to
    // show" from "nothing loaded", and only the latter brings up the empty text.
    expect(rows(f)).toHaveLength(0);
    expect(el(f).querySelector('.empty')).toBeNull();
  });

  it('ends loading on a failed first page and releases the scroll trigger on a failed later page', async () => {
    // Installed before the component asks for more, so the delay ahead of each later page runs on
    // the fake clock.
    vi.useFakeTimers();
    try {
      const f = await open();
      http.expectOne(base + page(1)).error(new ProgressEvent('error'));
      f.detectChanges();
      expect(el(f).querySelector('.empty')?.textContent).toContain(
        'There are no notifications for',
      );
      const complete = vi.fn(async () => undefined);
      // Calls the protected handler directly with a minimal event; the component uses only
      // complete() on the target.
      f.componentInstance['doInfinite']({ target: { complete } } as never);
      // Covers the whole delay before a later page is requested; expectOne would find nothing
      // sooner.
      await vi.advanceTimersByTimeAsync(500);
      http.expectOne(base + page(2)).error(new ProgressEvent('error'));
      // A failed page must still release the trigger, or the scroll element would stay in its
      // loading state.
      expect(complete).toHaveBeenCalledTimes(1);
      f.componentInstance['doInfinite']({ target: { complete } } as never);
      await vi.advanceTimersByTimeAsync(500);
      // A later page that arrives while nothing is loaded becomes the whole list.
      http.expectOne(base + page(3)).flush({ isSuccess: true, data: [record(7)] });
      f.detectChanges();
      expect(rows(f)).toHaveLength(1);
      expect(complete).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('sends nothing without a stored patient', async () => {
    storedId = null;
    const f = TestBed.createComponent(NotificationsComponent);
    f.detectChanges();
    await settle();
    // Rules out the bell request as well as the page request, which is why this test does not use
    // open().
    http.expectNone(() => true);
    f.detectChanges();
    expect(el(f).querySelector('.empty')).not.toBeNull();
  });

  it('marks a row read before opening its target, and opens a read row at once', async () => {
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const f = await open();
    http.expectOne(base + page(1)).flush({
      isSuccess: true,
      data: [
        record(1),
        record(2, {
          isread: true,
          category: 'Patient Appointment',
          title: 'Appointment Cancelled',
        }),
      ],
    });
    f.detectChanges();
    rows(f)[0]!.click();
    // The read request is still pending, so the tap alone must not navigate yet.
    expect(navigate).not.toHaveBeenCalled();
    // A reply counts even with isSuccess false: the row is marked read and its target opens. Only
    // a failed request stops that, as the last test shows.
    http.expectOne(base + read(1)).flush({ isSuccess: false });
    f.detectChanges();
    expect(navigate).toHaveBeenCalledWith(['/community-details', 302, 302], {
      queryParams: undefined,
      replaceUrl: true,
    });
    expect(rows(f)[0]!.classList.contains('unread')).toBe(false);

    // This row is already read, so it navigates within the click; a read request sent by mistake
    // would be caught by verify().
    rows(f)[1]!.click();
    expect(navigate).toHaveBeenLastCalledWith(['/home', 'care'], {
      queryParams: { type: 'reports', status: 'completed' },
      replaceUrl: false,
    });
  });

  it('leaves an unread row unread and opens nothing when the read call fails', async () => {
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const f = await open();
    http.expectOne(base + page(1)).flush({ isSuccess: true, data: [record(1)] });
    f.detectChanges();
    rows(f)[0]!.click();
    http.expectOne(base + read(1)).error(new ProgressEvent('error'));
    f.detectChanges();
    expect(navigate).not.toHaveBeenCalled();
    // The tint stays because the failure path changes no record, which leaves the row ready for
    // another tap.
    expect(rows(f)[0]!.classList.contains('unread')).toBe(true);
  });
});

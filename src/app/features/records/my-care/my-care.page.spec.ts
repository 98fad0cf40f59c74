/*
 * Tests the My Care tab with a working router and a mocked HTTP backend, while storage, carousel
 * and PDF viewer are fakes. `show` plays one visit: it navigates, shows the page and answers the
 * family request, and `state` then reads the two signals that the query keys steer. One page
 * instance lives through a whole test, so several visits in a row reveal what each leaves behind
 * for the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { PDF_VIEWER } from '../../../platform/pdf-viewer';
import { FakePdfViewer } from '../../../platform/testing/pdf-viewer';
import { provideFakeCarousel } from '../../../shared/swiper/fake-carousel';
import { MyCarePage } from './my-care.page';
import { showPage } from '../../../core/navigation/testing';

/**
 * Target of the catch-all route, so every URL used here resolves.
 */
@Component({ template: '' })
class EmptyPage {}

const FAMILY = 'api/PatientRegistration/GetPatientDependends';

describe('MyCarePage', () => {
  let fixture: ComponentFixture<MyCarePage>;
  let page: MyCarePage;
  let router: Router;
  let http: HttpTestingController;

  // Gives chained promises five microtask turns and then renders. It waits for no timer, so the
  // delayed carousel build is not covered by it.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  }

  /** Opens the tab at `url` as the tab bar does: the navigation, then the page is shown. */
  async function show(url: string, family: unknown[] | null = null): Promise<void> {
    await router.navigateByUrl(url);
    showPage(fixture);
    // The family list goes out once the stored patient id has been read.
    let asked = http.match((r) => r.url.includes(FAMILY));
    // Gives up after 20 rounds, and the expectation below then fails on an empty list. `match`
    // also removes what it finds from the open requests, so the next visit sees only its own.
    for (let i = 0; i < 20 && asked.length === 0; i++) {
      await settle();
      asked = http.match((r) => r.url.includes(FAMILY));
    }
    expect(asked.map((r) => r.request.urlWithParams)).toEqual([
      expect.stringMatching(new RegExp(`/${FAMILY}\\?userid=1001$`)),
    ]);
    // Null stands for a refused reply, which the page treats differently from a successful reply
    // with an empty list.
    asked[0]!.flush(
      family === null ? { isSuccess: false, data: null } : { isSuccess: true, data: family },
    );
    await settle();
  }

  // Bracket access reaches the protected signals, which dot access would not compile.
  const state = () => [page['segment'](), page['selectedAppointType']()];

  beforeEach(() => {
    // jsdom lays nothing out; the segment bar scrolls its chosen button into view.
    Element.prototype.scrollTo ??= () => undefined;
    const store = new MemoryKeyValueStore();
    // Has to agree with the 1001 in the expected request URL and in the expected paths.
    store.seed('solvaneUserId', 1001);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([{ path: '**', component: EmptyPage }]),
        provideMemoryKeyValueStore(store),
        provideFakeCarousel(),
        { provide: PDF_VIEWER, useValue: new FakePdfViewer() },
        { provide: ModalController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    router = TestBed.inject(Router);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MyCarePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('applies the query keys each time the tab is shown, keeping what no key names', async () => {
    // Each pair is the segment and the appointment type after the visit. The order matters, since
    // every step starts from the state before it: the plain `/home/care` keeps [2, 1], `type=home`
    // changes only the segment, to 0, and the unknown `type=other` leaves [1, 1] as it was.
    const walk: [string, number[]][] = [
      ['/home/care?type=reports&status=completed', [2, 1]],
      ['/home/care?type=reports', [2, 1]],
      ['/home/care', [2, 1]],
      ['/home/care?type=home', [0, 1]],
      ['/home/care?type=health&status=completed', [1, 1]],
      ['/home/care?type=other', [1, 1]],
    ];
    for (const [url, expected] of walk) {
      await show(url);
      expect([url, ...state()]).toEqual([url, ...expected]);
    }
  });

  // Only a list with more than one entry leads to the doctor choice. One entry, an empty list and
  // a refused reply all go to the symptoms path with the patient's id.
  it.each([
    [[{ user_id: 1001 }], ['symtoms', 1001], { replaceUrl: true }],
    [[], ['symtoms', 1001], { replaceUrl: true }],
    [null, ['symtoms', 1001], { replaceUrl: true }],
    [
      [{ user_id: 1001 }, { user_id: 1002 }],
      ['doctor-consultation'],
      { queryParams: { cardType: 'book appointment' }, state: { route: 'home/care' } },
    ],
  ])('with the family list %j the Appointments add opens %j', async (family, path, extras) => {
    // `type=reports` selects the Appointments segment, which `add` needs in order to navigate at
    // all.
    await show('/home/care?type=reports', family);
    // Stubbed, so the target is recorded without leaving the page.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await page['add']();
    expect(navigate).toHaveBeenCalledWith(path, extras);
  });
});

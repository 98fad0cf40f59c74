/*
 * Tests the search on the symptoms page against a fake HTTP backend. Each test opens the page,
 * answers its two opening requests, then simulates typing and checks both the requests sent and
 * what is drawn. The order matters: a request must be claimed with expectOne before it can be
 * answered, and the view must be refreshed before the DOM is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { settle } from '../../../shared/testing/settle';
import { SymtomsPage } from './symptoms.page';

describe('SymtomsPage search', () => {
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: StorageService, useValue: { get: async () => 1001 } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ patientId: '1001' }) } },
        },
      ],
    });
    // Injecting creates the test module's injector, after which providers can no longer be
    // configured; so this follows the setup above.
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });

  // Encodes the text because the match is on the full URL: 'my pain' is expected as my%20pain.
  const search = (text: string) =>
    base +
    `api/User/GetSearchMasterData?mastercategoryid=70&searchtext=${encodeURIComponent(text)}`;
  // Calls the page's handler directly through a cast, with an event shaped like Ionic's, so no
  // real search bar has to fire it.
  const type = (f: ComponentFixture<SymtomsPage>, value: string) => {
    (f.componentInstance as unknown as { _ionChange(e: Event): void })._ionChange(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    f.detectChanges();
  };
  const html = (f: ComponentFixture<SymtomsPage>) => {
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  };

  async function open() {
    const fixture = TestBed.createComponent(SymtomsPage);
    fixture.detectChanges();
    // The stored id is delivered by a promise, so pending work must finish before the opening
    // requests can be expected.
    await settle();
    // Claiming the opening search with empty text here leaves a later expectOne(search('')) with
    // just the new request to match; two matches would make it throw.
    http
      .expectOne(search(''))
      .flush({ isSuccess: true, data: [{ masterdata_id: 1, name: 'Fatigue' }] });
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientDependends?userid=1001')
      .flush({ isSuccess: true, data: [{ user_id: 1001 }] });
    return fixture;
  }

  it('only the reply to the latest text draws', async () => {
    const fixture = await open();
    type(fixture, 'fo');
    // Claimed right after typing, with no wait between, so the test also relies on the request
    // going out at once.
    const early = http.expectOne(search('fo'));
    type(fixture, 'foam');
    // A cancelled request can no longer deliver a reply, so the results for 'fo' cannot overwrite
    // those for 'foam'.
    expect(early.cancelled).toBe(true);
    http
      .expectOne(search('foam'))
      .flush({ isSuccess: true, data: [{ masterdata_id: 2, name: 'Foamy urine' }] });
    expect(
      [...html(fixture).querySelectorAll('.result')].map((e) => e.textContent?.trim()),
    ).toEqual(['Foamy urine']);
    // Clearing drops a search still under way and brings the catalogue back.
    type(fixture, 'xyz');
    const stale = http.expectOne(search('xyz'));
    type(fixture, '');
    expect(stale.cancelled).toBe(true);
    http
      .expectOne(search(''))
      .flush({ isSuccess: true, data: [{ masterdata_id: 1, name: 'Fatigue' }] });
    expect(html(fixture).querySelectorAll('.tile')).toHaveLength(1);
    expect(html(fixture).querySelectorAll('.result')).toHaveLength(0);
  });

  it('"Add" shows only for a non-blank text that found nothing, and adds it as typed', async () => {
    const fixture = await open();
    type(fixture, 'my pain');
    // An unsuccessful reply without data counts as nothing found, which is what brings up the
    // button.
    http.expectOne(search('my pain')).flush({ isSuccess: false, message: 'No data found' });
    expect(html(fixture).querySelector('.add')).not.toBeNull();
    (html(fixture).querySelector('.add') as HTMLElement).click();
    expect([...html(fixture).querySelectorAll('.chip')].map((e) => e.textContent?.trim())).toEqual([
      'my pain',
    ]);
    type(fixture, '   ');
    // Three spaces are expected to go out as an empty search, so the text is trimmed before it is
    // sent. The empty reply then shows that finding nothing is not enough for the button to
    // appear.
    http.expectOne(search('')).flush({ isSuccess: true, data: [] });
    expect(html(fixture).querySelector('.add')).toBeNull();
  });
});

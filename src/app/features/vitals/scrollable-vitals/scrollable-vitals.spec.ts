/*
 * Tests the pure rules of the vitals screen first, then the page itself with a fake router, modal
 * and store and a test HTTP backend. `setup` builds the page and returns lists that record
 * navigations, opened sheets and published events. Tests call `settle` after it, because the page
 * finds its patient asynchronously before it sends requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { OMRON_SDK_HANDLER } from '../../../platform/omron';
import { FakeOmronSdkHandler } from '../../../platform/testing/omron';
import { HealthSyncService } from '../health-sync/health-sync.service';
import { averageText, vitalCardOf } from './scrollable-vitals.rules';
import { ScrollableVitalsPage } from './scrollable-vitals.page';

describe('vitals screen rules', () => {
  // Covers rounding (120.456 to '120.46'), numeric text, and the missing values that share '0.00'
  // with a real zero.
  it.each([
    [120.456, '120.46'],
    [0, '0.00'],
    [null, '0.00'],
    ['98.5', '98.50'],
    [undefined, '0.00'],
  ])('the day average %j reads %j', (average, text) => expect(averageText(average)).toBe(text));

  // 'Weight' is a well-formed card but not a vital of the strip, so it gives null just like an
  // absent one.
  it.each([
    [{ vitalCard: 'Temperature' }, 'Temperature'],
    [{ vitalCard: 'Weight' }, null],
    [null, null],
    [{}, null],
  ])('the navigation state %j chooses %j', (state, tab) => expect(vitalCardOf(state)).toBe(tab));
});

describe('ScrollableVitalsPage', () => {
  // `settle` advances the fake clock, so it works only while fake timers are active.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `sheetResult` is the data the fake sheet returns on closing; undefined means it was closed
  // without saving.
  function setup(sheetResult: unknown) {
    const store = new MemoryKeyValueStore();
    // This id has to match the patient id in the request URLs expected below.
    store.seed('solvaneUserId', 1001);
    const navigations: string[] = [];
    const opened: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryKeyValueStore(store),
        { provide: Platform, useValue: { is: () => false } },
        { provide: OMRON_SDK_HANDLER, useValue: new FakeOmronSdkHandler() },
        { provide: HealthSyncService, useValue: { connectHealthApp: async () => false } },
        {
          provide: ModalController,
          useValue: {
            // Keeps the options of each opened sheet so that a test can check them, and presents
            // nothing.
            create: async (options: Record<string, unknown>) => {
              opened.push(options);
              return {
                present: async () => undefined,
                onWillDismiss: async () => ({ data: sheetResult }),
              };
            },
          },
        },
        {
          provide: Router,
          useValue: {
            // Makes the page open on Blood Pressure rather than on its Blood Sugar default.
            getCurrentNavigation: () => ({ extras: { state: { vitalCard: 'Blood Pressure' } } }),
            navigateByUrl: async (u: string) => void navigations.push(u),
          },
        },
      ],
    });
    // Subscribed before the page exists, so that no event it publishes is missed.
    const saved: boolean[] = [];
    TestBed.inject(GlobalObjectDataService)
      .getIsVitalsSavedObservable()
      .subscribe((n) => saved.push(n.changes));
    const fixture = TestBed.createComponent(ScrollableVitalsPage);
    // The first change detection runs `ngOnInit`, which starts the patient lookup.
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      navigations,
      opened,
      saved,
      http: TestBed.inject(HttpTestingController),
    };
  }

  async function settle() {
    // Each zero-length step lets pending promises continue. Several rounds are needed because the
    // page awaits one result after another.
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
  }

  it('opens on the vital of the navigation state and fills the glucometer cards', async () => {
    const { fixture, page, http, navigations } = setup(undefined);
    await settle();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('app-blood-pressure-logs'),
    ).not.toBeNull();
    // `expectOne` fails on a missing or a repeated request, so this also proves that the average
    // is loaded exactly once. Matching the end of the URL leaves the server address out of the
    // test.
    http
      .expectOne((r) =>
        r.urlWithParams.endsWith('GetPatientBloodSugar_Avg_Day?PatientId=1001&date='),
      )
      .flush({ isSuccess: true, data: { average: 120.456, created_on: '2024-05-15T08:00:00' } });
    http
      .expectOne((r) =>
        r.urlWithParams.endsWith('GetPatientBlueconReadings_SyncDate?patientid=1001'),
      )
      .flush({ isSuccess: true, data: { reading: 0, sync_date: '0001-01-01T00:00:00' } });
    // The glucometer cards belong to Blood Sugar, while the page opened on Blood Pressure.
    page.vitalChange('Blood Sugar');
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('120.46');
    expect(text).toContain('Activate CGM');
    // The reply's year-one date must not reach the screen as a broken date text.
    expect(text).not.toMatch(/undefined|NaN|Invalid Date/);
    // The reading is 0 and no connected flag is stored, so the page goes to the devices screen.
    page.showDeviceReadings();
    expect(navigations).toEqual(['/app-devices']);
  });

  it.each([
    ['a save', true, [true]],
    ['a close without saving', undefined, []],
  ])('after %s the trend refresh flag and the vitals event follow', async (_n, result, events) => {
    const { page, opened, saved } = setup(result);
    await settle();
    await page.openSPModal();
    // The breakpoints come from the shared sheet options, and the single class name from the
    // platform stub that denies iOS.
    expect(opened[0]).toMatchObject({
      componentProps: { addData: 'add' },
      cssClass: 'vital-popup',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    expect(saved).toEqual(events);
    // The signal is protected, so the test reaches it through a cast.
    expect((page as unknown as { refreshData: () => boolean }).refreshData()).toBe(result === true);
  });

  it('the period bar follows the chosen period across vitals, also after one without a bar', async () => {
    const { fixture, page } = setup(undefined);
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    // Looks the button up anew on each call, because the period bar can be removed and rebuilt
    // between calls.
    const tab = (name: string) =>
      [
        ...root.querySelectorAll<HTMLButtonElement>('app-advonced-segment-button [role="tab"]'),
      ].find((b) => b.textContent?.trim() === name)!;
    const chosen = () =>
      root.querySelector('app-advonced-segment-button [aria-selected="true"]')?.textContent?.trim();
    tab('Month').click();
    fixture.detectChanges();
    // Blood Sugar shows no period bar, so Heart Rate gets a new one that must take up the earlier
    // choice.
    for (const vital of ['Blood Sugar', 'Heart Rate'] as const) {
      page.vitalChange(vital);
      fixture.detectChanges();
      await settle();
    }
    expect(chosen()).toBe('Month');
    const trend = () =>
      fixture.debugElement.query((d) => d.name === 'app-heart-rate-logs').componentInstance as {
        selectedDate: () => number | undefined;
      };
    // The trend must receive the period too, not just the bar: Month arrives as 2, and Week below
    // as 1.
    expect(trend().selectedDate()).toBe(2);
    tab('Week').click();
    fixture.detectChanges();
    expect(chosen()).toBe('Week');
    expect(trend().selectedDate()).toBe(1);
  });
});

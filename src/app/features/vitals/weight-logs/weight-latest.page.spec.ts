/*
 * Drives the latest-weight screen with stubbed modal, toast and router services that record what
 * they receive, while HTTP requests wait for the test to answer them. One case follows a
 * successful load through editing, saving, reloading and leaving the screen; the other checks that
 * a refused and a broken reply end in the same error state. The recorded arrays come back from
 * setup, so the tests compare exact messages, targets and sheet properties.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastService } from '../../../core/toast/toast.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { WeightLatestPage } from './weight-latest.page';

/**
 * Matched with endsWith, so the request must carry an empty date and nothing after it.
 */
const LATEST = 'GetPatientWeightDetails?patientid=1001&date=';

/**
 * The argument is what the stubbed sheet returns on closing: true plays a save, undefined a sheet
 * closed without one.
 */
function setup(sheetResult: unknown = undefined) {
  const store = new MemoryKeyValueStore();
  store.seed('solvaneUserId', 1001);
  const toasts: string[] = [];
  const navigations: { url: string; extras?: unknown }[] = [];
  const sheets: Record<string, unknown>[] = [];
  // Browser history outlives a single test, so its state is set back to that of a first navigation
  // before the page is created.
  history.replaceState({ navigationId: 1 }, '');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      { provide: Location, useValue: { back: vi.fn() } },
      {
        provide: ModalController,
        useValue: {
          // Keeps the options for later checks and returns a modal that counts as dismissed
          // immediately.
          create: async (options: Record<string, unknown>) => {
            sheets.push(options);
            return {
              present: async () => undefined,
              onWillDismiss: async () => ({ data: sheetResult }),
            };
          },
        },
      },
      {
        provide: ToastService,
        useValue: {
          // The prefix lets one array prove both the kind of toast and the order.
          presentToastMsg: async (t: string) => void toasts.push(`ok: ${t}`),
          presentErrorToastMsg: async (t: string) => void toasts.push(`error: ${t}`),
        },
      },
      {
        provide: Router,
        useValue: {
          navigateByUrl: async (url: string) => void navigations.push({ url }),
          // Commands are joined into one string, so ['home'] is recorded as home along with its
          // extras.
          navigate: async (c: unknown[], extras?: unknown) =>
            void navigations.push({ url: c.join('/'), extras }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(WeightLatestPage);
  fixture.detectChanges();
  return { fixture, toasts, navigations, sheets, http: TestBed.inject(HttpTestingController) };
}

async function show(fixture: ReturnType<typeof setup>['fixture']): Promise<void> {
  // No Ionic outlet runs in the test, so the lifecycle hook is called by hand. It is not awaited;
  // the microtask turns below let the stored id be read and the request go out.
  void fixture.componentInstance.ionViewWillEnter();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const text = (fixture: ReturnType<typeof setup>['fixture']) => {
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent ?? '';
};

describe('latest-weight screen', () => {
  it("shows the latest weight; Edit opens the sheet for today's reading and a save reloads", async () => {
    // The reading is dated today because the Edit button is expected to be enabled for it.
    const today = new Date();
    today.setHours(8, 0, 0, 0);
    const { fixture, http, sheets, toasts, navigations } = setup(true);
    await show(fixture);
    http
      .expectOne((r) => r.urlWithParams.endsWith(LATEST))
      .flush({
        isSuccess: true,
        data: [{ weight: 72.5, weight_scalename: 'kg', created_on: today.toISOString() }],
      });
    expect(text(fixture)).toContain('72.5kg');
    const edit = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.edit')!;
    expect(edit.disabled).toBe(false);
    await fixture.componentInstance.gotoWeight();
    // Empty properties mean editing; adding a record passes addData instead, as the failure case
    // shows.
    expect(sheets[0]!['componentProps']).toEqual({});
    expect(toasts).toEqual(['ok: Weight updated successfully.']);
    // This is the reload check: expectOne throws unless exactly one new request is open, the first
    // having been taken off the list above.
    http.expectOne((r) => r.urlWithParams.endsWith(LATEST));
    // With a reading on the card a tap goes to the trend; without one it opens the sheet to add a
    // record.
    fixture.componentInstance.cardTapped();
    expect(navigations).toEqual([{ url: '/weight-logs' }]);
    // Opened by its path alone: back leads home.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!
      .click();
    expect(navigations.at(-1)).toEqual({ url: 'home', extras: { replaceUrl: true } });
  });

  // Refused is a normal response with isSuccess false, broken an HTTP 502 with a body that is not
  // JSON; both must give the same toast and card.
  it.each([
    ['refused', { isSuccess: false, data: null }, {}],
    ['broken', '<html>', { status: 502, statusText: 'Bad Gateway' }],
  ])('a %s load ends the skeleton, says so and offers Add Record', async (_n, body, options) => {
    const { fixture, http, toasts, sheets } = setup();
    await show(fixture);
    http.expectOne((r) => r.urlWithParams.endsWith(LATEST)).flush(body, options);
    expect(toasts).toEqual(['error: Failed to get weight. Please try again']);
    expect(text(fixture)).toContain('Add Record');
    expect(text(fixture)).not.toMatch(/undefined|NaN|Invalid Date/);
    fixture.componentInstance.cardTapped();
    // cardTapped returns before the sheet has been created, so these turns let its promises reach
    // create.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(sheets[0]?.['componentProps']).toEqual({ addData: 'add' });
  });
});

/*
 * Drives the medicine page through a fake patient service whose replies each test releases by
 * hand. open builds the page for a given patient, collects what is announced on the shared event
 * service and returns a render helper. The tests then choose days or flip toggles, answer or fail
 * the recorded call, and compare the drawn list, the toasts and the announcements. Because replies
 * wait for the test, the state between a request and its answer can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { format, subDays } from 'date-fns';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService, okReply } from '../testing-doubles';
import { MedicineLogsPage } from './medicine-logs.page';

/**
 * The two Morning doses stand on either side of the Afternoon one, so grouping visibly reorders
 * them: received as 1, 2, 3, drawn as 1, 3, 2.
 */
const DOSES = [
  {
    track_id: 1,
    medicine_name: 'Telmisartan',
    food_type: 'Before food',
    dose_type: 'Morning',
    is_taken: true,
  },
  {
    track_id: 2,
    medicine_name: 'Sevelamer',
    food_type: 'With food',
    dose_type: 'Afternoon',
    is_taken: false,
  },
  {
    track_id: 3,
    medicine_name: 'Calcium',
    food_type: 'After food',
    dose_type: 'Morning',
    is_taken: false,
  },
];

describe('MedicineLogsPage', () => {
  let api: ReturnType<typeof fakePatientService>;
  // Created once for the whole block, so the tests share these mocks; api and published are made
  // anew by each open.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  let published: unknown[];

  async function open(patient: number | null = 1001) {
    api = fakePatientService();
    published = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => patient } },
        { provide: ToastService, useValue: toast },
      ],
    });
    // Subscribed before the page exists, so no announcement it makes can be missed.
    TestBed.inject(GlobalObjectDataService)
      .getIsMedicineTakenObservable()
      .subscribe((n) => published.push(n));
    const fixture = TestBed.createComponent(MedicineLogsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Pending promises must finish before change detection runs, or the page would be drawn from
    // the state before the reply.
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    await render();
    return { page: fixture.componentInstance, el, render };
  }

  const toggles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-toggle')).map((t) => (t as HTMLIonToggleElement).checked);

  it("loads today's doses grouped by first-seen type, and the other days by date", async () => {
    const { page, el, render } = await open();
    // The page sends this first request by itself once the patient id is known; no day has been
    // chosen yet.
    expect(api.of('GetPatientMedicineTracker')[0]!.args).toEqual([
      1001,
      format(new Date(), 'yyyy-MM-dd'),
    ]);
    api.answer('GetPatientMedicineTracker', okReply(DOSES));
    await render();
    expect(Array.from(el.querySelectorAll('.dose-type')).map((h) => h.textContent?.trim())).toEqual(
      ['Morning', 'Afternoon'],
    );
    expect(Array.from(el.querySelectorAll('.medicine')).map((m) => m.textContent?.trim())).toEqual([
      'Telmisartan',
      'Calcium',
      'Sevelamer',
    ]);
    // The values follow the drawn order, so the single true belongs to Telmisartan, the one dose
    // stored as taken.
    expect(toggles(el)).toEqual([true, false, false]);

    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'daybefore' } }));
    expect(api.of('GetPatientMedicineTracker')[1]!.args[1]).toBe(
      format(subDays(new Date(), 2), 'yyyy-MM-dd'),
    );
    // A successful empty reply replaces the earlier list, unlike a failed load, which leaves it
    // standing.
    api.answer('GetPatientMedicineTracker', okReply([]));
    await render();
    expect(el.textContent).toContain('No Medicine Scheduled yet');
    expect(
      el.querySelector('img[src="assets/medical-records/no-medicine-yet.svg"]'),
    ).not.toBeNull();
  });

  it('sends nothing without a stored patient and shows the empty text', async () => {
    const { el } = await open(null);
    expect(api.calls).toEqual([]);
    expect(el.textContent).toContain('No Medicine Scheduled yet');
  });

  it('announces a toggle only when the back end took it, and puts a refused one back', async () => {
    const { page, el, render } = await open();
    api.answer('GetPatientMedicineTracker', okReply(DOSES));
    await render();
    // The record is looked up anew for each flip because an update replaces it with a copy; a held
    // one would keep the old is_taken and make the next flip look like no change. Bracket access
    // reaches the private signal.
    const dose = () => page['doses']().find((d) => d.track_id === 1)!;
    const flip = (checked: boolean) =>
      page.toggle(dose(), new CustomEvent('ionChange', { detail: { checked } }));

    flip(false);
    expect(api.of('UpdateMedicalTrack_log')[0]!.args).toEqual([1, false]);
    api.answer('UpdateMedicalTrack_log', okReply(1));
    await render();
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Medicine Log success');
    expect(published).toEqual([{ changes: true }]);
    expect(toggles(el)[0]).toBe(false);

    // Both ways of failing must end alike: a reply that reports no success, and a request that
    // errors.
    for (const fail of [
      () => api.answer('UpdateMedicalTrack_log', { isSuccess: false, data: null }),
      () => api.fail('UpdateMedicalTrack_log'),
    ]) {
      flip(true);
      await render();
      // The toggle already shows the new state while the request is open; only the failure
      // afterwards puts it back.
      expect(toggles(el)[0]).toBe(true);
      fail();
      await render();
      expect(toggles(el)[0]).toBe(false);
    }
    expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(2);
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    // The one entry is from the accepted flip; neither refused flip may add another.
    expect(published).toHaveLength(1);
  });

  it("draws only the latest day's reply and keeps the list after a failed load", async () => {
    const { page, el, render } = await open();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'yesterday' } }));
    // Today's reply arrives after yesterday was chosen: dropped.
    api.answer('GetPatientMedicineTracker', okReply([DOSES[1]]), 0);
    // This reply holds three doses and the late one for today holds one, so the count below tells
    // which of them was drawn.
    api.answer('GetPatientMedicineTracker', okReply(DOSES), 1);
    await render();
    expect(el.querySelectorAll('.dose')).toHaveLength(3);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'today' } }));
    // The failure must not end the page's load stream or empty the list, so the three doses from
    // yesterday stay drawn.
    api.fail('GetPatientMedicineTracker');
    await render();
    expect(el.querySelectorAll('.dose')).toHaveLength(3);
  });
});

/*
 * Opens the breakdown sheet with a fake service and a fixed clock, then checks the request it
 * sends and what it draws. open sets the inputs before the first change detection and waits until
 * the request has gone out. Each test then answers or fails that request and renders again before
 * reading the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService, okReply } from '../testing-doubles';
import { MicroMacroBreakdownComponent } from './micro-macro-breakdown.component';

describe('MicroMacroBreakdownComponent', () => {
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };

  // The value is the total handed to the sheet; 0 leads to the "No data" text, so the test that
  // lists meals passes 12.
  async function open(value: number, segment = 'yesterday') {
    const api = fakePatientService();
    TestBed.configureTestingModule({
      providers: [
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: toast },
        { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MicroMacroBreakdownComponent);
    fixture.componentRef.setInput('type', 'Micros');
    fixture.componentRef.setInput('segment', segment);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    // The patient id comes from a promise, so the request is sent only after this wait.
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    return { api, el, render: async () => (await settle(), fixture.detectChanges()) };
  }

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaiting the page still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 0, 30, 0, 5));
    // The toast mock is shared by the tests, so calls from an earlier one are cleared here.
    toast.presentErrorToastMsg.mockReset();
  });
  // Gives the real clock back, so the fixed time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('asks for the chosen day at this clock time and lists the meals through capitalize', async () => {
    const { api, el, render } = await open(12);
    // The clock stands at 00:30 on New Year's Day, so yesterday must cross into the old year while
    // the time of day, down to the 5 milliseconds, stays the same.
    expect(api.of('getBreakDown')[0]!.args).toEqual([1001, '2026-12-31T00:30:00.005', 'Micros']);
    api.answer(
      'getBreakDown',
      okReply([
        {
          serveon_list: [
            {
              served_on: 'MORNING BEVERAGES',
              nutrients: [{ nutriants: 'DIETARY FIBER', count: 1.8, measurement_in: 'gm' }],
            },
            { served_on: 'LUNCH', nutrients: [] },
          ],
        },
      ]),
    );
    await render();
    // Only one header is expected, since lunch came without nutrients; the capitals sent by the
    // server are drawn as "Morning Beverages".
    expect(
      Array.from(el.querySelectorAll('ion-list-header')).map((h) => h.textContent?.trim()),
    ).toEqual(['Morning Beverages']);
    expect(el.querySelector('ion-item')?.textContent).toContain('Dietary Fiber');
    expect(el.querySelector('ion-item')?.textContent).toContain('1.8 gm');
    expect(el.textContent).not.toContain('No data');
  });

  it('a total of 0 shows "No data"; a failed request says so in a toast', async () => {
    const { api, el, render } = await open(0);
    api.fail('getBreakDown');
    await render();
    expect(el.textContent).toContain('No data');
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
      'Failed to save Record. Please try again',
    );
  });
});

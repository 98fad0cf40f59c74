/*
 * Drives the water goal page from navigation state to its exits. open() builds the page around a
 * fake PatientService whose requests stay pending until a test answers or fails them, and stubs
 * the router so that navigation is recorded and not carried out. Tests call the page's handlers
 * directly with hand-made Ionic events, then check the signals, the request bodies, the published
 * events and the state handed to the tracker.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { format } from 'date-fns';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService, okReply } from '../testing-doubles';
import { WaterQuestionsPage } from './water-questions.page';

describe('WaterQuestionsPage', () => {
  let api: ReturnType<typeof fakePatientService>;
  // Shared by the tests of this suite, whereas open() renews api and published.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  let published: unknown[];

  async function open(state: Record<string, unknown> | undefined) {
    api = fakePatientService();
    published = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: toast },
      ],
    });
    const router = TestBed.inject(Router);
    // The page reads its navigation state in a field initializer, so this stub must be in place
    // before createComponent.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
    // No routes are registered, so a real navigation to the tracker would find no match; the stub
    // resolves instead.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(GlobalObjectDataService)
      .getWaterSavedObservables()
      .subscribe((n) => published.push(n));
    const fixture = TestBed.createComponent(WaterQuestionsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // Lets pending promises such as the patient id settle before the template is checked again,
    // which an OnPush page needs to show the new signal values.
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    await render();
    // Ionic's router outlet would call this hook; a bare fixture does not. It runs after the first
    // render, as the patient id is already known by then.
    page.ionViewWillEnter();
    await render();
    return { page, el, render, navigate, navigateByUrl };
  }

  const input = (value: unknown) => new CustomEvent('ionInput', { detail: { value } });
  // Gives undefined when no footer button reads 'Next', so an expectation on disabled fails rather
  // than passing by accident.
  const next = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-footer ion-button')).find((b) =>
      b.textContent?.includes('Next'),
    ) as HTMLIonButtonElement | undefined;

  it('greets by name, then asks for both a goal and a day start before Next', async () => {
    const { page, el, render } = await open({ route: 'home/care' });
    // The details request went out once the id resolved, and the greeting has no name until this
    // reply arrives.
    api.answer('getPatientMeasurementDetails', okReply({ fullname: 'Priya Sharma' }));
    await render();
    expect(el.querySelector('.greeting')?.textContent).toBe('Hi Priya Sharma!');
    expect(el.textContent).toContain('Tap to continue');
    page.goTo(1);
    await render();
    expect(next(el)?.disabled).toBe(true);
    // A goal of 0 is refused even with a time chosen: Next is still disabled after the pick below,
    // and goes live only at 1500.5, which also shows that fractions are accepted.
    page.onGoal(input('0'));
    page.pickTime(new CustomEvent('ionChange', { detail: { value: '2027-01-01T10:00:00' } }));
    await render();
    expect(next(el)?.disabled).toBe(true);
    page.onGoal(input('1500.5'));
    await render();
    expect(next(el)?.disabled).toBe(false);
  });

  it('keeps the slide and values after a refusal, and opens the tracker after a save', async () => {
    const { page, navigate } = await open({ route: 'home/care' });
    page.goTo(1);
    page.onGoal(input('1800'));
    page.pickTime(new CustomEvent('ionChange', { detail: { value: '2027-01-01T12:00:00' } }));
    // Covers both ways a save can fail: a reply that arrives with isSuccess false, and a request
    // that errors.
    for (const fail of [
      () => api.answer('createDrinkingWaterSettings', { isSuccess: false, data: null }),
      () => api.fail('createDrinkingWaterSettings'),
    ]) {
      // The second round works only because the first failure cleared the saving flag; otherwise
      // save would return early and send no new request.
      page.save();
      fail();
      await settle();
      expect(toast.presentErrorToastMsg).toHaveBeenLastCalledWith(
        'Some thing went wrong. Please try again later',
      );
      // The page's protected signals are reached through bracket access, which TypeScript permits.
      expect(page['slide']()).toBe(1);
      expect(page['litersPerDay']()).toBe(1800);
      expect(published).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    }
    page.save();
    // Index 2 is the third request, after the two failed ones. A start of 12:00 gives an end of
    // 11:59, one minute before the day begins again.
    expect(api.of('createDrinkingWaterSettings')[2]!.args[0]).toMatchObject({
      litersperday: 1800,
      fromtime: '12:00',
      totime: '11:59',
    });
    api.answer('createDrinkingWaterSettings', okReply(1));
    await settle();
    expect(published).toEqual([{ changes: true }]);
    // The state passed in had no waterConsumed, so the tracker starts from 0.
    expect(navigate).toHaveBeenCalledWith(['water-tracker'], {
      replaceUrl: true,
      state: expect.objectContaining({
        liters_perday: 1800,
        from_time: '12:00',
        to_time: '11:59',
        waterConsumed: 0,
      }),
    });
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Water remainder added successfully');
  });

  it('opened by Reset: prefilled on the second slide, a goal in litres as millilitres, Close hands the fields back', async () => {
    const { page, el, navigate } = await open({
      liters_perday: 2,
      measurement_id: 199,
      from_time: '07:30',
      waterConsumed: 700,
    });
    // No goTo call is needed here: ionViewWillEnter recognises the reset state and moves to slide
    // 1 itself.
    expect(page['slide']()).toBe(1);
    // The goal of 2 that came with measurement_id 199 is shown as 2000, while the clock 07:30
    // becomes '07:30 AM' in the field and stays in 24-hour form in the picker.
    expect(page['litersPerDay']()).toBe(2000);
    expect(page['fromTime']()).toBe('07:30 AM');
    expect(page['pickerValue']()).toBe(`${format(new Date(), 'yyyy-MM-dd')}T07:30:00.000`);
    page.onGoal(input('2500'));
    (el.querySelector('ion-header ion-button') as HTMLElement).click();
    // Close posts nothing, yet the edited 2500 still travels back.
    expect(api.of('createDrinkingWaterSettings')).toHaveLength(0);
    // The intake of 700 passes through untouched, and the time returns in its 24-hour form. The
    // measurement_id is now 200 in place of the 199 received, matching a goal given in
    // millilitres.
    expect(navigate).toHaveBeenCalledWith(['water-tracker'], {
      replaceUrl: true,
      state: expect.objectContaining({
        liters_perday: 2500,
        waterConsumed: 700,
        from_time: '07:30',
        measurement_id: 200,
      }),
    });
  });

  it('Close without Reset goes to My Care', async () => {
    // A state with just a route does not count as a reset, so Close leaves for the care page
    // instead of the tracker.
    const { page, navigateByUrl } = await open({ route: 'home/care' });
    page.close();
    expect(navigateByUrl).toHaveBeenCalledWith('/home/care', { replaceUrl: true });
  });
});

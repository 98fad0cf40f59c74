/*
 * Drives BreakFastLogsPage in a TestBed fixture, with the API, toasts, sheets, speech and browser
 * location replaced by doubles that the tests answer by hand. `open` builds the page, runs the
 * enter hook and returns helpers that type, read drawn names and list the requests sent. Replies
 * come only when a test calls `api.answer` or `api.fail`, and time moves only through the fake
 * clock, so debounce limits and late replies can be checked to the millisecond. The clock starts
 * at 00:30 on 1 January 2027, where the day before lies in another year.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PatientService } from '../../../core/api/patient.service';
import { ToastService } from '../../../core/toast/toast.service';
import { SPEECH_RECOGNITION } from '../../../platform/speech';
import { FakeSpeechRecognition } from '../../../platform/testing/speech';
import { settle } from '../../../shared/testing/settle';
import { NutritionSheetsService } from '../nutrition-sheets.service';
import { fakePatientService, okReply } from '../testing-doubles';
import { BreakFastLogsPage } from './breakfast-logs.page';

/**
 * `extra` is spread last, so it can override the defaults as well as add fields. Without it the
 * record has no `image` and no `food_type`, which exercises the default picture and the
 * non-vegetarian mark.
 */
const food = (food_id: number, food_name: string, extra: object = {}) => ({
  food_id,
  food_name,
  measured_in: 'gm',
  actual_quantity: 100,
  calories: 52,
  ...extra,
});

describe('BreakFastLogsPage', () => {
  let api: ReturnType<typeof fakePatientService>;
  let speech: FakeSpeechRecognition;
  // Created once for the whole suite, so recorded calls would leak into the next test if
  // `beforeEach` did not reset the mocks the tests assert on.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheets = { addToMeal: vi.fn(), missedFood: vi.fn() };

  async function open(opening: object = {}) {
    // `getState` closes over this variable, so `setState` changes what the page reads at its next
    // showing without building a new page.
    let state = opening;
    api = fakePatientService();
    speech = new FakeSpeechRecognition();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PatientService, useValue: api.service },
        { provide: ToastService, useValue: toast },
        { provide: NutritionSheetsService, useValue: sheets },
        { provide: SPEECH_RECOGNITION, useValue: speech },
        { provide: Location, useValue: { getState: () => state, back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(BreakFastLogsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // TestBed does not run Ionic's hooks, so this is called by hand. It must follow the first
    // `detectChanges`, which runs `ngOnInit`: the search Subject does not replay, and an opening
    // search sent before the page subscribed would be lost.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    const names = () => Array.from(el.querySelectorAll('.name span')).map((n) => n.textContent);
    // Lists texts that reached the API, so a text cancelled during the typing pause does not
    // appear here.
    const searches = () => api.of('getNewFilteredFoodData').map((c) => c.args[0]);
    // The event has no `target`, which makes `onSearch` fall back to `detail.value`.
    const type = (value: string) => page.onSearch({ detail: { value } } as unknown as Event);
    const setState = (next: object) => (state = next);
    return { fixture, page, el, render, names, searches, type, setState };
  }

  beforeEach(() => {
    // Runs before `open`, so the page's own timers and every `new Date()` it takes use the fake
    // clock.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 0, 30, 0));
    sheets.addToMeal.mockReset();
    sheets.missedFood.mockReset();
    toast.presentToastMsg.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('opened without state: BreakFast, today, the whole list; the missing-food offer until foods arrive', async () => {
    const { el, render, names, searches, page } = await open();
    expect(el.querySelector('ion-title')?.textContent).toBe('BreakFast logs');
    expect(el.querySelector('.date-time')?.textContent).toContain('Today, 12:30 AM');
    // No time has been advanced: the opening search skips the typing pause and is sent during the
    // enter hook.
    expect(searches()).toEqual(['']);
    expect(el.textContent).toContain('If item missing give me details');
    expect(el.textContent).not.toContain('Your Favourite items');
    api.answer(
      'getNewFilteredFoodData',
      okReply([
        food(1, 'APPLE', { food_type: 'Vegetarian', image: 'x/apple.svg' }),
        food(2, 'egg curry'),
      ]),
    );
    render();
    expect(names()).toEqual(['Apple', 'Egg Curry']);
    expect(el.textContent).toContain('Your Favourite items');
    expect(el.textContent).toContain('100 gm | 52 kcal');
    const pictures = Array.from(el.querySelectorAll('img.picture')).map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures[0]).toMatch(/\/files\/x\/apple\.svg$/);
    // The second food has neither image nor type, so it gets the default picture here and the
    // non-vegetarian mark below.
    expect(pictures[1]).toBe('assets/nutrition/food_ic.svg');
    const marks = Array.from(el.querySelectorAll('img.mark')).map((i) => i.getAttribute('src'));
    expect(marks).toEqual(['assets/nutrition/veg_ic.svg', 'assets/nutrition/nonveg_ic.svg']);

    // The sheet takes the page's log time; a saved log goes to the tab, replacing the history.
    const router = TestBed.inject(Router);
    // The router has no routes, so the navigation is stubbed and only its arguments are checked.
    const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    sheets.addToMeal.mockResolvedValue(true);
    // `pick` reads just `row.food`, so the cast spares building a full FoodRow.
    await page.pick({ food: food(1, 'APPLE') } as never);
    expect(sheets.addToMeal).toHaveBeenCalledWith({
      nutritionData: food(1, 'APPLE'),
      date: '2027-01-01T00:30:00.000',
    });
    expect(go).toHaveBeenCalledWith('/home/nutrition', { replaceUrl: true });
  });

  it('yesterday at 00:30 is the calendar day before, to the second', async () => {
    const { el } = await open({ dateType: 'yesterday', foodType: 'Dinner' });
    expect(el.querySelector('ion-title')?.textContent).toBe('Dinner logs');
    expect(el.querySelector('.date-time')?.textContent).toContain('Yesterday, 12:30 AM');
  });

  it('searches 500 ms after the last change and draws only the latest reply', async () => {
    const { type, searches, render, names } = await open();
    api.answer('getNewFilteredFoodData', okReply([food(1, 'APPLE')]));
    // Trace: "da" is typed at 0 ms and replaced at 300 ms, before its 500 ms pass. The second text
    // is still waiting at 799 ms and goes out at 800 ms, so "da" is never requested.
    type('da');
    vi.advanceTimersByTime(300);
    type('dal & rice #2');
    vi.advanceTimersByTime(499);
    expect(searches()).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(searches()).toEqual(['', 'dal & rice #2']);
    type('dosa');
    vi.advanceTimersByTime(500);
    // The superseded reply arrives last and is dropped.
    api.answer('getNewFilteredFoodData', okReply([food(3, 'DOSA')]), 2);
    // Requests count from 0: the opening search, "dal & rice #2", then "dosa". Request 1 is
    // answered after request 2, but `switchMap` has already unsubscribed from it, so "Dal Rice"
    // never reaches the list.
    api.answer('getNewFilteredFoodData', okReply([food(4, 'DAL RICE')]), 1);
    render();
    expect(names()).toEqual(['Dosa']);
    // A failed search leaves the list; a reply without data empties it.
    type('x');
    vi.advanceTimersByTime(500);
    api.fail('getNewFilteredFoodData');
    render();
    expect(names()).toEqual(['Dosa']);
    // This search also shows that the stream outlived the failure before it; an error reaching the
    // outer stream would have ended all later searches.
    type('y');
    vi.advanceTimersByTime(500);
    api.answer('getNewFilteredFoodData', okReply(null));
    render();
    expect(names()).toEqual([]);
  });

  it('keeps keys typed while the field hands an older value over', async () => {
    const { page, el, render, searches } = await open();
    const field = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    // Sets the element ahead of the event, as happens when keys arrive before the field reports
    // its value.
    field.value = 'dal & rice #2';
    // The field's event for "dal & rice" lands after "#2" was typed.
    page.onSearch({ target: field, detail: { value: 'dal & rice' } } as unknown as Event);
    render();
    // The page must not write typed text back into the field, or the older value would wipe out
    // "#2".
    expect(field.value).toBe('dal & rice #2');
    vi.advanceTimersByTime(500);
    expect(searches().at(-1)).toBe('dal & rice #2');
  });

  it('each showing takes the meal and day from the state, BreakFast and today without them', async () => {
    const { page, el, render, setState } = await open({ dateType: 'yesterday', foodType: 'Lunch' });
    expect(el.querySelector('ion-title')?.textContent).toBe('Lunch logs');
    setState({});
    // The same page instance is shown again and `ngOnInit` does not rerun, so the enter hook
    // itself has to replace "Lunch" with the default.
    page.ionViewWillEnter();
    render();
    expect(el.querySelector('ion-title')?.textContent).toBe('BreakFast logs');
    expect(el.querySelector('.date-time')?.textContent).toContain('Today, 12:30 AM');
  });

  it('voice search in en-US: results search as typed text, stop ends listening', async () => {
    const { page, el, render, searches } = await open();
    el.querySelector<HTMLButtonElement>('button[aria-label="Voice search"]')!.click();
    render();
    expect(speech.sessions).toEqual([{ language: 'en-US', matches: 1, partialResults: true }]);
    expect(speech.permissionRequests).toBe(1);
    expect(el.querySelector('button[aria-label="Stop voice search"]')).not.toBeNull();
    // Partial results grow and each replaces the one before, restarting the pause, so the full
    // phrase is what gets searched.
    speech.say('masala');
    speech.say('masala dosa');
    vi.advanceTimersByTime(500);
    expect(searches().at(-1)).toBe('masala dosa');
    // Bracket access reaches the protected signal without widening its visibility.
    expect(page['searchText']()).toBe('masala dosa');
    el.querySelector<HTMLButtonElement>('button[aria-label="Stop voice search"]')!.click();
    render();
    expect(speech.listening).toBe(false);
    expect(el.querySelector('button[aria-label="Voice search"]')).not.toBeNull();
    // A recogniser failure ends listening too, keeping what was heard.
    page.startVoice();
    speech.say('idli');
    speech.fail();
    render();
    expect(el.querySelector('button[aria-label="Voice search"]')).not.toBeNull();
    expect(page['searchText']()).toBe('idli');
  });

  it('a reported missing food clears the search, thanks the patient and reloads the whole list', async () => {
    const { page, type, searches } = await open({ foodType: 'Lunch' });
    // No time passes after this, so "jowar" is in the field while its search still waits. The
    // reload after the report replaces that waiting search.
    type('jowar');
    sheets.missedFood.mockResolvedValue({ food_name: 'jowar' });
    await page.reportMissing();
    // The sheet receives the text as it was before the page cleared it.
    expect(sheets.missedFood).toHaveBeenCalledWith({ foodType: 'Lunch', searchText: 'jowar' });
    expect(page['searchText']()).toBe('');
    expect(toast.presentToastMsg).toHaveBeenCalledWith(
      'The items which you had added will be reflected soon to the food items list.',
    );
    expect(searches().at(-1)).toBe('');
    await settle();
  });
});

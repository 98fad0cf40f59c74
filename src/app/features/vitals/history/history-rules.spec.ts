/*
 * Pins the pure rules that the history lists use for deleting, editing, units and times. Each rule
 * gets plain values, and the time rules also get a fixed now, so the results don't depend on the
 * day of the run. The expected steps times do depend on the +05:30 zone.
 */
import {
  canDelete,
  editLocked,
  historyWeightUnit,
  hourDiff,
  nightLabel,
  stepsTime,
  weightRowIcon,
} from './history-rules';

// The unit tests run in Asia/Kolkata (UTC+05:30).
describe('history rules', () => {
  // The two flags differ only for an empty, null or undefined source: 'appOrNone' takes it as an
  // entry of the app, 'app' does not.
  it.each([
    ['solvane', true, true],
    ['SOLVANE', true, true],
    ['Solvane', true, true],
    ['omron', false, false],
    ['Google Fit', false, false],
    ['', false, true],
    [null, false, true],
    [undefined, false, true],
  ])('source %j: trash on blood pressure %s, on the other lists %s', (source, app, appOrNone) => {
    expect(canDelete('app', source)).toBe(app);
    expect(canDelete('appOrNone', source)).toBe(appOrNone);
  });

  // The position matters as well as the source: an empty source gives a trash at index 2 but a
  // pencil at index 0.
  it('weight rows: pencil on an in-app first row, trash on the other in-app rows, none from devices', () => {
    expect(['omron', 'solvane', ''].map((s, i) => weightRowIcon(i, s))).toEqual([
      null,
      'trash',
      'trash',
    ]);
    expect(weightRowIcon(0, 'SOLVANE')).toBe('pencil');
    expect(weightRowIcon(0, '')).toBe('pencil');
    expect(weightRowIcon(1, 'Google Fit')).toBeNull();
  });

  // The scale decides, not the name: 63 without a name falls back to 'Lbs', and a missing scale
  // counts as kilograms.
  it('a weight in pounds shows its own unit name, kilograms " KGS"', () => {
    expect(historyWeightUnit({ weight_scale: 63, weight_scalename: 'Lbs' })).toBe(' Lbs');
    expect(historyWeightUnit({ weight_scale: 63 })).toBe(' Lbs');
    expect(historyWeightUnit({ weight_scale: 62, weight_scalename: 'Kg' })).toBe(' KGS');
    expect(historyWeightUnit({})).toBe(' KGS');
  });

  describe('steps time: the zone-less times are UTC, shown in local time', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    const now = new Date(2026, 11, 19, 12, 0); // 19 Dec 2026, 12:00 local
    it.each([
      // 20:00 UTC yesterday is 01:30 today: the created time shows.
      ['2026-12-18T20:00:00', '2026-12-19T03:45:00', '09:15 AM'],
      // 17:00 UTC yesterday is 22:30 yesterday: the day shows.
      ['2026-12-18T17:00:00', '2026-12-19T03:45:00', '18 Dec'],
      // 18:30 UTC on 1 May is midnight on 2 May.
      ['2026-05-01T18:30:00', '2026-05-02T03:45:00', '02 May'],
    ])('start %s, created %s: %s', (start, created, text) => {
      expect(stepsTime({ steps_start_on: start, created_on: created }, now)).toBe(text);
    });

    it('unreadable times show nothing', () => {
      expect(stepsTime({ steps_start_on: null, created_on: 'x' }, now)).toBe('');
      expect(stepsTime({ steps_start_on: 'soon' }, now)).toBe('');
    });
  });

  // Unlike the steps times, these zone-less texts are read as local time, so 17:00 stays 05:00 PM.
  it('night label: the start time today, else the start day and the next across a month end', () => {
    const now = new Date(2027, 1, 10, 9, 0);
    expect(nightLabel('2027-02-10T17:00:00', now)).toBe('05:00 PM');
    expect(nightLabel('2027-01-31T17:00:00', now)).toBe('31 Jan - 01 Feb');
    expect(nightLabel('2027-03-04T17:00:00', now)).toBe('04 Mar - 05 Mar');
    expect(nightLabel(undefined, now)).toBe('');
    expect(nightLabel('not a date', now)).toBe('');
  });

  // Counting starts at local midnight: a reading of 23:00 seen at 01:00 is two hours old but gives
  // 25, so it is locked. One of 00:05 stays open until 23:59 the same day, which floors to 23.
  it("edit lock: whole hours since the start of the reading's day, locked from 24", () => {
    const oneAm = new Date(2026, 11, 19, 1, 0);
    expect(hourDiff('2026-12-18T23:00:00', oneAm)).toBe(25);
    expect(editLocked('2026-12-18T23:00:00', oneAm)).toBe(true);
    expect(hourDiff('2026-12-19T00:05:00', oneAm)).toBe(1);
    expect(editLocked('2026-12-19T00:05:00', oneAm)).toBe(false);
    expect(editLocked('2026-12-19T00:05:00', new Date(2026, 11, 19, 23, 59))).toBe(false);
    // An unreadable date gives infinity hours, which is above 24.
    expect(editLocked('garbage', oneAm)).toBe(true);
  });
});

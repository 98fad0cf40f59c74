/*
 * Checks how sleep samples are grouped into windows from 17:00 to 17:00, with a fixed current time
 * so that the expected dates hold on any day.
 */
import { HealthSample } from '../../../platform/health-store';
import { sleepWindows } from './sleep-windows';

function sample(start: Date, minutes: number, value: unknown = 'asleep'): HealthSample {
  return {
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + minutes * 60_000).toISOString(),
    value,
    sourceName: 'Health',
    sourceBundleId: 'com.apple.health',
  };
}

describe('sleepWindows', () => {
  // Months count from 0, so this is noon on 15 May 2024. The nine windows then run from 6 May
  // 17:00 to 15 May 17:00.
  const now = new Date(2024, 4, 15, 12, 0, 0);

  // 12 May 17:00 closes the window opened on the 11th and opens the next one. Both ends are
  // inclusive, so the 90 minutes count in full twice.
  it('counts a sample that starts exactly at 17:00 in both windows it bounds', () => {
    const edge = sample(new Date(2024, 4, 12, 17, 0, 0), 90);
    const items = sleepWindows([edge], 7, now);
    expect(items.map((i) => [new Date(i.start_date).getDate(), i.hours])).toEqual([
      [11, 90],
      [12, 90],
    ]);
  });

  it("builds an item per window with samples, oldest first, with the first sample's fields", () => {
    const items = sleepWindows(
      [
        sample(new Date(2024, 4, 13, 23, 0), 300, 'deep'),
        sample(new Date(2024, 4, 14, 4, 30), 120.6, 'light'),
        sample(new Date(2024, 4, 10, 22, 0), 420),
      ],
      7,
      now,
    );
    expect(items).toHaveLength(2);
    expect(Object.keys(items[0]!)).toEqual([
      'sleep_id',
      'start_date',
      'end_date',
      'hours',
      'patient_id',
      'value',
      'sourceName',
      'sourceBundleId',
    ]);
    expect(items[0]).toMatchObject({ sleep_id: 0, hours: 420, patient_id: 7 });
    // 300 + 120.6 = 420.6, rounded once to 421. The value comes from the first sample in input
    // order, not from the longest one.
    expect(items[1]).toMatchObject({ hours: 421, value: 'deep' });
    expect(new Date(items[1]!.start_date)).toEqual(new Date(2024, 4, 13, 17, 0, 0));
    expect(new Date(items[1]!.end_date)).toEqual(new Date(2024, 4, 14, 17, 0, 0));
  });

  it('before 17:00 the last window takes this morning; after 17:00 a later start falls in none', () => {
    const morning = sample(new Date(2024, 4, 15, 2, 0), 60);
    expect(sleepWindows([morning], 7, now)).toHaveLength(1);
    const evening = new Date(2024, 4, 15, 21, 0);
    const tonight = sample(new Date(2024, 4, 15, 18, 0), 60);
    // The last window closed at 17:00 today, so a start at 18:00 waits until tomorrow's run.
    expect(sleepWindows([tonight], 7, evening)).toEqual([]);
  });

  it('gives no items without sleep', () => {
    expect(sleepWindows([], 7, now)).toEqual([]);
  });
});

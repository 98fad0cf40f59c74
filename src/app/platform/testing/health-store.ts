/*
 * Answers health queries from samples held in memory, with switches for absence, refusal and
 * failure. The store's public methods log their call before settling, so rejected calls are logged
 * too, and both kinds of query share one range filter. `sandboxHealthStore` fills such a store
 * with readings dated back from a single instant.
 */
import { HealthDataType, HealthQuery, HealthSample, HealthStore } from '../health-store';

const DAY_MS = 86_400_000;

/**
 * A health store the test controls: whether it is there, whether the user grants access, and the
 * samples per type (filtered by the queried range). `calls` records what was asked.
 */
export class FakeHealthStore implements HealthStore {
  available: boolean | 'fail' = true;
  grants = true;
  installPrompt: 'ends' | 'fails' = 'ends';
  samples: Partial<Record<HealthDataType, HealthSample[]>> = {};
  /** Types whose query fails. */
  failing = new Set<HealthDataType>();
  readonly calls: { operation: string; argument?: unknown }[] = [];

  isAvailable(): Promise<boolean> {
    this.calls.push({ operation: 'isAvailable' });
    if (this.available === 'fail') return Promise.reject(new Error('unknown'));
    return Promise.resolve(this.available);
  }

  promptInstall(): Promise<void> {
    this.calls.push({ operation: 'promptInstall' });
    return this.installPrompt === 'ends' ? Promise.resolve() : Promise.reject(new Error('no'));
  }

  requestAuthorization(read: readonly HealthDataType[]): Promise<void> {
    // Copied, so the log keeps the types as they were asked even if the caller changes its array
    // later.
    this.calls.push({ operation: 'requestAuthorization', argument: [...read] });
    return this.grants ? Promise.resolve() : Promise.reject(new Error('refused'));
  }

  query(query: HealthQuery): Promise<HealthSample[]> {
    this.calls.push({ operation: 'query', argument: query });
    return this.answer(query);
  }

  queryAggregated(query: HealthQuery & { bucket: 'day' }): Promise<HealthSample[]> {
    this.calls.push({ operation: 'queryAggregated', argument: query });
    // The bucket is only logged: samples come back one by one as from `query`, so a test that
    // wants daily totals puts them in `samples` itself.
    return this.answer(query);
  }

  private answer(query: HealthQuery): Promise<HealthSample[]> {
    if (this.failing.has(query.dataType)) return Promise.reject(new Error('query failed'));
    const from = query.startDate.getTime();
    const to = query.endDate.getTime();
    return Promise.resolve(
      (this.samples[query.dataType] ?? []).filter((s) => {
        // Only the start decides, and both ends of the range count: a sample starting exactly at
        // `to` is returned, while one that starts before `from` and ends inside the range is not.
        const start = new Date(s.startDate).getTime();
        return start >= from && start <= to;
      }),
    );
  }
}

/**
 * `start` is in epoch milliseconds; 0 minutes gives a momentary reading whose start and end are
 * equal.
 */
function sample(start: number, minutes: number, value: unknown): HealthSample {
  return {
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + minutes * 60_000).toISOString(),
    value,
    sourceName: 'Google Fit',
    sourceBundleId: 'com.google.android.apps.fitness',
  };
}

/**
 * The health store of the sandbox build: there, granting access, with readings of every type over
 * the last days, so a person can walk the link and the syncs.
 */
export function sandboxHealthStore(now = () => Date.now()): FakeHealthStore {
  const store = new FakeHealthStore();
  // Read once, so all series count back from the same instant. For d = 2 the weight is 64 + 2 / 2
  // = 65, dated 48 hours before `t`; the sleep starts 51 hours before `t` and lasts 360 + 40 = 400
  // minutes.
  const t = now();
  const days = [1, 2, 3];
  store.samples = {
    weight: days.map((d) => sample(t - d * DAY_MS, 0, 64 + d / 2)),
    blood_pressure: days.map((d) =>
      sample(t - d * DAY_MS - 3_600_000, 0, { systolic: 118 + d * 4, diastolic: 78 + d }),
    ),
    heart_rate: days.map((d) => sample(t - d * DAY_MS - 7_200_000, 0, 70 + d * 3)),
    temperature: days.map((d) => sample(t - d * DAY_MS - 5_400_000, 0, 98 + d * 0.3)),
    resp_rate: days.map((d) => sample(t - d * DAY_MS - 9_000_000, 0, 14 + d)),
    oxygen_saturation: days.map((d) => sample(t - d * DAY_MS - 1_800_000, 0, 95 + d)),
    steps: days.map((d) => sample(t - d * DAY_MS - 36_000_000, 1440, 4000 + d * 1500)),
    sleep: days.map((d) => sample(t - d * DAY_MS - 3 * 3_600_000, 360 + d * 20, 'sleep.deep')),
  };
  return store;
}

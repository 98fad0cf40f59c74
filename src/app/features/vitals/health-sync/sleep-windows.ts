import type { HealthSample } from '../../../platform/health-store';

/** One night's window of sleep as `Track_SleepPattern` takes it; the fields in this order. */
export interface SleepPatternItem {
  sleep_id: 0;
  start_date: string;
  end_date: string;
  /** Minutes slept in the window. */
  hours: number;
  patient_id: number;
  value: unknown;
  sourceName: string;
  sourceBundleId: string;
}

function at17(day: Date, daysBack: number): Date {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate() - daysBack, 17, 0, 0, 0);
  return d;
}

/**
 * Groups sleep samples into the nine windows from 17:00 k days ago to 17:00 the day after
 * (k = 9 down to 1), oldest first; a sample belongs to every window its start lies in, both ends
 * included, and counts its span in minutes. Windows without samples are left out.
 */
export function sleepWindows(
  samples: readonly HealthSample[],
  patientId: number,
  now = new Date(),
): SleepPatternItem[] {
  const items: SleepPatternItem[] = [];
  for (let k = 9; k >= 1; k--) {
    const start = at17(now, k);
    const end = at17(now, k - 1);
    const inside = samples.filter((s) => {
      const t = new Date(s.startDate).getTime();
      return t >= start.getTime() && t <= end.getTime();
    });
    if (!inside.length) continue;
    const minutes = inside.reduce((sum, s) => {
      const span = (new Date(s.endDate).getTime() - new Date(s.startDate).getTime()) / 60_000;
      return sum + (Number.isFinite(span) && span > 0 ? span : 0);
    }, 0);
    const first = inside[0]!;
    items.push({
      sleep_id: 0,
      start_date: start.toISOString(),
      end_date: end.toISOString(),
      hours: Math.round(minutes),
      patient_id: patientId,
      value: first.value,
      sourceName: first.sourceName,
      sourceBundleId: first.sourceBundleId,
    });
  }
  return items;
}

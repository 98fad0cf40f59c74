/**
 * The service's patients and clinics are in India, and the back end writes its times as India's wall clock
 * without an offset. The sandbox does the same whatever the zone of the machine it runs on.
 */
const INDIA_OFFSET_MINUTES = 330;

const z = (n: number) => String(n).padStart(2, '0');

/** A Date whose UTC fields read as India's wall clock at `at`. */
function wall(at: Date | number): Date {
  return new Date(new Date(at).getTime() + INDIA_OFFSET_MINUTES * 60_000);
}

/** "yyyy-MM-ddTHH:mm:ss" of India's wall clock. */
export function indiaNow(at: Date | number = Date.now()): string {
  const t = wall(at);
  return `${indiaToday(at)}T${z(t.getUTCHours())}:${z(t.getUTCMinutes())}:${z(t.getUTCSeconds())}`;
}

/** "yyyy-MM-dd" of India's calendar, `offsetDays` later. */
export function indiaToday(at: Date | number = Date.now(), offsetDays = 0): string {
  const t = wall(at);
  t.setUTCDate(t.getUTCDate() + offsetDays);
  return `${t.getUTCFullYear()}-${z(t.getUTCMonth() + 1)}-${z(t.getUTCDate())}`;
}

/** A scheduled India wall-clock time ("yyyy-MM-ddTHH:mm...") has begun at `now`. */
export function indiaPassed(scheduled: string, now: Date | number = Date.now()): boolean {
  return scheduled.slice(0, 19) <= indiaNow(now);
}

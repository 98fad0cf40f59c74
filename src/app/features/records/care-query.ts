/** My Care's segments, in slide order. */
export const MY_HEALTH = 0;
export const REPORTS = 1;
export const APPOINTMENTS = 2;

export const UPCOMING = 0;
export const HISTORY = 1;

export interface CareQueryEffect {
  /** The segment to show, or undefined to keep the current one. */
  segment?: number;
  /** The appointments sub-segment, or undefined to keep it. */
  appointType?: number;
}

/** What the query keys `type` and `status` of `home/care` select. */
export function careQueryEffect(type: unknown, status: unknown): CareQueryEffect {
  switch (type) {
    case 'health':
      return { segment: REPORTS };
    case 'home':
      return { segment: MY_HEALTH };
    case 'reports':
      return status === 'completed'
        ? { segment: APPOINTMENTS, appointType: HISTORY }
        : { segment: APPOINTMENTS };
    default:
      return {};
  }
}

/** The report-type filter as a whole number; anything unreadable means all types. */
export function reportTypeFilter(value: unknown): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

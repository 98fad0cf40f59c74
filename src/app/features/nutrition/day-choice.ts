import { format, subDays } from 'date-fns';

/** The three days the nutrition and medicine screens offer, as their segment values. */
export type DayChoice = 'today' | 'yesterday' | 'daybefore';

export const DAY_CHOICES: ReadonlyArray<{ value: DayChoice; label: string }> = [
  { value: 'today', label: 'Today' },
  { value: 'yesterday', label: 'Yesterday' },
  { value: 'daybefore', label: 'Day Before' },
];

export function isDayChoice(value: unknown): value is DayChoice {
  return value === 'today' || value === 'yesterday' || value === 'daybefore';
}

/** Calendar days back: "yesterday" 1, "daybefore" 2, anything else (also nothing) 0. */
export function daysBackOf(choice: unknown): number {
  if (choice === 'yesterday') return 1;
  if (choice === 'daybefore') return 2;
  return 0;
}

/** "Today", "Yesterday" or "Day Before"; anything unknown is today. */
export function dayLabelOf(choice: unknown): string {
  return DAY_CHOICES[daysBackOf(choice)]?.label ?? 'Today';
}

/** `now`'s clock time on the chosen calendar day (local time, so midnight stays midnight). */
export function momentOf(choice: unknown, now: Date = new Date()): Date {
  return subDays(now, daysBackOf(choice));
}

/** The chosen day as "yyyy-MM-dd", local. */
export function getDayAsString(choice: unknown, now: Date = new Date()): string {
  return format(momentOf(choice, now), 'yyyy-MM-dd');
}

/** The chosen day at `now`'s clock time as "yyyy-MM-dd'T'HH:mm:ss.SSS", local, no zone. */
export function dayTimestamp(choice: unknown, now: Date = new Date()): string {
  return format(momentOf(choice, now), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

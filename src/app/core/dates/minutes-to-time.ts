/**
 * Minutes as hours and minutes: "2 hr 30 min", "45 min", "1 hr " (the blank stays),
 * "" for 0. A fraction stays in the minutes part. Nothing sensible can be shown for
 * a negative, missing or non-numeric value, so those give "" too.
 */
export function minutesToTime(minutes: number | string | null | undefined): string {
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const hours = Math.floor(value / 60);
  // Rounded so that binary fractions do not show (61.1 % 60 is 1.0999999999999943).
  const rest = Math.round((value % 60) * 1e6) / 1e6;
  return (hours !== 0 ? `${hours} hr ` : '') + (rest !== 0 ? `${rest} min` : '');
}

import { filtered } from './profile-rules';

/**
 * Applies a field filter to an `ionInput` event: a refused change puts the field's text back. Answers
 * the text the field now holds.
 */
export function keepFiltered(
  event: Event,
  previous: string,
  accepts: (text: string) => boolean,
): string {
  const field = event.target as { value?: string | number | null } | null;
  const typed = field?.value === null || field?.value === undefined ? '' : String(field.value);
  const kept = filtered(previous, typed, accepts);
  if (field && kept !== typed) field.value = kept;
  return kept;
}

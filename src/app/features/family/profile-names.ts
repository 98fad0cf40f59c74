/** The name parts a save request carries; `last_name` is absent for a one-word name. */
export interface NameParts {
  first_name: string;
  last_name?: string;
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * Splits a typed full name at every single blank, untrimmed: the last word is the last name and the
 * words before it, joined again with single blanks, the first name. A name without a blank gives a first
 * name alone. Each part gets an upper-case first character, the rest as typed.
 */
export function splitFullName(text: string | null | undefined): NameParts {
  const words = (text ?? '').split(' ');
  const last = words.pop() ?? '';
  const first = words.join(' ');
  if (first !== '') return { first_name: capitalise(first), last_name: capitalise(last) };
  return { first_name: capitalise(last) };
}

/** The name a profile row shows: first and last name, or the last name alone without a first name. */
export function profileName(entry: {
  first_name?: string | null;
  last_name?: string | null;
}): string {
  const first = typeof entry.first_name === 'string' ? entry.first_name : '';
  const last = typeof entry.last_name === 'string' ? entry.last_name : '';
  return first ? `${first} ${last}`.trimEnd() : last;
}

/** The text a name field starts with: first name, one blank, last name. */
export function fullNameOf(entry: {
  first_name?: string | null;
  last_name?: string | null;
}): string {
  const first = typeof entry.first_name === 'string' ? entry.first_name : '';
  const last = typeof entry.last_name === 'string' ? entry.last_name : '';
  return last ? `${first} ${last}` : first;
}

/** A word as the card shows it: upper-case first letter ("female" reads "Female"). */
export function capitalised(text: string | null | undefined): string {
  return typeof text === 'string' ? capitalise(text) : '';
}

/** A text the user typed (a search text): it reaches the server as typed, blanks included. */
export interface TypedText {
  readonly typed: string;
}

export type QueryValue = string | number | boolean | null | undefined | TypedText;

/** Marks a typed text, so that the query keeps its leading and trailing blanks. */
export function asTyped(text: string): TypedText {
  return { typed: text };
}
export type QueryPairs =
  ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

/**
 * One query value as the back end expects it: trimmed (a typed text as typed), decimal, "true"/"false",
 * empty when left out.
 */
export function queryValue(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return encodeURIComponent(value.typed);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  // encodeURIComponent, unlike Angular's default codec, also encodes "+".
  return encodeURIComponent(value.trim());
}

/** "k1=v1&k2=v2" in the given key order, every value percent-encoded, empty values kept. */
export function queryString(pairs: QueryPairs): string {
  const entries = Array.isArray(pairs) ? pairs : Object.entries(pairs);
  return entries.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
}

/** The path followed by "?" and the query (the path alone when there are no pairs). */
export function withQuery(path: string, pairs: QueryPairs): string {
  const query = queryString(pairs);
  return query ? `${path.trim()}?${query}` : path.trim();
}

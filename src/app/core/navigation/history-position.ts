/**
 * The router writes each history entry's position (`ɵrouterPageId`), which a step back keeps; its
 * navigation numbers do not survive one (a return to the first entry is renumbered as a new navigation).
 * The back-or-home rule and the overlays' back handling read the position.
 */
export const HISTORY_POSITIONS = { canceledNavigationResolution: 'computed' } as const;

/**
 * Where a history entry stands among the app's own, from 0 for the entry the app was opened on; null for
 * an entry the router did not write. The router's position survives a step back; an entry written
 * without one (by a test, or before the router kept positions) falls back to its navigation number.
 */
export function historyPosition(state: unknown): number | null {
  const entry = state as { ɵrouterPageId?: unknown; navigationId?: unknown } | null;
  const position = entry?.ɵrouterPageId;
  if (typeof position === 'number' && Number.isFinite(position)) return position;
  const id = entry?.navigationId;
  return typeof id === 'number' && Number.isFinite(id) ? id - 1 : null;
}

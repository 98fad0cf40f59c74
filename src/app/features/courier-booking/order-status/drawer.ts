/** The drawer's first raise above its line, in px. */
export const FIRST_RAISE_PX = 250;
/** A drag that ends further up than this leaves the drawer where it was let go. */
export const STAY_AFTER_PX = 200;

/** Where the drawer stands while the finger moves (px above its line), or null: it does not move. */
export function dragOffset(deltaY: number): number | null {
  return deltaY < 0 ? -deltaY : null;
}

/** Where it rests when the drag ends: where it was let go, or back on the line itself. */
export function restOffset(deltaY: number): number {
  return -deltaY > STAY_AFTER_PX ? -deltaY : 0;
}

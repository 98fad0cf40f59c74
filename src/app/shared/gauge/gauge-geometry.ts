/** The share of the circle the arc covers: 0 to 1, full from `max` upward. */
export function arcFraction(value: number, max: number): number {
  if (!Number.isFinite(value) || !(max > 0) || value <= 0) return 0;
  return Math.min(1, value / max);
}

/** The value shown `elapsed` ms into an animation from `from` to `to` (eased out). */
export function animatedValue(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  const t = Math.max(0, elapsed) / duration;
  const eased = 1 - Math.pow(1 - t, 3);
  return from + (to - from) * eased;
}

/**
 * The inner ring's radius: `space` is the gap between the outer arc's inner edge and the inner
 * ring's outer edge, so a negative space makes the arc overlap the ring.
 */
export function innerRingRadius(
  radius: number,
  strokeWidth: number,
  innerStrokeWidth: number,
  space: number,
): number {
  return Math.max(0, radius - strokeWidth / 2 - space - innerStrokeWidth / 2);
}

/**
 * The transform of a CSS slide track showing slide `index` (0-based): every slide is as wide as the
 * viewport, with `gapPx` between two slides.
 */
export function slideTrackTransform(index: number, gapPx = 0): string {
  return gapPx === 0
    ? `translateX(${-index * 100}%)`
    : `translateX(calc(${-index} * (100% + ${gapPx}px)))`;
}

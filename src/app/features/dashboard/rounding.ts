/** Rounds to the given number of decimals, halves going up (toward +∞), as the screens show values. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** `roundTo` written with exactly that many decimals; never "-0.00". */
export function fixedText(value: number, decimals: number): string {
  const rounded = roundTo(value, decimals);
  return (rounded === 0 ? 0 : rounded).toFixed(decimals);
}

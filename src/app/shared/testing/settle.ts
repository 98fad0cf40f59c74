/** Lets chained promise work (a stored value read, then its callers) run to its end; works with fake timers. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/*
 * Checks that `onFirstCall` delays its import, shares it between calls and recovers from a failed
 * one.
 */
import { onFirstCall } from './forwarding';

interface Pair {
  one(n: number): Promise<number>;
  two(): Promise<string>;
}

describe('onFirstCall', () => {
  it('imports nothing until a call, then once, and forwards every call with its arguments', async () => {
    const impl: Pair = { one: async (n) => n + 1, two: async () => 'two' };
    const load = vi.fn(async () => impl);
    const pair = onFirstCall<Pair>(load, { one: true, two: true });
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the import settles, so they must share it; 1 and 41 come back
    // as 2 and 42.
    expect(await Promise.all([pair.one(1), pair.two(), pair.one(41)])).toEqual([2, 'two', 42]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed import on and tries again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Pair>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ one: async (n) => n, two: async () => '' });
    const pair = onFirstCall<Pair>(load, { one: true, two: true });
    await expect(pair.one(1)).rejects.toThrow('offline');
    await expect(pair.one(7)).resolves.toBe(7);
    // One load that failed and one that worked: the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * An implementation whose code is imported on its first call, for a facility no screen needs at
 * start-up (its code stays out of the start-up scripts). Every method of `T` must be named, and
 * each must answer a promise. A failed import is tried again on the next call.
 */
export function onFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: { [K in keyof T]-?: true },
): T {
  let target: Promise<T> | null = null;
  const proxy = {} as Record<keyof T, unknown>;
  for (const method of Object.keys(methods) as (keyof T)[]) {
    proxy[method] = (...args: unknown[]) => {
      target ??= load().catch((error: unknown) => {
        target = null;
        throw error;
      });
      return target.then((impl) =>
        (impl[method] as (...a: unknown[]) => unknown).apply(impl, args),
      );
    };
  }
  return proxy as T;
}

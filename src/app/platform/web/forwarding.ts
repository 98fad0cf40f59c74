/**
 * Forwards every call to an implementation that arrives later, so that a substitute's code is
 * imported on first use only.
 */
export function forwarding<T extends object>(target: Promise<T>, methods: (keyof T)[]): T {
  const proxy = {} as Record<keyof T, unknown>;
  for (const method of methods) {
    proxy[method] = (...args: unknown[]) =>
      target.then((impl) => (impl[method] as (...a: unknown[]) => unknown).apply(impl, args));
  }
  return proxy as T;
}

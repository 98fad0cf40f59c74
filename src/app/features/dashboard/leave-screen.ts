/** An in-app path handed over in the navigation state, or null when there is none usable. */
export function stateRoute(state: unknown): string | null {
  const route = (state as { route?: unknown } | null | undefined)?.route;
  return typeof route === 'string' && route.trim() !== '' ? route.trim() : null;
}

import { Route, UrlSegment, UrlTree } from '@angular/router';

/**
 * The in-app path an opened link asks for: only an https link on the share-link domain counts, and
 * its path is the address's own path with its query (never a ".app" inside the path or the query).
 * Null for any other link and for the bare domain.
 */
export function appLinkPath(url: string, shareLinkDomain: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:') return null;
  if (!shareLinkDomain || parsed.hostname !== shareLinkDomain.toLowerCase()) return null;
  const path = parsed.pathname + parsed.search;
  // The bare domain asks for nothing in particular.
  return path === '/' ? null : path;
}

/**
 * Whether a parsed in-app path reaches a route of the table: its segments match a route's path
 * (":name" takes any segment), down through child tables; a lazily loaded child table decides for
 * itself, as the tab bar does with its own wildcard.
 */
export function isKnownPath(routes: readonly Route[], tree: UrlTree): boolean {
  const outlets = Object.keys(tree.root.children);
  if (outlets.some((name) => name !== 'primary')) return false;
  const primary = tree.root.children['primary'];
  if (primary && Object.keys(primary.children).length > 0) return false;
  const segments = (primary?.segments ?? []).map((s: UrlSegment) => s.path);
  return matchesTable(routes, segments);
}

function matchesTable(routes: readonly Route[], segments: string[]): boolean {
  return routes.some((route) => matchesRoute(route, segments));
}

function matchesRoute(route: Route, segments: string[]): boolean {
  if (route.path === '**') return true;
  if (route.path === undefined) return false;
  const parts = route.path === '' ? [] : route.path.split('/');
  if (parts.length > segments.length) return false;
  const fits = parts.every((part, i) => part.startsWith(':') || part === segments[i]);
  if (!fits) return false;
  const rest = segments.slice(parts.length);
  if (route.children) return matchesTable(route.children, rest);
  if (route.loadChildren) return true;
  return rest.length === 0;
}

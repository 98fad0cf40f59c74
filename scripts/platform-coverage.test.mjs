// Every platform interface has a phone implementation, or is named as served by the web view.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const platform = 'src/app/platform';
// Tokens of src/app/platform that are no phone facility.
const NOT_FACILITIES = new Set(['PLATFORM_SETTINGS']);

/**
 * Looks at the top level of the folder, not inside `native/`, and finds a token just when it is
 * declared in the one-line form matched below.
 */
function tokens() {
  const found = [];
  for (const name of readdirSync(platform)) {
    if (!name.endsWith('.ts') || name.endsWith('.spec.ts')) continue;
    const text = readFileSync(join(platform, name), 'utf8');
    for (const m of text.matchAll(/export const (\w+) = new InjectionToken/g)) found.push(m[1]);
  }
  return found.filter((t) => !NOT_FACILITIES.has(t));
}

const native = readFileSync(join(platform, 'native/native-platform.ts'), 'utf8');
const provided = new Set([...native.matchAll(/provide: (\w+)/g)].map((m) => m[1]));
/**
 * Without the list the body is '', so the map is empty and each token then needs a provider.
 */
const listBody = /SERVED_BY_WEB_VIEW = \{([\s\S]*?)\} as const/.exec(native)?.[1] ?? '';
/**
 * Maps token to reason. The closing quote must equal the opening one, so a reason may hold the
 * other kinds of quote but no line break.
 */
const servedByWebView = new Map(
  [...listBody.matchAll(/(\w+):\s*(['"`])((?:(?!\2)[^\n])+)\2/g)].map((m) => [m[1], m[3]]),
);

describe('phone platform coverage', () => {
  it('finds the interfaces', () => {
    // Guards the next test, which would have no cases, and so no failures, if the pattern stopped
    // matching.
    expect(tokens().length).toBeGreaterThan(20);
  });

  it.each(tokens())('%s has a phone implementation or a stated reason', (token) => {
    const both = provided.has(token) && servedByWebView.has(token);
    expect(both, `${token} is both implemented and listed as served by the web view`).toBe(false);
    expect(
      provided.has(token) || (servedByWebView.get(token) ?? '').length > 10,
      `${token} has neither a phone implementation nor a reason`,
    ).toBe(true);
  });

  it('lists no interface that does not exist', () => {
    const all = new Set(tokens());
    // Catches leftovers after a token is renamed or removed.
    expect([...servedByWebView.keys(), ...provided].filter((t) => !all.has(t))).toEqual([]);
  });
});

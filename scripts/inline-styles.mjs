// Angular's builder never exits when two components of one file declare the same inline styles (its
// stylesheet cache gives both one key and leaks a bundling context). Components that share a look
// share a stylesheet file (`styleUrl`) instead; this finds the files that would hang the build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The `styles:` values of one source file that more than one component declares. */
export function repeatedInlineStyles(source) {
  const seen = new Map();
  for (const match of source.matchAll(/\bstyles:\s*(`[^`]*`|'[^']*'|"[^"]*"|[A-Za-z_$][\w$.]*)/g)) {
    const value = match[1].trim();
    seen.set(value, (seen.get(value) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([value]) => value);
}

/** Every TypeScript file under `dir` whose components repeat an inline style. */
export function filesRepeatingStyles(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) {
        const repeated = repeatedInlineStyles(readFileSync(path, 'utf8'));
        if (repeated.length)
          found.push(`${path}: ${repeated.map((v) => v.slice(0, 40)).join(', ')}`);
      }
    }
  };
  walk(dir);
  return found;
}

import { Route } from '@angular/router';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TabPreloading } from './tab-preloading';

describe('TabPreloading', () => {
  it.each([
    ['dashboard', true],
    ['care', true],
    ['nutrition', true],
    ['community', true],
    ['profile', true],
    ['home', false],
    ['medical-history', false],
    ['', false],
    [undefined, false],
  ])('path %s loads ahead: %s', (path, ahead) => {
    const load = vi.fn(() => of('loaded'));
    let result: unknown;
    new TabPreloading().preload({ path } as Route, load).subscribe((value) => (result = value));
    expect(load).toHaveBeenCalledTimes(ahead ? 1 : 0);
    expect(result).toBe(ahead ? 'loaded' : null);
  });
});

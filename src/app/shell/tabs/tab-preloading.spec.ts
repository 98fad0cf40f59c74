/*
 * Checks the strategy alone, then the wiring that drives it on real navigations. The first suite
 * calls `preload` directly with a bare route. The second builds a router with a lazy `home`,
 * counts the calls to each lazy loader and to the preloader's `preload`, and lets queued work
 * finish after navigating before it asserts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterPreloader, Routes, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TabPreloading, provideTabPreloading } from './tab-preloading';

@Component({ template: '' })
class Blank {}

describe('TabPreloading', () => {
  // A path that is no tab must leave its loader uncalled and yield null, so both the calls to
  // `load` and the emitted value are checked.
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

describe('provideTabPreloading', () => {
  /** A tab bar under a lazy `home`, each tab a lazy screen, and one lazy page outside it. */
  function setUp(careLoads: () => Promise<typeof Blank>) {
    const loaded = {
      care: vi.fn(careLoads),
      nutrition: vi.fn(async () => Blank),
      settings: vi.fn(async () => Blank),
    };
    const tabRoutes: Routes = [
      { path: 'dashboard', loadComponent: async () => Blank },
      { path: 'care', loadComponent: loaded.care },
      { path: 'nutrition', loadComponent: loaded.nutrition },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: Blank },
          { path: 'settings', loadComponent: loaded.settings },
          { path: 'home', loadChildren: async () => tabRoutes },
        ]),
        provideTabPreloading(),
      ],
    });
    // Spied on after the initializer has subscribed; the wiring looks up `preload` on the instance
    // at each navigation, so the spy still counts the walks and lets them run.
    const walks = vi.spyOn(TestBed.inject(RouterPreloader), 'preload');
    return { router: TestBed.inject(Router), loaded, walks };
  }
  // A timer fires after the pending promise callbacks, so lazy loads that resolve at once have
  // settled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('loads the other tabs once the tab bar is reached, then stops walking the routes', async () => {
    const { router, loaded, walks } = setUp(async () => Blank);
    await router.navigateByUrl('/login');
    await settle();
    // The tabs' routes are not known yet: nothing loads, and the next navigation walks again.
    expect(loaded.care).not.toHaveBeenCalled();
    await router.navigateByUrl('/home/dashboard');
    await settle();
    expect(loaded.care).toHaveBeenCalledTimes(1);
    expect(loaded.nutrition).toHaveBeenCalledTimes(1);
    // Two walks by now, one after `/login` and one after the dashboard; the second completed with
    // the tabs reached, so later navigations add none.
    const walked = walks.mock.calls.length;
    await router.navigateByUrl('/home/care');
    await router.navigateByUrl('/login');
    await settle();
    expect(walks.mock.calls.length).toBe(walked);
    expect(loaded.settings).not.toHaveBeenCalled();
  });

  it('a tab that failed to load is tried again after the next navigation', async () => {
    let fail = true;
    const { router, loaded } = setUp(async () => {
      if (fail) throw new Error('offline');
      return Blank;
    });
    await router.navigateByUrl('/home/dashboard');
    await settle();
    expect(loaded.care).toHaveBeenCalledTimes(1);
    // The failed walk never completed, so `loaded` stayed false and the navigation to `/login`
    // starts another walk.
    fail = false;
    await router.navigateByUrl('/login');
    await settle();
    expect(loaded.care).toHaveBeenCalledTimes(2);
    // Nutrition had loaded the first time and is not asked for again.
    expect(loaded.nutrition).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how a history entry's position is read, first from hand-written state objects and then
 * from those a real router writes while the test steps back and forward. The second part passes
 * HISTORY_POSITIONS to the router, because the page id is written only in that mode.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter, withRouterConfig } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { HISTORY_POSITIONS, historyPosition } from './history-position';

@Component({ template: '' })
class Blank {}

describe('history positions', () => {
  afterEach(() => history.replaceState(null, ''));

  it.each([
    ['no state', null, null],
    ['a state of another script', { other: 3 }, null],
    ['the router position', { navigationId: 7, ɵrouterPageId: 0 }, 0],
    ['a later position', { navigationId: 2, ɵrouterPageId: 3 }, 3],
    ['a navigation number alone', { navigationId: 1 }, 0],
    ['a position written as text', { ɵrouterPageId: '2', navigationId: 1 }, 0],
    ['not a number', { navigationId: Number.NaN }, null],
  ])('%s: %s', (_name, state, position) => {
    // A page id of 0 is valid and must win over navigationId 7. Without a numeric page id the
    // navigation number less one is used, so 1 gives 0; the text '2' is ignored in the same way,
    // and NaN gives null.
    expect(historyPosition(state)).toBe(position);
  });

  it('a step back to the entry the app was opened on finds it first again, a step forward the one after', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'a', component: Blank },
            { path: 'b', component: Blank },
          ],
          withRouterConfig(HISTORY_POSITIONS),
        ),
      ],
    });
    const router = TestBed.inject(Router);
    const location = TestBed.inject(Location);
    // The test bed's location keeps its own history; in the app it is the window's.
    const position = () => historyPosition(location.getState());
    // firstValueFrom subscribes as soon as it is called, and router events are not replayed, so
    // this has to be called before the navigation ends.
    const ended = () =>
      firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    // Gives the router an address it has a route for, since the first navigation starts from the
    // current one.
    location.replaceState('/a');
    router.initialNavigation();
    await ended();
    expect(position()).toBe(0);
    await router.navigateByUrl('/b');
    expect(position()).toBe(1);
    // The router renumbers the entry it comes back to; its position stays the first.
    let back = ended();
    // back() returns no promise, so the end of the navigation it causes is awaited through the
    // router's events.
    location.back();
    await back;
    expect(location.path()).toBe('/a');
    expect(position()).toBe(0);
    back = ended();
    location.forward();
    await back;
    expect(location.path()).toBe('/b');
    expect(position()).toBe(1);
  });
});

/*
 * Checks when a back control steps back and when it opens home instead. The decision rests on the
 * state of the current history entry, so each case writes that state with `replaceState` before
 * acting. The rule is run first with a fake router and location, then through the injected form
 * with a real router and only `Location.back` replaced.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { goBackOrHome, hasEarlierEntry, injectGoBackOrHome } from './go-back';

@Component({ template: '' })
class Blank {}

describe('the back-or-home rule', () => {
  // The history entry is shared by all cases, so its state is cleared after each one.
  afterEach(() => history.replaceState(null, ''));

  // The router numbers its navigations from 1 in the entry's state; a popstate brings the entry's own back.
  it.each([
    ['no state (the web view opened the page)', null, 'home'],
    ['a state of another script', { other: 3 }, 'home'],
    ['the app was opened on this entry', { navigationId: 1 }, 'home'],
    ['the app pushed this entry over one of its own', { navigationId: 2 }, 'back'],
    ['a later entry of the app', { navigationId: 14 }, 'back'],
    ['a number written as text', { navigationId: '2' }, 'home'],
    ['not a number', { navigationId: Number.NaN }, 'home'],
  ])('%s: %s', (_name, state, way) => {
    history.replaceState(state, '');
    const location = { back: vi.fn() };
    const router = { navigate: vi.fn(() => Promise.resolve(true)) };
    goBackOrHome(router as unknown as Router, location as unknown as Location);
    expect(hasEarlierEntry()).toBe(way === 'back');
    if (way === 'back') {
      expect(location.back).toHaveBeenCalledTimes(1);
      expect(router.navigate).not.toHaveBeenCalled();
    } else {
      expect(location.back).not.toHaveBeenCalled();
      // `replaceUrl` puts home in place of the current entry, so that going back does not return
      // to the screen just left.
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['home'], { replaceUrl: true });
    }
  });

  describe('injected into a screen', () => {
    let router: Router;
    let back: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: 'home', component: Blank },
            { path: 'b', component: Blank },
          ]),
        ],
      });
      router = TestBed.inject(Router);
      // Kept from moving the test page's real history; the case only needs to know that it was
      // called.
      back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    });

    // `inject` works only inside an injection context, so the function is made there; the call
    // itself comes after, since router and location are already held.
    const leave = () => TestBed.runInInjectionContext(() => injectGoBackOrHome())();

    it.each([
      ['the first screen goes home in its place', { navigationId: 1 }, 'home'],
      ['a screen opened from another goes one step back', { navigationId: 2 }, 'back'],
    ])('%s', async (_name, state, way) => {
      await router.navigateByUrl('/b');
      // Has to follow the navigation, which writes the router's own state into the entry.
      history.replaceState(state, '');
      leave();
      if (way === 'back') expect(back).toHaveBeenCalledTimes(1);
      else {
        expect(back).not.toHaveBeenCalled();
        // The rule does not hand back the navigation's promise, so the test polls the URL until
        // home is reached.
        await vi.waitFor(() => expect(router.url).toBe('/home'));
      }
    });
  });
});

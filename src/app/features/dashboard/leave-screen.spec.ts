import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { injectGoBackOrHome, stateRoute } from './leave-screen';

@Component({ template: '' })
class Blank {}

describe('leaving a screen opened by its path', () => {
  let router: Router;
  let back: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: Blank },
          { path: 'a', component: Blank },
          { path: 'b', component: Blank },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  });

  const leave = () => TestBed.runInInjectionContext(() => injectGoBackOrHome())();

  it('goes home in place of the screen when it is the first one', async () => {
    await router.navigateByUrl('/b');
    leave();
    expect(back).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
  });

  it('goes one step back when another screen came before it', async () => {
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/b');
    leave();
    expect(back).toHaveBeenCalled();
  });

  it('goes home when the screen replaced the one before it', async () => {
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/b', { replaceUrl: true });
    leave();
    expect(back).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
  });

  it.each([
    [{ route: '/home/care' }, '/home/care'],
    [{ route: '  ' }, null],
    [{ route: 5 }, null],
    [null, null],
    [undefined, null],
  ])('state %j hands over %j', (state, route) => {
    expect(stateRoute(state)).toBe(route);
  });
});

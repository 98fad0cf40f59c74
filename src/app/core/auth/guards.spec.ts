/*
 * Checks the two route guards at two levels. The first suite calls a guard directly with a bare
 * url and compares what it returns; the second puts both guards in a small route table and checks
 * where the router ends up. AuthService is replaced by one fake shared by both suites, so its
 * answers and recorded calls are reset before use. LoginService stays real, because the
 * registration path depends on the number it holds and on whether that number was verified.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AuthService } from './auth.service';
import { LoginService } from './login.service';
import { AuthGuard } from './auth.guard';
import { NoAuthGuard } from './no-auth.guard';

@Component({ template: '' })
class BlankPage {}

const fakeAuth = {
  check: vi.fn<() => Promise<boolean>>(),
  checkRegistration: vi.fn<(n: number) => Promise<boolean>>(),
};

/**
 * Guards call `inject`, so they need an injection context. The route is an empty object and the
 * state holds only `url`, so a guard run this way can decide by nothing else of the navigation.
 */
function runGuard(guard: typeof AuthGuard, url: string): Promise<unknown> {
  return TestBed.runInInjectionContext(
    () => guard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot) as Promise<unknown>,
  );
}

/**
 * Turns a UrlTree into its text and passes other results through, so one expectation covers both a
 * redirect and a plain `true`. A RedirectCommand is no UrlTree; tests that expect one pass its
 * `redirectTo` here.
 */
const serialized = (result: unknown) =>
  result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;

describe('route guards', () => {
  let login: LoginService;

  beforeEach(() => {
    // The fake outlives each test, so without the reset the `not.toHaveBeenCalled` checks would
    // count calls from earlier tests.
    fakeAuth.check.mockReset();
    fakeAuth.checkRegistration.mockReset();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthService, useValue: fakeAuth }],
    });
    login = TestBed.inject(LoginService);
  });

  describe('AuthGuard, signed-in path', () => {
    // The whole address is encoded into one parameter: `?` becomes %3F and `=` becomes %3D, so
    // `type=reports` stays part of redirectURL instead of becoming a parameter of get-start.
    it.each([
      ['/home', '/get-start?redirectURL=%2Fhome'],
      ['/home/care?type=reports', '/get-start?redirectURL=%2Fhome%2Fcare%3Ftype%3Dreports'],
      // The registration route with a query string is not the registration path.
      [
        '/registration-stepper-form?step=2',
        '/get-start?redirectURL=%2Fregistration-stepper-form%3Fstep%3D2',
      ],
    ])('signed out at %s opens %s', async (url, expected) => {
      fakeAuth.check.mockResolvedValue(false);
      expect(serialized(await runGuard(AuthGuard, url))).toBe(expected);
      expect(fakeAuth.checkRegistration).not.toHaveBeenCalled();
    });

    it('lets a signed-in user with a complete profile in', async () => {
      fakeAuth.check.mockResolvedValue(true);
      expect(await runGuard(AuthGuard, '/water-tracker')).toBe(true);
    });
  });

  describe('AuthGuard, registration path', () => {
    it('opens login for a number whose code was never accepted, without asking the back end', async () => {
      login.mobileNumber = 9876543210;
      expect(serialized(await runGuard(AuthGuard, '/registration-stepper-form'))).toBe('/login');
      expect(fakeAuth.checkRegistration).not.toHaveBeenCalled();
      expect(fakeAuth.check).not.toHaveBeenCalled();
    });

    // The order of the assignments matters: the last one holds a different number, which makes
    // LoginService drop the verified one, so the guard finds no accepted code.
    it('opens login when the held number changed after its code was accepted', async () => {
      login.mobileNumber = 9876543210;
      login.verifiedMobileNumber = 9876543210;
      login.mobileNumber = 9000000001;
      expect(serialized(await runGuard(AuthGuard, '/registration-stepper-form'))).toBe('/login');
      expect(fakeAuth.checkRegistration).not.toHaveBeenCalled();
    });

    it('enters the stepper when the check for the verified number says registration goes on', async () => {
      login.mobileNumber = 9876543210;
      login.verifiedMobileNumber = 9876543210;
      fakeAuth.checkRegistration.mockResolvedValue(true);
      // Here `true` from checkRegistration means the profile is still incomplete, so the guard
      // lets the stepper open; `false` leads to the redirect tested next.
      expect(await runGuard(AuthGuard, '/registration-stepper-form')).toBe(true);
      expect(fakeAuth.checkRegistration).toHaveBeenCalledExactlyOnceWith(9876543210);
    });

    it('opens the dashboard in place of the current entry when the profile is complete', async () => {
      login.mobileNumber = 9876543210;
      login.verifiedMobileNumber = 9876543210;
      fakeAuth.checkRegistration.mockResolvedValue(false);
      const result = await runGuard(AuthGuard, '/registration-stepper-form');
      expect(result).toBeInstanceOf(RedirectCommand);
      const command = result as RedirectCommand;
      expect(serialized(command.redirectTo)).toBe('/home/dashboard');
      expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
    });
  });

  // The signed-out run at the link leaves its path behind for later. The first registration run
  // uses it up, query string included, so the second falls back to the dashboard. All three runs
  // must share one test module.
  it('after a sign-in that a link began, opens the linked path once in place of the dashboard', async () => {
    fakeAuth.check.mockResolvedValue(false);
    await runGuard(AuthGuard, '/water-tracker?from=link');
    login.mobileNumber = 9876543210;
    login.verifiedMobileNumber = 9876543210;
    fakeAuth.checkRegistration.mockResolvedValue(false);
    const first = (await runGuard(AuthGuard, '/registration-stepper-form')) as RedirectCommand;
    expect(serialized(first.redirectTo)).toBe('/water-tracker?from=link');
    const again = (await runGuard(AuthGuard, '/registration-stepper-form')) as RedirectCommand;
    expect(serialized(again.redirectTo)).toBe('/home/dashboard');
  });

  it.each([
    [true, '/'],
    [false, true],
  ])('NoAuthGuard with check %s answers %s', async (signedIn, expected) => {
    fakeAuth.check.mockResolvedValue(signedIn);
    expect(serialized(await runGuard(NoAuthGuard, '/login'))).toBe(expected);
  });
});

describe('route guards in the route table', () => {
  // A single answer of `check` drives both guards, which read it in opposite ways: when it is
  // false, AuthGuard turns /home away and NoAuthGuard admits get-start, so the redirect comes to
  // rest there.
  async function harnessWith(signedIn: boolean) {
    fakeAuth.check.mockReset().mockResolvedValue(signedIn);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: fakeAuth },
        provideRouter([
          { path: '', redirectTo: 'home', pathMatch: 'full' },
          {
            path: 'home',
            canActivate: [AuthGuard],
            // The router loads these children and follows their redirects while matching the url,
            // before canActivate runs. This is how a signed-out start at /home could otherwise be
            // recorded as /home/dashboard.
            loadChildren: async () => [
              {
                path: '',
                children: [
                  { path: 'dashboard', component: BlankPage },
                  { path: 'care', component: BlankPage },
                  { path: '**', redirectTo: '/home/dashboard' },
                ],
              },
            ],
          },
          { path: 'get-start', canActivate: [NoAuthGuard], component: BlankPage },
          { path: 'login', canActivate: [NoAuthGuard], component: BlankPage },
        ]),
      ],
    });
    return RouterTestingHarness.create();
  }

  // For '/', the redirect to `home` is kept in redirectURL, but the further one to the dashboard
  // is not. An unknown tab such as /home/anything is likewise kept as it was asked for.
  it.each([
    // The tab table's own redirect to the dashboard is not part of the address asked for.
    ['/', '/get-start?redirectURL=%2Fhome'],
    ['/home/care?type=reports', '/get-start?redirectURL=%2Fhome%2Fcare%3Ftype%3Dreports'],
    ['/home/anything', '/get-start?redirectURL=%2Fhome%2Fanything'],
  ])('sends a signed-out start at %s to %s', async (url, expected) => {
    const harness = await harnessWith(false);
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe(expected);
  });

  // NoAuthGuard answers '/', the empty path leads to `home`, AuthGuard admits the user, and the
  // `**` child supplies the dashboard.
  it('sends a signed-in user from login through the empty path to the dashboard', async () => {
    const harness = await harnessWith(true);
    await harness.navigateByUrl('/login');
    expect(TestBed.inject(Router).url).toBe('/home/dashboard');
  });
});

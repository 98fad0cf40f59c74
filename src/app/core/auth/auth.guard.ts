import { inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { AuthService } from './auth.service';
import { LoginService } from './login.service';

export const REGISTRATION_URL = '/registration-stepper-form';

/**
 * Keeps signed-out users and incomplete profiles out of the signed-in area. On the registration
 * route it runs the mobile-number check instead, and only for a number whose one-time password
 * was accepted in this run.
 */
export const AuthGuard: CanActivateFn = async (route, state) => {
  const router = inject(Router);
  const auth = inject(AuthService);
  const login = inject(LoginService);
  const target = targetUrl(router, route, state);

  if (target === REGISTRATION_URL) {
    const mobileNumber = login.verifiedMobileNumber;
    if (mobileNumber === undefined) return router.parseUrl('/login');
    if (await auth.checkRegistration(mobileNumber)) return true;
    return new RedirectCommand(router.parseUrl(login.takeRedirect() ?? '/home/dashboard'), {
      replaceUrl: true,
    });
  }

  if (await auth.check()) return true;
  login.rememberRedirect(target);
  return router.createUrlTree(['/get-start'], { queryParams: { redirectURL: target } });
};

/**
 * The address the navigation asked for, with its query string. The router applies the redirects
 * of a lazily loaded child table before the guards run, so `state.url` of "/" is already the tab it
 * lands on; the guard wants the address as asked ("/home"), with only the top-level redirect.
 */
function targetUrl(
  router: Router,
  route: ActivatedRouteSnapshot,
  state: RouterStateSnapshot,
): string {
  const requested = router.currentNavigation()?.extractedUrl;
  if (!requested) return state.url;
  const own = '/' + route.pathFromRoot.flatMap((r) => r.url.map((s) => s.path)).join('/');
  const asked = router.serializeUrl(requested);
  if (asked === own || (asked.startsWith(own) && /^[/?#;(]/.test(asked.slice(own.length)))) {
    return asked;
  }
  const redirected = router.parseUrl(own);
  redirected.queryParams = requested.queryParams;
  redirected.fragment = requested.fragment;
  return router.serializeUrl(redirected);
}

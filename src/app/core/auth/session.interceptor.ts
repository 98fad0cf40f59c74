import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from './auth.service';
import { SessionService } from './session.service';

/** Sign-in's own requests: a refusal of these is a refused code, not an ended session. */
const SIGN_IN_PATHS = ['api/Notifications/SendSms', 'api/Notifications/VerifyOTP'];

/** The back end's own hosts; the token never goes to any other (vendors, maps, the chat service elsewhere). */
export function carriesSession(url: string, env = environment): boolean {
  const hosts = [env.apiURL, env.fileHostURL];
  if (sameOrigin(env.chatURL, env.apiURL)) hosts.push(env.chatURL);
  return hosts.some((host) => !!host && url.startsWith(host));
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/**
 * Adds `Authorization: Bearer` to every request to the back end while a session token is held, and
 * signs out on a reply of 401. Without a token (a back end that issues none) requests go as they are.
 */
export const sessionInterceptor: HttpInterceptorFn = (request, next) => {
  if (!carriesSession(request.url)) return next(request);
  const session = inject(SessionService);
  const injector = inject(Injector);
  return from(session.token()).pipe(
    switchMap((token) =>
      next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request),
    ),
    catchError((error: unknown) => {
      if (
        error instanceof HttpErrorResponse &&
        error.status === 401 &&
        !SIGN_IN_PATHS.some((path) => request.url.startsWith(environment.apiURL + path))
      )
        // Looked up only now: the sign-out service itself sends requests through this interceptor.
        void injector.get(AuthService).sessionEnded();
      return throwError(() => error);
    }),
  );
};

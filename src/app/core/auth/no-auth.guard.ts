import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from './auth.service';

/** Keeps a signed-in user with a complete profile out of the sign-in screens. */
export const NoAuthGuard: CanActivateFn = async () => {
  const router = inject(Router);
  if (await inject(AuthService).check()) return router.parseUrl('/');
  return true;
};

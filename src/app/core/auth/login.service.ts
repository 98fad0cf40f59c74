import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiReply, isOk } from '../api/api-reply';
import { signInRedirect } from './sign-in-redirect';
import { ApiService } from '../api/api.service';
import { SessionService } from './session.service';

/**
 * Carries the mobile number between the sign-in screens, in memory only, and sends the SMS and
 * one-time-password requests.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly _apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private held: number | undefined;
  private verified: number | undefined;
  private wanted: string | null = null;

  /** The ten digits the login screen sent the SMS to. */
  get mobileNumber(): number | undefined {
    return this.held;
  }

  set mobileNumber(value: number | undefined) {
    this.held = value;
    // An accepted code vouches only for the number it was sent to.
    if (value !== this.verified) this.verified = undefined;
  }

  /**
   * The number whose one-time password the back end accepted in this run; the registration
   * route acts only for this number. The one-time-password screen sets it on an accepted code.
   */
  get verifiedMobileNumber(): number | undefined {
    return this.verified;
  }

  set verifiedMobileNumber(value: number | undefined) {
    this.verified = value;
  }

  /** Where the user was going when sign-in was asked for (an app link, a guarded path), for after it. */
  rememberRedirect(url: unknown): void {
    this.wanted = signInRedirect(url);
  }

  /** The remembered address, once: later sign-ins in the same run start afresh. */
  takeRedirect(): string | null {
    const wanted = this.wanted;
    this.wanted = null;
    return wanted;
  }

  sendSMS(body: object): Observable<ApiReply> {
    return this._apiService.create<ApiReply>('api/Notifications/SendSms', body);
  }

  /**
   * Checks the code. An accepted code's reply may carry the session token (`token` beside `data`):
   * it is kept for every later request. A back end that issues none leaves requests without one.
   */
  verifyOTP(body: object): Observable<ApiReply> {
    return this._apiService.create<ApiReply>('api/Notifications/VerifyOTP', body).pipe(
      tap((reply) => {
        const data = reply?.data;
        if (!isOk(reply) || !data || (Array.isArray(data) && data.length === 0)) return;
        const token = reply['token'];
        if (typeof token === 'string' && token.trim() !== '') void this.session.set(token.trim());
        else void this.session.clear().catch(() => undefined);
      }),
    );
  }

  /** Drops the numbers held for the sign-in screens (sign-out: the next person types their own). */
  forget(): void {
    this.held = undefined;
    this.verified = undefined;
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { QueryPairs, withQuery } from '../../core/api/query';
import { AbhaRecord } from './abha.records';

const ABHA = 'api/ABHA/';
const AADHAAR_OTP = 'AADHAAR_OTP';

type Reply<T = AbhaRecord> = Observable<ApiReply<T>>;

/** The status of a failed ABHA request, and nothing else: its address and body hold secrets. */
export function describeFailure(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return status !== undefined ? `status ${String(status)}` : 'no answer';
}

/**
 * The one client of the back end's ABHA area. Every operation is a POST; the Aadhaar number travels
 * only in its query, one-time passwords and tokens only in bodies. It keeps nothing.
 */
@Injectable({ providedIn: 'root' })
export class AbhaService {
  private readonly _apiService = inject(ApiService);

  private post<T = AbhaRecord>(operation: string, body: object, pairs: QueryPairs = {}): Reply<T> {
    return this._apiService.create<ApiReply<T>>(withQuery(ABHA + operation, pairs), body).pipe(
      tap({
        error: (e: unknown) => console.warn(`ABHA ${operation} failed`, describeFailure(e)),
      }),
    );
  }

  generateAadharOTP(aadharno: string): Reply {
    return this.post('Generate_aadharOTP', {}, { aadharno });
  }

  verifyAadharOTP(otp: string, txnId: string): Reply {
    return this.post('Generate_VerifyOTP', { otp, txnId });
  }

  resendAadharOTP(txnId: string): Reply {
    return this.post('Generate_ResendAadharOTP', { txnId });
  }

  generateMobileOTP(mobile: string, txnId: string): Reply {
    return this.post('Generate_mobileOTP', { mobile, txnId });
  }

  verifyMobileOTP(otp: string, txnId: string): Reply {
    return this.post('Generate_verifymobileOTP', { otp, txnId });
  }

  resendMobileOTP(txnId: string): Reply {
    return this.post('Generate_ResendMobileOTP', { txnId });
  }

  /** `data` true when an ABHA with this address exists. */
  checkHealthId(health_address: string): Reply<boolean> {
    return this.post<boolean>('Exists_byHealthID', {}, { health_address });
  }

  generateABHAHealthId(healthId: string, txnId: string, userid: number): Reply {
    return this.post('Generate_ABHA_healthId', { healthId, txnId, userid });
  }

  /** By an ABHA address (without "@abdm") or a fourteen-digit ABHA number. */
  searchByHealthId(health_address: string): Reply {
    return this.post('Search_byHealthID', {}, { health_address });
  }

  loginWithAuthInit(healthid: string): Reply {
    return this.post('Login_auth_init', { authMethod: AADHAAR_OTP, healthid });
  }

  resendLoginAadharOTP(txnId: string): Reply {
    return this.post('Login_resendOTP', { txnId, authMethod: AADHAAR_OTP });
  }

  confirmWithAadhaarOTP(otp: string, txnId: string): Reply {
    return this.post('Login_ConfirmWIthAuthOTP', { otp, txnId });
  }

  /** `data`: the QR picture's file name without extension. `x_token` only with a token. */
  generateQRCode(userid: number, token: string | null): Reply<string> {
    return this.post<string>('Generate_QRCode', { ...(token ? { x_token: token } : {}), userid });
  }

  generateCard(userid: number, token: string | null, updatecard: boolean): Reply<string> {
    return this.post<string>(
      'Get_ABHACard',
      { ...(token ? { x_token: token } : {}), userid },
      { updatecard },
    );
  }

  /** Links a found ABHA to a person; no screen sends it, as a found ABHA is not linked. */
  updateABHADetails(userid: number, abhaaddress: string, abhaid: string, token: string): Reply {
    return this.post('UpdateABHADetails', { userid, abhaaddress, abhaid, token });
  }
}

import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiReply, isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import { Settings } from '../../../core/config/settings';
import { ToastService } from '../../../core/toast/toast.service';
import { NATIVE_HTTP } from '../../../platform/native-http';
import { BlueConAccount, convertReply, SyncRange, syncDateText } from './bluecon-rules';

const GLUCOMETER = 'api/Zudodovudoz/';

/** How a sync ended. */
export type SyncOutcome =
  | 'linkFailed'
  | 'vendorFailed'
  | 'vendorEmpty'
  | 'unreadable'
  | 'noReadings'
  | 'forwarded'
  | 'forwardRefused'
  | 'forwardFailed';

/**
 * The glucometer sync: link the account for a fresh token, ask the vendor for a range, and forward
 * the readings unchanged. The token lives only for one sync and is never stored or logged.
 */
@Injectable({ providedIn: 'root' })
export class BlueconSyncService {
  private readonly _apiService = inject(ApiService);
  private readonly http = inject(NATIVE_HTTP);
  private readonly toastService = inject(ToastService);

  /** The vendor token, or null (the error toast shown) when the link is refused or fails. */
  async link(account: BlueConAccount): Promise<string | null> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this._apiService.create(`${GLUCOMETER}LinkAmbrosis_device`, account),
      );
    } catch {
      reply = null;
    }
    const token = isOk(reply) ? (reply as ApiReply).data : null;
    if (typeof token === 'string' && token) return token;
    void this.toastService.presentErrorToastMsg('Unable to connect please try again');
    return null;
  }

  /** Links, then syncs the range. */
  async sync(
    account: BlueConAccount,
    patientId: number,
    range: SyncRange,
    vendorAnswered: () => void = () => undefined,
  ): Promise<SyncOutcome> {
    const token = await this.link(account);
    if (!token) {
      vendorAnswered();
      return 'linkFailed';
    }
    return this.syncWithToken(token, patientId, range, vendorAnswered);
  }

  async syncWithToken(
    token: string,
    patientId: number,
    range: SyncRange,
    vendorAnswered: () => void = () => undefined,
  ): Promise<SyncOutcome> {
    let answer: { status: number; body: string };
    try {
      answer = await this.http.request({
        method: 'POST',
        url: withQuery(`${Settings.glucometerVendorURL}app/readings`, {
          begin_date: String(range.begin),
          end_date: String(range.end),
        }),
        headers: { 'Content-Type': 'application/json; charset=utf-8', authorization: token },
        body: '{}',
      });
    } catch {
      vendorAnswered();
      void this.toastService.presentErrorToastMsg('Unable to sync data Please try again');
      return 'vendorFailed';
    }
    vendorAnswered();
    if (answer.status !== 200 || !answer.body) return 'vendorEmpty';
    const converted = convertReply(answer.body);
    if (converted === 'unreadable') {
      void this.toastService.presentErrorToastMsg('unable to convert json');
      return 'unreadable';
    }
    if (converted === 'noReadings') return 'noReadings';

    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this._apiService.create(
          withQuery(`${GLUCOMETER}SavePatientBlueconReadings`, {
            patientid: patientId,
            sync_date: syncDateText(),
          }),
          converted.readings,
        ),
      );
    } catch {
      void this.toastService.presentErrorToastMsg('Please try again');
      return 'forwardFailed';
    }
    const saved =
      isOk(reply) && (reply as ApiReply).data !== undefined && (reply as ApiReply).data !== null;
    if (!saved) return 'forwardRefused';
    void this.toastService.presentToastMsg('Data Syncing successfully');
    return 'forwarded';
  }
}

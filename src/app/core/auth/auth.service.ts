import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, firstValueFrom, map, Observable, switchMap, throwError } from 'rxjs';
import { SECURE_STORE } from '../../platform/secure-store';
import { ApiReply, isOk } from '../api/api-reply';
import { ApiService } from '../api/api.service';
import { withQuery } from '../api/query';
import { isProfileComplete, PatientRecord } from '../records/patient-record';
import { NotificationService } from '../notifications/notification.service';
import { HEALTH_APP_CONNECTED_KEY, StorageService } from '../storage/storage.service';
import { ToastService } from '../toast/toast.service';
import { LoginService } from './login.service';
import { SessionService } from './session.service';
import { STORED_KEYS } from '../storage/stored-keys';

const USER_ID_KEY = STORED_KEYS.userId;
const USER_KEY = STORED_KEYS.user;
const CAREGIVER_KEY = STORED_KEYS.caregiver;
const GLUCOMETER_CONNECTED_KEY = STORED_KEYS.glucometerConnected;
const GLUCOMETER_ACCOUNT_KEY = STORED_KEYS.glucometerAccount;
const PUSH_TOKEN_KEY = STORED_KEYS.notificationToken;
const APP_NAME = 'SLVN';
/** The Omron pairings: a monitor paired by one patient must not send readings into the next one's record. */
const OMRON_KEYS = [
  STORED_KEYS.omronMonitorConnected,
  STORED_KEYS.omronScaleConnected,
  STORED_KEYS.omronDevice,
];

/** Shown when the back end no longer accepts the session. */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

type UserId = number | string;

/** The stored sign-in state and the calls that change it. Keeps no copy of the keys in memory. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly _apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly navCtrl = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly loginService = inject(LoginService);
  private readonly notificationService = inject(NotificationService);
  private readonly toastService = inject(ToastService);
  private ending = false;

  /** The current patient's user id, read from the store. Assigning writes it without waiting. */
  get solvaneUserId(): Promise<number | null> {
    return this.storage.get<number>(USER_ID_KEY);
  }
  set solvaneUserId(value: number) {
    this.storage.set(USER_ID_KEY, value);
  }

  /** The current patient's record, read from the store. Assigning writes it without waiting. */
  get solvaneUser(): Promise<PatientRecord | null> {
    return this.storage.get<PatientRecord>(USER_KEY);
  }
  set solvaneUser(value: PatientRecord) {
    this.storage.set(USER_KEY, value);
  }

  /** Whether the mobile number is a caregiver's (stored under `isCaregiver`). */
  get isCareGiver(): Promise<boolean | null> {
    return this.storage.get<boolean>(CAREGIVER_KEY);
  }
  set isCareGiver(value: boolean) {
    this.storage.set(CAREGIVER_KEY, value);
  }

  /** Signed in with a complete profile. */
  async check(): Promise<boolean> {
    if ((await this.storage.get(USER_ID_KEY)) == null) return false;
    const record = await this.storage.get<PatientRecord>(USER_KEY);
    if (record == null) return false;
    return isProfileComplete(record);
  }

  /**
   * The mobile-number check: true when the registration stepper must open. Never fails; a failed
   * call answers false. Stores the current patient when the back end knows the number.
   */
  async checkRegistration(mobileNumber: number | string): Promise<boolean> {
    let created: ApiReply;
    try {
      created = await firstValueFrom(
        this._apiService.create<ApiReply>(
          withQuery('api/PatientRegistration/CreateNewPatientMobileNumber', [
            ['mobile_no', mobileNumber],
            ['appname', APP_NAME],
          ]),
          {},
        ),
      );
    } catch {
      return false;
    }
    const userId = userIdOf(created);
    if (userId === null) return true;
    if (created['iscaregiver'] === true) this.storage.set(CAREGIVER_KEY, true);

    let fetched: ApiReply;
    try {
      fetched = await firstValueFrom(this.patientRecord(userId));
    } catch {
      return false;
    }
    const record = recordOf(fetched);
    if (!record) return true;
    this.storage.set(USER_ID_KEY, userId);
    this.storage.set(USER_KEY, record);
    const mustRegister = !isProfileComplete(record);
    this.updatesolvaneNotificationToken(userId);
    this.notificationService.initiateSignalRConnection();
    return mustRegister;
  }

  /**
   * Creates (or completes) the patient and stores it as the current patient. Fails with the call's
   * failure, or with the creation reply when it is refused or its record cannot be fetched.
   */
  signUp(body: object): Observable<ApiReply> {
    return this._apiService
      .create<ApiReply>('api/PatientRegistration/CreateNewPatientBasicInfo', body)
      .pipe(
        switchMap((created) => {
          const userId = isOk(created) ? userIdOf(created) : null;
          if (userId === null) return throwError(() => created);
          return this.patientRecord(userId).pipe(
            catchError(() => throwError(() => created)),
            map((fetched) => {
              const record = recordOf(fetched);
              if (record) {
                this.storage.set(USER_ID_KEY, userId);
                this.storage.set(USER_KEY, record);
                this.updatesolvaneNotificationToken(userId);
                this.notificationService.initiateSignalRConnection();
              }
              return created;
            }),
          );
        }),
      );
  }

  /**
   * Signs out on any reply of the back end and opens `login`; a failed call changes nothing.
   * Resolves true when signed out and false when the call failed; it never rejects, because the
   * failure names the request's address, which carries the mobile number. With `evenIfFailed` (the
   * profile is already deleted on the back end) a failed call still signs out.
   */
  async signOut(userId: UserId, username: number | string, evenIfFailed = false): Promise<boolean> {
    try {
      await firstValueFrom(
        this._apiService.create(
          withQuery('api/User/Logout', [
            ['userid', userId],
            ['username', username],
          ]),
          {},
        ),
      );
    } catch {
      if (!evenIfFailed) return false;
    }
    await this.forgetPerson();
    await this.navCtrl.navigateRoot(['login'], { replaceUrl: true });
    return true;
  }

  /**
   * The back end refused the session (a reply of 401): the user is signed out here, told so once, and
   * sent to `login`. Nothing happens when nobody is signed in.
   */
  async sessionEnded(): Promise<void> {
    if (this.ending) return;
    const signedIn =
      (await this.session.token()) !== null || (await this.storage.get(USER_ID_KEY)) != null;
    if (!signedIn || this.ending) return;
    this.ending = true;
    try {
      await this.forgetPerson();
      void this.toastService.presentErrorToastMsg(SESSION_ENDED_TEXT);
      await this.navCtrl.navigateRoot(['login'], { replaceUrl: true });
    } finally {
      this.ending = false;
    }
  }

  /**
   * Everything that belongs to the person signed in: the keys, the session, the numbers held in memory,
   * the device pairings and the hub connection. The next person on the phone starts from nothing.
   */
  private async forgetPerson(): Promise<void> {
    this.loginService.forget();
    this.notificationService.endSignalRConnection();
    const removals: (() => Promise<unknown>)[] = [
      () => this.session.clear(),
      () => this.storage.remove(USER_ID_KEY),
      () => this.storage.remove(HEALTH_APP_CONNECTED_KEY),
      () => this.storage.remove(GLUCOMETER_CONNECTED_KEY),
      () => this.secureStore.remove(GLUCOMETER_ACCOUNT_KEY),
      ...OMRON_KEYS.map((key) => () => this.storage.remove(key)),
      () => this.storage.remove(CAREGIVER_KEY),
      () => this.storage.remove(USER_KEY),
      () => this.storage.remove(STORED_KEYS.registrationDraft),
    ];
    // The back end has ended the session: a key the store fails to remove must not keep the
    // others, nor the user, in place.
    for (const remove of removals) {
      try {
        await remove();
      } catch {
        // Nothing to report: the next start finds no complete sign-in without the user id.
      }
    }
  }

  /** Uploads the stored push token for the user; sends nothing without one, reports nothing. */
  updatesolvaneNotificationToken(userId: UserId): void {
    void this.storage
      .get<string>(PUSH_TOKEN_KEY)
      .then((token) => {
        if (!token) return;
        this._apiService
          .create('api/User/Update_registrationtoken', { userid: userId, device_token: token })
          .subscribe({ error: () => undefined });
      })
      .catch(() => undefined);
  }

  private patientRecord(userId: UserId): Observable<ApiReply> {
    return this._apiService.getAll<ApiReply>(
      withQuery('api/PatientRegistration/GetPatientBasicInfo', [['userid', userId]]),
    );
  }
}

/** The user id a reply carries in `data`, or null when it carries none. */
function userIdOf(reply: unknown): UserId | null {
  if (!reply || typeof reply !== 'object') return null;
  const data = (reply as ApiReply).data;
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && data.trim() !== '') return data.trim();
  return null;
}

/** The patient record a reply carries in `data`, or null when it carries none. */
function recordOf(reply: unknown): PatientRecord | null {
  if (!reply || typeof reply !== 'object') return null;
  const data = (reply as ApiReply).data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PatientRecord) : null;
}

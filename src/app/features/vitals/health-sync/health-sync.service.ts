import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { catchError, firstValueFrom, forkJoin, map, Observable, of } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import { HEALTH_STORE, HealthDataType, HealthSample } from '../../../platform/health-store';
import { sleepWindows } from './sleep-windows';

const REGISTRATION = 'api/PatientRegistration/';
const DAY_MS = 86_400_000;

/** The types in the order they are imported, with their upload operation. */
export const HEALTH_TYPES: readonly { type: HealthDataType; upload: string }[] = [
  { type: 'weight', upload: 'SavePatientWeightDetails_fromdevice' },
  { type: 'blood_pressure', upload: 'SavePatientBPDetails_fromdevice' },
  { type: 'heart_rate', upload: 'SavePatientHeartRate_fromdevice' },
  { type: 'temperature', upload: 'SavePatientTempDetails_fromdevice' },
  { type: 'resp_rate', upload: 'SavePatientRepositoryDetails_fromdevice' },
  { type: 'oxygen_saturation', upload: 'SavePatientSp02_fromdevice' },
  { type: 'steps', upload: 'SavePatientStepsTracking_fromdevice' },
  { type: 'sleep', upload: 'Track_SleepPattern' },
];

const IOS_READ: readonly HealthDataType[] = [
  'weight',
  'blood_pressure',
  'heart_rate',
  'temperature',
  'resp_rate',
  'steps',
  'sleep',
  'oxygen_saturation',
];
/** Google Fit offers no temperature or respiratory rate. */
const ANDROID_READ = IOS_READ.filter((t) => t !== 'temperature' && t !== 'resp_rate');

/** The read access asked for on the platform: every platform but iOS counts as Android. */
export function readAccessFor(isIos: boolean): readonly HealthDataType[] {
  return isIos ? IOS_READ : ANDROID_READ;
}

/**
 * Copies the last days of the phone's health store to the back end, one upload per type. It keeps
 * no state between calls, shows nothing and publishes nothing: callers act on its answer.
 */
@Injectable({ providedIn: 'root' })
export class HealthSyncService {
  private readonly store = inject(HEALTH_STORE);
  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);

  /** Asks read access, then imports; answers false when the store is missing or access refused. */
  async connectHealthApp(patientId: number, type?: HealthDataType): Promise<boolean> {
    try {
      if (!(await this.store.isAvailable())) return false;
      await this.store.requestAuthorization(readAccessFor(this.platform.is('ios')));
    } catch {
      return false;
    }
    return this.getMasterData(patientId, type);
  }

  /**
   * Imports without asking access: true once every upload succeeded (for one type: whether that
   * type had data), false when any upload is refused or fails.
   */
  async getMasterData(patientId: number, type?: HealthDataType): Promise<boolean> {
    const selected = HEALTH_TYPES.filter((t) => !type || t.type === type);
    const found = new Map<HealthDataType, unknown[]>();
    for (const { type: t } of selected) {
      // One query at a time, as the store prefers.
      const samples =
        t === 'sleep'
          ? await this.getSleepHealthData()
          : t === 'steps'
            ? await this.getStepsHealthData()
            : await this.getHealthData(t);
      found.set(t, t === 'sleep' ? sleepWindows(samples, patientId) : samples);
    }
    const uploads = selected.map(({ type: t, upload }) =>
      this.upload(upload, patientId, found.get(t) ?? []),
    );
    const allSaved = await firstValueFrom(
      forkJoin(uploads).pipe(map((replies) => replies.every((saved) => saved))),
    );
    if (!allSaved) return false;
    return type ? (found.get(type)?.length ?? 0) > 0 : true;
  }

  getHealthData(type: HealthDataType): Promise<HealthSample[]> {
    return this.run(type, 30 * DAY_MS, false);
  }

  getSleepHealthData(): Promise<HealthSample[]> {
    return this.run('sleep', 10 * DAY_MS, false);
  }

  getStepsHealthData(): Promise<HealthSample[]> {
    return this.run('steps', 30 * DAY_MS, true);
  }

  private async run(type: HealthDataType, span: number, daily: boolean): Promise<HealthSample[]> {
    const endDate = new Date();
    const startDate = new Date(endDate.getTime() - span);
    try {
      const samples = daily
        ? await this.store.queryAggregated({ dataType: type, startDate, endDate, bucket: 'day' })
        : await this.store.query({ dataType: type, startDate, endDate });
      return Array.isArray(samples) ? samples : [];
    } catch (error) {
      console.error(`Health store: the ${type} query failed`, describe(error));
      return [];
    }
  }

  /** True only for a reply whose `isSuccess` is true. */
  private upload(operation: string, patientId: number, list: unknown[]): Observable<boolean> {
    const path =
      operation === 'Track_SleepPattern'
        ? `${REGISTRATION}${operation}`
        : withQuery(`${REGISTRATION}${operation}`, { patientid: patientId });
    return this.api.create<unknown>(path, list).pipe(
      map((reply) => isOk(reply)),
      catchError(() => of(false)),
    );
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

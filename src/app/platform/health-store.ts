import { InjectionToken } from '@angular/core';

/** The data types of the phone's health store, by its own names. */
export type HealthDataType =
  | 'weight'
  | 'blood_pressure'
  | 'heart_rate'
  | 'temperature'
  | 'resp_rate'
  | 'oxygen_saturation'
  | 'steps'
  | 'sleep';

/** A sample or a daily sum as the store gives it; fields beyond these are passed on untouched. */
export interface HealthSample {
  /** ISO 8601 date-times (UTC, with milliseconds) or dates, which travel in that form. */
  startDate: string | Date;
  endDate: string | Date;
  value: unknown;
  sourceName: string;
  sourceBundleId: string;
  [field: string]: unknown;
}

export interface HealthQuery {
  dataType: HealthDataType;
  startDate: Date;
  endDate: Date;
}

/**
 * The phone's health store (Google Fit on Android, Health on iOS). Every operation answers later;
 * a refusal or a failure rejects.
 */
export interface HealthStore {
  isAvailable(): Promise<boolean>;
  /** Android: asks the user to install Google Fit; resolves when the prompt has ended. */
  promptInstall(): Promise<void>;
  /** Asks read access for the types; rejects when the user refuses. */
  requestAuthorization(read: readonly HealthDataType[]): Promise<void>;
  /** The samples of a type that lie in the range. */
  query(query: HealthQuery): Promise<HealthSample[]>;
  /** One sum per day of a type (steps) over the range. */
  queryAggregated(query: HealthQuery & { bucket: 'day' }): Promise<HealthSample[]>;
}

export const HEALTH_STORE = new InjectionToken<HealthStore>('HealthStore');

/*
 * Answers that no health store is available and rejects every other request, so callers should
 * check `isAvailable` first.
 */
import { Injectable } from '@angular/core';
import { HealthDataType, HealthQuery, HealthSample, HealthStore } from '../health-store';

/** A browser has no health store: it behaves as a phone without one. */
@Injectable()
export class WebHealthStore implements HealthStore {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  promptInstall(): Promise<void> {
    return Promise.reject(new Error('No app store in a browser'));
  }

  requestAuthorization(_read: readonly HealthDataType[]): Promise<void> {
    return Promise.reject(new Error('No health store'));
  }

  /**
   * Rejects instead of answering an empty list, which would look the same as a store that holds no
   * samples.
   */
  query(_query: HealthQuery): Promise<HealthSample[]> {
    return Promise.reject(new Error('No health store'));
  }

  queryAggregated(_query: HealthQuery & { bucket: 'day' }): Promise<HealthSample[]> {
    return Promise.reject(new Error('No health store'));
  }
}

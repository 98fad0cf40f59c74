import type { GeoPosition, Geolocation } from '../geolocation';

/** A position the test sets, or a failure while none is set. */
export class FakeGeolocation implements Geolocation {
  position: GeoPosition | null = { latitude: 12.9716, longitude: 77.5946 };
  calls = 0;

  currentPosition(): Promise<GeoPosition> {
    this.calls++;
    return this.position
      ? Promise.resolve({ ...this.position })
      : Promise.reject(new Error('none'));
  }
}

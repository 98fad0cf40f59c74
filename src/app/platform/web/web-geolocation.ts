/*
 * Wraps the browser's callback-style position request in a promise of plain latitude and
 * longitude.
 */
import type { GeoPosition, Geolocation } from '../geolocation';

/** The browser's position, asked afresh each time. */
export class WebGeolocation implements Geolocation {
  currentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation'));
        return;
      }
      // The browser may answer with a position up to 60 seconds old; otherwise it has 15 seconds
      // before the error callback rejects.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || 'No position')),
        { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 },
      );
    });
  }
}

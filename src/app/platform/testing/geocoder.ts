/*
 * Lets a test decide when and in what order address lookups finish, and stands in for drawn maps.
 * Each lookup is parked with its input and its promise's settle functions, so a later call can be
 * answered before an earlier one. Maps made through `fakeMaps` land in an array the test can hold,
 * to drag them and check their removal.
 */
import type { GeoPosition } from '../geolocation';
import type { AddressResult, Geocoder, PlacePrediction, ReverseOptions } from '../geocoder';
import type { CreateMap, MapHandle } from '../map-view';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A geocoder whose answers the test gives, one call at a time. */
export class FakeGeocoder implements Geocoder {
  readonly searches: { text: string; answer: Pending<PlacePrediction[]> }[] = [];
  readonly reverses: {
    position: GeoPosition;
    options: ReverseOptions;
    answer: Pending<AddressResult[]>;
  }[] = [];

  predictions(text: string): Promise<PlacePrediction[]> {
    return new Promise((resolve, reject) =>
      this.searches.push({ text, answer: { resolve, reject } }),
    );
  }

  reverse(position: GeoPosition, options: ReverseOptions): Promise<AddressResult[]> {
    return new Promise((resolve, reject) =>
      this.reverses.push({ position, options, answer: { resolve, reject } }),
    );
  }
}

/** A map that moves only when the test drags it. */
export class FakeMap implements MapHandle {
  private listeners: (() => void)[] = [];
  removed = false;

  constructor(
    readonly element: HTMLElement,
    public centre: GeoPosition,
    readonly zoom: number,
  ) {}

  onDragEnd(listener: () => void): void {
    this.listeners.push(listener);
  }

  center(): GeoPosition {
    // A copy, so a caller that changes the result does not move the map.
    return { ...this.centre };
  }

  dragTo(position: GeoPosition): void {
    // Set before the listeners run, so one that calls `center()` reads the new position.
    this.centre = position;
    for (const l of this.listeners) l();
  }

  remove(): void {
    this.removed = true;
  }
}

/** Collects the maps a screen draws. */
export function fakeMaps(drawn: FakeMap[] = []): CreateMap {
  return async (element, options) => {
    const map = new FakeMap(element, options.center, options.zoom);
    drawn.push(map);
    return map;
  };
}

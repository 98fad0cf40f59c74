import { InjectionToken } from '@angular/core';
import type { GeoPosition } from './geolocation';

export interface MapOptions {
  center: GeoPosition;
  zoom: number;
}

/** A map drawn in an element: it reports the end of each drag and gives its centre. */
export interface MapHandle {
  onDragEnd(listener: () => void): void;
  center(): GeoPosition;
  remove(): void;
}

export type CreateMap = (element: HTMLElement, options: MapOptions) => Promise<MapHandle>;

export const CREATE_MAP = new InjectionToken<CreateMap>('CREATE_MAP');

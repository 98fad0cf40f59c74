import { Pipe, PipeTransform } from '@angular/core';
import { dateDiffLabel } from '../../../core/dates/date-labels';

/** A device reading's time: "hh:mm a" today, else "dd MMM, hh:mm a"; nothing for no date. */
export function getTimeDevice(value: unknown, now = new Date()): string {
  return typeof value === 'string' || value instanceof Date ? dateDiffLabel(value, false, now) : '';
}

@Pipe({ name: 'getTimeDevice' })
export class GetTimeDevicePipe implements PipeTransform {
  transform(value: unknown): string {
    return getTimeDevice(value);
  }
}

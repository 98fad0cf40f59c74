import { Pipe, PipeTransform } from '@angular/core';
import { minutesToTime } from './minutes-to-time';

/** Shows a number of minutes as hours and minutes, for the sleep screens. */
@Pipe({ name: 'minutesToTime' })
export class MinutesToTimePipe implements PipeTransform {
  transform(minutes: number | string | null | undefined): string {
    return minutesToTime(minutes);
  }
}

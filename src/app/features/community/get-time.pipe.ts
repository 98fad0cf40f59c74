import { Pipe, PipeTransform } from '@angular/core';
import { getTime } from './get-time';

/** Pure: a time shown before midnight keeps its time-of-day form until the value is shown anew. */
@Pipe({ name: 'getTime' })
export class GetTimePipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string {
    return getTime(value);
  }
}

import { Injectable } from '@angular/core';
import { dateDiffLabel } from './date-labels';

/** Labels the time at which a reading was taken. */
@Injectable({ providedIn: 'root' })
export class DateDiffService {
  dateDiff(date: Date | string, dayOnly = false): string {
    return dateDiffLabel(date, dayOnly);
  }
}

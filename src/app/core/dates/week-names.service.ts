import { Injectable } from '@angular/core';
import { weekNames } from './date-labels';

/** The x-axis categories of the Week charts. */
@Injectable({ providedIn: 'root' })
export class WeekNamesService {
  getWeekNames(): string[] {
    return weekNames();
  }
}

import { Injectable } from '@angular/core';
import { MonthDayName, monthDayNames } from './date-labels';

/** The x-axis categories of the Month charts. */
@Injectable({ providedIn: 'root' })
export class MonthNameService {
  getMonthDayNames(): MonthDayName[] {
    return monthDayNames();
  }
}

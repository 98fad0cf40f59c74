import { Injectable } from '@angular/core';
import { YearMonthName, yearNames } from './date-labels';

/** The x-axis categories of the Year charts. */
@Injectable({ providedIn: 'root' })
export class YearNameService {
  getYearNames(): YearMonthName[] {
    return yearNames();
  }
}

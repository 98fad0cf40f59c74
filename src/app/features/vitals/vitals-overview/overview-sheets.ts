import type { Type } from '@angular/core';
import { BloodPressureComponent } from '../entry-sheets/blood-pressure.component';
import { HeartRateComponent } from '../entry-sheets/heart-rate.component';
import { PulseComponent } from '../entry-sheets/pulse.component';
import { Spo2Component } from '../entry-sheets/spo2.component';
import { TemperatureComponent } from '../entry-sheets/temperature.component';

/** The entry sheets the overview opens, loaded with the first tap on a "No Data" row. */
export const VITAL_SHEETS: Record<
  'bp' | 'heartRate' | 'temperature' | 'respiratory' | 'spo2',
  Type<unknown>
> = {
  bp: BloodPressureComponent,
  heartRate: HeartRateComponent,
  temperature: TemperatureComponent,
  respiratory: PulseComponent,
  spo2: Spo2Component,
};

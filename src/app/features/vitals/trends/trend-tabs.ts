/*
 * Defines five vitals tabs that share one template, one stylesheet and the behaviour of one base
 * class, and differ only in selector and configuration object. The base class reads that object on
 * each load: it picks the latest reading out of a common record, then calls the graph function
 * with its own injected service and draws the answer. Blood pressure gives no area options, which
 * sends it down the two-value chart branch; the other four name the row field to plot. Two of the
 * five turn on the Omron cards and publish their latest record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ChartComponent } from '../../../shared/chart/chart.component';
import { latestOf, TrendMember, VitalTrendTab } from './vital-trend-tab';

// Runs once at module load, before a tab can be created, so that ion-icon can find the icon by
// name.
addIcons({ chevronForwardOutline });

const IMPORTS = [IonIcon, IonSpinner, ChartComponent];

@Component({
  selector: 'app-blood-pressure-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './vital-trend-tab.html',
  styleUrl: './vital-trend-tab.scss',
})
export class BloodPressureLogsComponent extends VitalTrendTab {
  /**
   * Leaving out area is what makes draw build the blood pressure chart and work out averages.
   */
  protected readonly member: TrendMember = {
    kind: 'bp',
    healthKind: 'blood_pressure',
    unit: 'mmHg',
    latest: latestOf.bp,
    graph: (s, id, type) => s.getPatientBPGraph(id, type),
    omron: true,
    publishLatest: true,
    historyRoute: '/bp-week-logs',
  };
}

@Component({
  selector: 'app-heart-rate-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './vital-trend-tab.html',
  styleUrl: './vital-trend-tab.scss',
})
export class HeartRateLogsComponent extends VitalTrendTab {
  /**
   * The area field is the property latestOf.heartRate reads too, so a renamed back-end field must
   * be changed in both places.
   */
  protected readonly member: TrendMember = {
    kind: 'heartRate',
    healthKind: 'heart_rate',
    unit: 'BPM',
    latest: latestOf.heartRate,
    graph: (s, id, type) => s.getPatientHeartRateGraph(id, type),
    omron: true,
    publishLatest: true,
    historyRoute: '/hr-week-logs',
    area: {
      seriesName: 'Heart Rate',
      field: 'heart_rate',
      y: { min: 30, max: 150 },
      yTicks: 5,
      monthTicks: 4,
    },
  };
}

@Component({
  selector: 'app-spo2-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './vital-trend-tab.html',
  styleUrl: './vital-trend-tab.scss',
})
export class Spo2LogsComponent extends VitalTrendTab {
  /**
   * With omron false the health-store card stays shown and the first sync can only use the health
   * store.
   */
  protected readonly member: TrendMember = {
    kind: 'spo2',
    healthKind: 'oxygen_saturation',
    unit: '%',
    latest: latestOf.spo2,
    graph: (s, id, type) => s.getPatientSpo2Graph(id, type),
    omron: false,
    publishLatest: false,
    historyRoute: '/spo-week-logs',
    area: {
      seriesName: 'Blood Oxygen',
      field: 'value',
      y: { min: 80, max: 110 },
      yTicks: 5,
      monthTicks: 5,
    },
  };
}

@Component({
  selector: 'app-respiratory-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './vital-trend-tab.html',
  styleUrl: './vital-trend-tab.scss',
})
export class RespiratoryLogsComponent extends VitalTrendTab {
  /**
   * No y range is passed here. emptySeriesName applies only when the graph reply holds no array:
   * the series is then called Respiratory Rate, otherwise Respiratory.
   */
  protected readonly member: TrendMember = {
    kind: 'respiratory',
    healthKind: 'resp_rate',
    unit: 'CPM',
    latest: latestOf.respiratory,
    graph: (s, id, type) => s.getPatientRespiratoryRateGraph(id, type),
    omron: false,
    publishLatest: false,
    historyRoute: '/rr-week-logs',
    area: {
      seriesName: 'Respiratory',
      emptySeriesName: 'Respiratory Rate',
      field: 'bmp',
      yTicks: 5,
      monthTicks: 4,
    },
  };
}

@Component({
  selector: 'app-tempertature-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './vital-trend-tab.html',
  styleUrl: './vital-trend-tab.scss',
})
export class TemperatureLogsComponent extends VitalTrendTab {
  protected readonly member: TrendMember = {
    kind: 'temperature',
    healthKind: 'temperature',
    unit: 'fahrenheit',
    latest: latestOf.temperature,
    graph: (s, id, type) => s.getPatientTemperatureGraph(id, type),
    omron: false,
    publishLatest: false,
    historyRoute: '/tmp-week-logs',
    area: {
      seriesName: 'Temperature',
      field: 'temp_f',
      y: { min: 80, max: 110 },
      yTicks: 5,
      monthTicks: 4,
    },
  };
}

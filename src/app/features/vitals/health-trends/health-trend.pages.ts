/*
 * Defines two health trend screens, one for nights of sleep and one for daily steps, that share a
 * base class, a template and a stylesheet. Each hands the base a record saying how a row is read
 * and which requests load the latest value and the chart. Each also supplies an upload that asks
 * for access, reads the health store, posts the result and then reloads or announces the saved
 * data. The uploads check the base's alive flag after the store query and after a failed post,
 * because the page may be gone by then.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { minutesToTime } from '../../../core/dates/minutes-to-time';
import { ToastService } from '../../../core/toast/toast.service';
import type { HealthSample } from '../../../platform/health-store';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import { ChartComponent } from '../../../shared/chart/chart.component';
import { sleepWindows } from '../health-sync/sleep-windows';
import { stepsTime } from '../history/history-rules';
import { numberOf, textOf } from '../../../core/records/read';
import { PERIODS } from '../trends/trend-rules';
import { SLEEP_CHART, STEPS_CHART } from './health-trend-rules';
import { HealthTrendMember, HealthTrendScreen } from './health-trend-screen';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

// Runs once when the module loads, so the icon is known by name before either template is drawn.
addIcons({ chevronForwardOutline });

const DAY_MS = 86_400_000;

/**
 * Both pages render the same template, so one list keeps their imports equal; an element added to
 * the template has to be added here.
 */
const IMPORTS = [
  PageHeaderComponent,
  IonIcon,
  IonContent,
  IonFooter,
  IonSpinner,
  ChartComponent,
  AdvoncedSegmentButtonComponent,
];

/** The nights of sleep, and the upload of the last nine nights from the health store. */
@Component({
  selector: 'app-sleep-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './health-trend.html',
  styleUrl: './health-trend.scss',
})
export class SleepLogsPage extends HealthTrendScreen {
  private readonly api = inject(ApiService);
  private readonly dates = inject(DateDiffService);

  /**
   * The arrow functions read the injected services only when called, and the chart requests get
   * their service as an argument.
   */
  protected readonly member: HealthTrendMember = {
    title: 'Sleep',
    trackText: 'Track your sleep',
    // The field is called hours but holds minutes: a night from 23:00 to 06:30 is 450, which
    // minutesToTime turns into text.
    latestValue: (row) => numberOf(row['hours']),
    latestText: (minutes) => minutesToTime(minutes),
    latestDate: (row) => this.dates.dateDiff(textOf(row['end_date']), true),
    latest: (s, id) => s.getAllSleepData(id, ''),
    graph: (s, id, type) => s.getSleepByDate(id, type),
    periods: PERIODS.filter((p) => p.value !== 0),
    chart: SLEEP_CHART,
    historyRoute: '/sleep-week-logs',
  };

  /**
   * Runs strictly in sequence, so the spinner lasts as long as the query and the post. Only the
   * path without access adds a fixed wait of 5000 ms.
   */
  protected async upload(patientId: number): Promise<void> {
    if (!(await this.requestAccess())) {
      await this.wait(5000);
      this.reload();
      this.syncingLoading.set(false);
      return;
    }
    const now = Date.now();
    let samples: HealthSample[] = [];
    try {
      const found = await this.healthStore.query({
        dataType: 'sleep',
        startDate: new Date(now - 10 * DAY_MS),
        endDate: new Date(now + DAY_MS),
      });
      // Anything but an array becomes an empty list, so sleepWindows can rely on getting one.
      samples = Array.isArray(found) ? found : [];
    } catch {
      this.syncingLoading.set(false);
    }
    if (!this.alive) return;
    let reply: unknown;
    try {
      // firstValueFrom turns the request into a promise, so an HTTP error rejects and lands in the
      // catch below.
      reply = await firstValueFrom(
        this.api.create(
          'api/PatientRegistration/Track_SleepPattern',
          sleepWindows(samples, patientId),
        ),
      );
    } catch {
      if (!this.alive) return;
      this.syncingLoading.set(false);
      this.reload();
      return;
    }
    if (!this.alive) return;
    // Other screens reload on the event, so a refusal reloads this one only.
    if (isOk(reply)) this.globalObjectDataService.publishisHealthDataSaved({ changes: true });
    else this.reload();
    this.syncingLoading.set(false);
  }
}

/** The days of steps, and the upload of the last 30 daily sums from the health store. */
@Component({
  selector: 'app-steps-pressure-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './health-trend.html',
  styleUrl: './health-trend.scss',
})
export class StepsLogsPage extends HealthTrendScreen {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);

  protected readonly member: HealthTrendMember = {
    title: 'Steps',
    trackText: 'Track your steps',
    latestValue: (row) => numberOf(row['steps_count']),
    latestText: (steps) => `${steps} steps`,
    latestDate: (row) => stepsTime(row),
    latest: (s, id) => s.getAllSteps(id, ''),
    graph: (s, id, type) => s.getStepsByDate(id, type),
    periods: PERIODS,
    chart: STEPS_CHART,
    historyRoute: '/steps-week-logs',
  };

  /**
   * Two things run side by side here: a timer that is not awaited, and the upload itself. Either
   * may reload and stop the spinner first, so both steps must stand being repeated.
   */
  protected async upload(patientId: number): Promise<void> {
    // The spinner ends after 5000 ms whatever the access or the upload does.
    void this.wait(5000).then(() => {
      this.reload();
      this.syncingLoading.set(false);
    });
    // Returning without touching the spinner is enough, because the timer started above still ends
    // it.
    if (!(await this.requestAccess()) || !this.alive) return;
    const now = Date.now();
    let buckets: HealthSample[] = [];
    try {
      // The store does the adding up: one bucket for each day, over 30 × 86,400,000 ms back from
      // now.
      const found = await this.healthStore.queryAggregated({
        dataType: 'steps',
        startDate: new Date(now - 30 * DAY_MS),
        endDate: new Date(now),
        bucket: 'day',
      });
      buckets = Array.isArray(found) ? found : [];
    } catch {
      this.syncingLoading.set(false);
    }
    if (!this.alive) return;
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.api.create(
          withQuery('api/PatientRegistration/SavePatientStepsTracking_fromdevice', {
            patientid: patientId,
          }),
          buckets,
        ),
      );
    } catch {
      if (!this.alive) return;
      this.reload();
      this.syncingLoading.set(false);
      return;
    }
    // Counted from the reply and not from the start, so with a slow server the toast comes well
    // after the timer above has fired.
    await this.wait(5000);
    const saved = isOk(reply);
    // Success needs both an accepted reply and at least one day. An accepted upload of no days
    // shows the error toast, yet still publishes the event below.
    if (saved && buckets.length > 0)
      void this.toastService.presentToastMsg('Data syncing successfully');
    else void this.toastService.presentErrorToastMsg('No data to sync');
    this.reload();
    this.syncingLoading.set(false);
    if (saved) this.globalObjectDataService.publishisHealthDataSaved({ changes: true });
  }
}

/*
 * Seven history list pages share one template and one stylesheet and differ only in the `member`
 * object each passes up to `WeekLogsScreen`. The base calls `list` to fetch, then builds each
 * drawn row from `heading`, from `time` or the reading's `created_on`, and from `remove`. Where
 * `remove` is present, a confirmed delete goes out through its `request` and its `toast` text is
 * handed along. The pages hold no state or services of their own, so shared behaviour is changed
 * in the base class and a single vital's behaviour here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { LogsImageComponent } from '../logs-image/logs-image.component';
import { headings, times, WeekLogsMember, WeekLogsScreen } from './week-logs';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

// Runs once when the module loads, so the shared template can refer to the icon by name.
addIcons({ trashOutline });

/**
 * All the pages render the same `week-logs.html`, so a component newly used in that template has
 * to be added here once for all of them.
 */
const IMPORTS = [
  PageHeaderComponent,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  LogsImageComponent,
  LottieComponent,
];

@Component({
  selector: 'app-bp-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class BpWeekLogsPage extends WeekLogsScreen {
  /**
   * Assigned only after the base class constructors have run, so base code must not read `member`
   * while it is being constructed. This is the one list with the `app` delete rule; the other
   * lists with deletes use `appOrNone`.
   */
  protected readonly member: WeekLogsMember = {
    title: 'Blood Pressure Logs',
    // The service comes in as an argument when the base fetches, so this object needs no injection
    // of its own.
    list: (s, id) => s.getPatientBPDetailsWeeklog(id),
    heading: headings.bp,
    badge: 'source',
    remove: {
      idField: 'bp_id',
      rule: 'app',
      // The id is the value `toRow` read from the `bp_id` field; a wrong `idField` would leave it
      // undefined without a compile error.
      request: (s, id) => s.deleteBloodPressureLogs(id),
      toast: 'Blood pressure log deleted successfully',
    },
  };
}

@Component({
  selector: 'app-rr-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class RrWeekLogsPage extends WeekLogsScreen {
  /**
   * With no `time` given, the row shows `dateDiff` of the reading's `created_on`.
   */
  protected readonly member: WeekLogsMember = {
    title: 'Respiratory Rate Logs',
    list: (s, id) => s.getPatientRRDetailsWeeklog(id),
    heading: headings.rr,
    badge: 'source',
    remove: {
      idField: 'respiratory_id',
      rule: 'appOrNone',
      request: (s, id) => s.deleteRespiratoryLogs(id),
      toast: 'Respiratory rate log deleted successfully',
    },
  };
}

@Component({
  selector: 'app-spo-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class SpoWeekLogsPage extends WeekLogsScreen {
  protected readonly member: WeekLogsMember = {
    title: 'Blood Oxygen Logs',
    list: (s, id) => s.getPatientSpoDetailsWeeklog(id),
    heading: headings.spo,
    badge: 'source',
    remove: {
      idField: 'spo2_id',
      rule: 'appOrNone',
      request: (s, id) => s.deleteSpoLogs(id),
      toast: 'SpO2 log deleted successfully',
    },
  };
}

@Component({
  selector: 'app-hr-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class HrWeekLogsPage extends WeekLogsScreen {
  protected readonly member: WeekLogsMember = {
    title: 'Heart Rate Logs',
    list: (s, id) => s.getPatientHrDetailsWeeklog(id),
    heading: headings.hr,
    badge: 'source',
    remove: {
      idField: 'heart_id',
      rule: 'appOrNone',
      request: (s, id) => s.deleteHeartRateLogs(id),
      toast: 'Heart rate log deleted successfully',
    },
  };
}

@Component({
  selector: 'app-tmp-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class TmpWeekLogsPage extends WeekLogsScreen {
  /**
   * The heading text ends in a space because `fahrenheit` makes the list add the unit after it: a
   * `temp_f` of 98.6 gives "98.6 " and then the raised "o" and "F".
   */
  protected readonly member: WeekLogsMember = {
    title: 'Temperature Logs',
    list: (s, id) => s.getPatientTmpDetailsWeeklog(id),
    heading: headings.tmp,
    fahrenheit: true,
    badge: 'source',
    remove: {
      idField: 'temp_id',
      rule: 'appOrNone',
      request: (s, id) => s.deleteTempLogs(id),
      toast: 'Temperature log deleted successfully',
    },
  };
}

@Component({
  selector: 'app-steps-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class StepsWeekLogsPage extends WeekLogsScreen {
  /**
   * Without `remove`, each row gets a null id and is not deletable, and `delete` returns at once.
   * `reloadOnHealthData` makes the base fetch again on each health-data notice whose `changes` is
   * true.
   */
  protected readonly member: WeekLogsMember = {
    title: 'Steps Logs',
    list: (s, id) => s.getAllSteps(id, ''),
    heading: headings.steps,
    time: times.steps,
    badge: 'platform',
    emptyAnimation: 'assets/magazine/walking.json',
    reloadOnHealthData: true,
  };
}

@Component({
  selector: 'app-sleep-week-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './week-logs.html',
  styleUrl: './week-logs.scss',
})
export class SleepWeekLogsPage extends WeekLogsScreen {
  /**
   * Read-only like the steps list, but without `reloadOnHealthData`, so the base does not
   * subscribe to health-data notices here.
   */
  protected readonly member: WeekLogsMember = {
    title: 'Sleep Logs',
    list: (s, id) => s.getAllSleepData(id, ''),
    heading: headings.sleep,
    time: times.sleep,
    badge: 'platform',
    emptyAnimation: 'assets/magazine/sleeping-head.json',
  };
}

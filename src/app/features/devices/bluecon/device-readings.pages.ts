import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { catchError, Observable, of, Subject, switchMap, timer } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { GetTimeDevicePipe } from './get-time-device.pipe';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const PAGE_SIZE = 20;

interface Row {
  reading: unknown;
  reading_datetime: unknown;
}

/** Rows of a page reply, or none. */
function pageRows(reply: unknown): Row[] {
  const data = reply && typeof reply === 'object' ? (reply as ApiReply).data : null;
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as Row[]) : [];
}

/** A device's readings 20 at a time; the end of the list asks for the next page after 500 ms. */
@Directive()
abstract class DeviceReadingsList implements OnInit {
  protected readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  protected readonly destroyRef = inject(DestroyRef);

  protected patientId: number | null = null;
  protected pageNo = 1;
  /** The whole list arrived in one answer: no further pages to ask for. */
  protected readonly complete = signal(false);
  protected readonly rows = signal<Row[]>([]);
  private readonly pages = new Subject<{ page: number; done?: () => void }>();

  protected abstract readonly periodName: () => string;
  protected abstract page(patientId: number, period: string, page: number): Observable<unknown>;
  /** One answer holds every reading. */
  protected readonly wholeList: boolean = false;

  constructor() {
    this.pages
      .pipe(
        switchMap(({ page, done }) =>
          this.page(this.patientId ?? 0, this.periodName(), page).pipe(
            catchError(() => of(null)),
            switchMap((reply) => {
              const rows = pageRows(reply);
              if (rows.length) {
                this.rows.set(page === 1 ? rows : [...this.rows(), ...rows]);
                this.pageNo = page + 1;
                if (this.wholeList) this.complete.set(true);
              }
              done?.();
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    startHookWork('DeviceReadingsList', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    if (this.patientId !== null) this.pages.next({ page: 1 });
  }

  protected reset(): void {
    this.rows.set([]);
    this.pageNo = 1;
    this.complete.set(false);
    if (this.patientId !== null) this.pages.next({ page: 1 });
  }

  loadMore(event: Event): void {
    const target = event.target as HTMLIonInfiniteScrollElement | null;
    const done = () => void target?.complete?.();
    if (this.complete() || this.patientId === null) return done();
    timer(500)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.pages.next({ page: this.pageNo, done }));
  }
}

const IMPORTS = [
  PageHeaderComponent,
  IonButton,
  IonContent,
  IonFooter,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  GetTimeDevicePipe,
  LottieComponent,
  AdvoncedSegmentButtonComponent,
];

const NAMES = ['Today', 'Week', 'Month'];

@Component({
  selector: 'app-blue-con-blood-sugar-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './device-readings.html',
  styleUrl: './device-readings.scss',
})
export class BlueConBloodSugarLogsPage extends DeviceReadingsList {
  protected readonly title = 'Blood Sugar Logs';
  private readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type');
  protected readonly periodName = () => NAMES[Number(this.type)] ?? '';
  protected readonly omron = false;

  protected page(patientId: number, period: string, page: number): Observable<unknown> {
    return this._patientService.getBloodSugarDevice(patientId, period, page, PAGE_SIZE);
  }
}

const OMRON_PERIODS = [
  { name: 'Day', value: 0 },
  { name: 'Week', value: 1 },
  { name: 'Month', value: 2 },
];

@Component({
  selector: 'app-blood-pressure-omron-readings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './device-readings.html',
  styleUrl: './device-readings.scss',
})
export class BloodPressureOmronReadingsPage extends DeviceReadingsList {
  protected readonly title = 'Blood Pressure';
  protected readonly omron = true;
  protected readonly segmentList = OMRON_PERIODS;
  private readonly period = signal(1);
  protected readonly periodName = () => OMRON_PERIODS[this.period()]?.name ?? '';
  // The back end answers every Omron reading at once.
  protected override readonly wholeList = true;
  private readonly routerRef = inject(Router);

  protected page(patientId: number, period: string, page: number): Observable<unknown> {
    return this._patientService.getBPReadings(patientId, period, page, PAGE_SIZE);
  }

  segmentChanged(value: number | string): void {
    const n = Number(value);
    this.period.set(n === 0 || n === 2 ? n : 1);
    this.reset();
  }

  connect(): void {
    void this.routerRef.navigateByUrl('/app-devices');
  }
}

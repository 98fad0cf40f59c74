/*
 * Keeps a paged list of report cards in step with the chosen report type, with saves from the
 * upload sheet, with deletes and with endless scrolling. The list requests pass through one
 * subject, whose switchMap lets only the newest load answer; answered() then turns the reply into
 * rows and sets the next page. The constructor wires that stream and the input effects before
 * start() fetches the patient id, and the effects trigger no load until that is done. Filter
 * changes and saves end in reload(), while a delete removes the row locally and rewinds the
 * paging.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { EMPTY, Subject, catchError, map, of, switchMap, timer } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { InvestigationUpload } from '../../../core/records/reports';
import { ToastService } from '../../../core/toast/toast.service';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { ViewDocumentService } from '../../../shared/view-document/view-document.service';
import { StoredPdfComponent } from '../../../shared/view-document/stored-pdf.component';
import type { CarouselHeight } from '../../../shared/swiper/carousel';
import { reportTypeFilter } from '../care-query';
import { RecordSheetsService } from '../record-sheets.service';
import { ReportRow, reportRows } from './report-rows';

export const PAGE_SIZE = 5;
export const FETCH_FAILED = 'Error in fetching data. Please try again';
export const REPORT_DELETED = 'Report deleted successfully.';
export const REPORT_SAVED = 'Report saved successfully.';
export const REPORT_UPDATED = 'Report updated successfully.';

/** The toast after the upload sheet saved: an existing record was updated, else a new one saved. */
export function savedToast(body: Pick<InvestigationUpload, 'investigationid'>): string {
  // Number() lets the text "0" count as new just like 0; an id such as 4101 gives the updated
  // message.
  return Number(body.investigationid) !== 0 ? REPORT_UPDATED : REPORT_SAVED;
}

interface PageRequest {
  patient: number;
  page: number;
  filter: number;
  /** Set for an endless-scroll load, which finishes its spinner when answered. */
  more?: { complete(): Promise<void> | void };
}

type Load = PageRequest | null;

/** The Reports segment: the patient's prescriptions and lab reports, five at a time. */
@Component({
  selector: 'app-radiology-reports',
  imports: [
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonBadge,
    IonButton,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonPopover,
    TranslatePipe,
    LottieComponent,
    StoredPdfComponent,
  ],
  templateUrl: './radiology-reports.component.html',
  styleUrl: './radiology-reports.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadiologyReportsComponent {
  readonly slides = input<CarouselHeight | null>(null);
  /** The body the tab's upload sheet last saved. */
  readonly refreshData = input<InvestigationUpload | null>(null);
  readonly selectedReportTypeId = input<number | string | null | undefined>(undefined);

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly sheets = inject(RecordSheetsService);
  private readonly viewer = inject(ViewDocumentService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly rows = signal<ReportRow[]>([]);
  protected readonly loading = signal(false);
  protected readonly selectedReportType = signal(0);
  protected readonly skeletonRows = [0, 1, 2, 3, 4];
  protected readonly menuRow = signal<ReportRow | null>(null);
  protected menuEvent: Event | null = null;
  /**
   * The page the next endless-scroll load asks for. After page 1 answers it is 2, and it moves
   * forward only when a load brings an array, so a failed page is asked for again.
   */
  private currentPage = 1;
  private patient: number | null = null;
  private started = false;
  /**
   * The scroll event's target whose spinner is still running. A load dropped by switchMap never
   * reaches answered(), so whoever drops one has to call finishMore().
   */
  private pendingMore: PageRequest['more'] | null = null;
  /** Every load goes through here: a newer load, or a reset, drops the reply of the one before. */
  private readonly loads = new Subject<Load>();

  constructor() {
    addIcons({ ellipsisVertical });
    this.loads
      .pipe(
        switchMap((load) => {
          if (!load) return EMPTY;
          // Scroll loads wait half a second before the request goes out, and one replaced during
          // that wait sends nothing; other loads start at once.
          const wait = load.more ? timer(500) : of(0);
          // Errors are caught inside the inner pipe and become a null reply. Caught outside
          // switchMap, the first failure would end the whole stream and later loads would go
          // unanswered.
          return wait.pipe(
            switchMap(() =>
              this._patientService.getPrescriptionLabReports(
                load.patient,
                PAGE_SIZE,
                load.page,
                load.filter,
              ),
            ),
            map((reply) => ({ load, reply: reply as unknown })),
            catchError(() => of({ load, reply: null as unknown })),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, reply }) => this.answered(load, reply));
    this.destroyRef.onDestroy(() => void this.pendingMore?.complete());

    // Only selectedReportTypeId is meant to trigger this effect; without untracked, the signals
    // read inside reload() would become triggers too.
    effect(() => {
      const filter = reportTypeFilter(this.selectedReportTypeId());
      untracked(() => {
        this.selectedReportType.set(filter);
        if (this.started) this.reload();
      });
    });
    effect(() => {
      const saved = this.refreshData();
      untracked(() => {
        if (!this.started || !saved) return;
        void this.toastService.presentToastMsg(savedToast(saved));
        this.reload();
      });
    });
    void this.start();
  }

  /**
   * Filter changes before the id arrives are just stored; the reload here then uses the latest
   * one.
   */
  private async start(): Promise<void> {
    this.patient = await this.currentPatient.id();
    this.started = true;
    this.reload();
  }

  /** Page 1 with the current filter; the list is replaced when it answers. */
  private reload(): void {
    this.finishMore();
    this.currentPage = 1;
    // Without a patient the list is emptied, and the null load keeps a reply still under way from
    // filling it again.
    if (this.patient === null) {
      this.rows.set([]);
      this.loading.set(false);
      this.loads.next(null);
      return;
    }
    this.loading.set(true);
    this.loads.next({ patient: this.patient, page: 1, filter: this.selectedReportType() });
  }

  protected loadMore(event: Event): void {
    const more = event.target as unknown as NonNullable<PageRequest['more']>;
    // A scroll load during a page 1 load would cancel it through switchMap, so it is refused here;
    // complete() is still needed to release the scroll spinner.
    if (this.patient === null || this.loading() || this.rows().length === 0) {
      void more.complete();
      return;
    }
    this.pendingMore = more;
    this.loads.next({
      patient: this.patient,
      page: this.currentPage,
      filter: this.selectedReportType(),
      more,
    });
  }

  private answered(load: PageRequest, reply: unknown): void {
    const data = isOk(reply) ? reply.data : null;
    if (Array.isArray(data)) {
      const rows = reportRows(data);
      // Page 1 replaces the list, later pages append: 5 rows plus a second page of 3 gives 8, and
      // currentPage becomes 3.
      this.rows.set(load.page === 1 ? rows : [...this.rows(), ...rows]);
      this.currentPage = load.page + 1;
    } else if (load.page === 1 && reply !== null) {
      // A first page without data empties the list; a failed request keeps it.
      this.rows.set([]);
    }
    this.loading.set(false);
    if (load.more) this.finishMore();
    this.remeasure();
  }

  private finishMore(): void {
    // The field is cleared before complete() so that a second call finds nothing and the same
    // spinner is not completed twice.
    const more = this.pendingMore;
    this.pendingMore = null;
    void more?.complete();
  }

  private remeasure(): void {
    // The carousel height is updated half a second later; destroying the component cancels the
    // timer, and without a carousel nothing happens.
    timer(500)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.slides()?.updateHeight());
  }

  protected view(row: ReportRow): void {
    void this.viewer.open({ id: row.record.id, formType: 'investigation' });
  }

  protected openMenu(event: Event, row: ReportRow): void {
    this.menuEvent = event;
    this.menuRow.set(row);
  }

  protected async edit(row: ReportRow): Promise<void> {
    this.menuRow.set(null);
    await this.openSheet(row);
  }

  protected async upload(): Promise<void> {
    await this.openSheet();
  }

  /**
   * Without a row the sheet starts a new record. An empty result means there is no saved body to
   * report, so neither toast nor reload follows.
   */
  private async openSheet(row?: ReportRow): Promise<void> {
    if (this.patient === null) return;
    const saved = await this.sheets.reportUpload(this.patient, row?.record);
    if (!saved) return;
    void this.toastService.presentToastMsg(savedToast(saved));
    this.reload();
  }

  protected async confirmDelete(row: ReportRow): Promise<void> {
    this.menuRow.set(null);
    await this.sheets.askDelete('Are you sure you want to delete the selected record?', () =>
      this.delete(row),
    );
  }

  /**
   * The card is removed without a new list request. With 10 rows loaded 9 stay, and currentPage
   * goes back to 1, so the next scroll load replaces those 9 with a fresh first page of up to 5.
   */
  private delete(row: ReportRow): void {
    this._patientService
      .deleteInvestigation(row.record.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) return;
          this.rows.update((rows) => rows.filter((r) => r !== row));
          void this.toastService.presentToastMsg(REPORT_DELETED);
          // The next endless-scroll load asks for page 1 again; a load still running is dropped.
          this.currentPage = 1;
          this.finishMore();
          this.loads.next(null);
          if (this.rows().length === 0) this.remeasure();
        },
        error: () => void this.toastService.presentErrorToastMsg(FETCH_FAILED),
      });
  }
}

/*
 * Shows the analysed parameters of one test and lets the patient save or share its PDF. After
 * begin has accepted the patient id, two independent requests fill the rows and the name, and the
 * title, cards and file names are computed from those signals. Saving and sharing each fetch the
 * PDF anew and differ in where it goes: the Documents directory or the share sheet. Both wait for
 * the file names, and so for both requests.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, shareSocialOutline } from 'ionicons/icons';
import { PatientService } from '../../../core/api/patient.service';
import { ToastService } from '../../../core/toast/toast.service';
import { FILE_SHARE } from '../../../platform/file-share';
import { FILE_SYSTEM } from '../../../platform/file-system';
import { describe, NeoDocsService } from '../neo-docs.service';
import { flagColour, formatServerDate, reportFileNames, resultRows } from '../test-kit-rules';
import { UrineTestResultRow } from '../test-kit.records';
import { onlyText, textOf } from '../../../core/records/read';
import { capitalizeWords } from '../../../core/text/capitalize-words';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

interface ResultCard {
  flagText: string;
  name: string;
  value: string;
  unit: string;
  /**
   * Derived from the row's flag; null leaves the card without a colour of its own.
   */
  colour: string | null;
}

/** The analysed parameters of one test, and its PDF report to save or share. */
@Component({
  selector: 'app-neo-doc-report',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonFooter, BusyButtonComponent],
  templateUrl: './neo-doc-report.page.html',
  styleUrl: './neo-doc-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeoDocReportPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly neoDocs = inject(NeoDocsService);
  private readonly _patientService = inject(PatientService);
  private readonly toastService = inject(ToastService);
  private readonly fileSystem = inject(FILE_SYSTEM);
  private readonly fileShare = inject(FILE_SHARE);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set only once begin has accepted the route's pid, so a report cannot be requested for an
   * unchecked id.
   */
  private userId: number | null = null;
  private readonly image_id = this.route.snapshot.paramMap.get('imageId') ?? '';
  protected readonly noe_doc_data = signal<UrineTestResultRow[]>([]);
  /**
   * Null means not loaded yet, which keeps fileNames from being built with a missing name.
   */
  protected readonly name = signal<string | null>(null);
  /**
   * Saving and sharing have separate busy flags, so one running does not block the other.
   */
  protected readonly loading = signal(false);
  protected readonly shareLoading = signal(false);

  /**
   * The first row stands for the whole test; before the rows arrive its date is undefined, which
   * the optional chaining lets through to the formatter.
   */
  protected readonly title = computed(() =>
    formatServerDate(this.noe_doc_data()[0]?.date_of_test, 'dd MMM yyyy'),
  );
  protected readonly cards = computed(() => this.noe_doc_data().map(toCard));
  /** Both file names need the first row's date and the patient's name. */
  protected readonly fileNames = computed(() =>
    reportFileNames(this.name(), this.noe_doc_data()[0]?.date_of_test),
  );

  constructor() {
    addIcons({ documentTextOutline, shareSocialOutline });
    void this.begin(this.route.snapshot.paramMap.get('pid'));
  }

  /**
   * Goes to the list of test days by name, so it also works when the report was opened straight
   * from the processing screen.
   */
  protected readonly back = (): void => {
    void this.nav.navigateBack(['multiple-neo-docs']);
  };

  protected async downloadReport(): Promise<void> {
    const names = this.fileNames();
    // The loading check drops a second tap while the first save is still running.
    if (!names || this.loading() || this.userId === null) return;
    this.loading.set(true);
    const pdf = await this.neoDocs.reportPdf(this.userId, this.image_id);
    // Without a PDF there is nothing to write, so the button is released and neither toast
    // appears.
    if (!pdf) {
      this.loading.set(false);
      return;
    }
    try {
      await this.fileSystem.writeFile({
        fileName: names.download,
        data: pdf,
        directory: 'Documents',
      });
      void this.toastService.presentToastMsg('File Downloaded Successfully');
    } catch (error) {
      console.warn('Report not written', describe(error));
      void this.toastService.presentErrorToastMsg('Please try again');
    } finally {
      // Runs after success and failure alike, so a failed write leaves the button usable for
      // another try.
      this.loading.set(false);
    }
  }

  protected async downloadShareReport(): Promise<void> {
    const names = this.fileNames();
    if (!names || this.shareLoading() || this.userId === null) return;
    this.shareLoading.set(true);
    try {
      // Fetched inside the try, unlike in downloadReport, so one finally covers both the fetch and
      // the share sheet.
      const pdf = await this.neoDocs.reportPdf(this.userId, this.image_id);
      // With no PDF the share sheet is skipped, and the finally still clears the busy flag.
      if (pdf) {
        await this.fileShare.shareFile({
          fileName: names.share,
          base64Data: pdf,
          contentType: 'application/pdf',
        });
      }
    } catch (error) {
      console.warn('Report not shared', describe(error));
    } finally {
      this.shareLoading.set(false);
    }
  }

  private async begin(pid: string | null): Promise<void> {
    const userId = await this.neoDocs.allowedPatient(pid);
    // A refused patient or a blank image id ends here, before any result is requested, and home
    // replaces the page as root.
    if (userId === null || !this.image_id.trim()) {
      void this.nav.navigateRoot(['home'], { replaceUrl: true });
      return;
    }
    this.userId = userId;
    // Neither request waits for the other: if the name fails, the cards still show, but fileNames
    // stays unavailable and so do saving and sharing.
    this.neoDocs
      .results(userId, this.image_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.noe_doc_data.set(resultRows(reply)),
        error: (error: unknown) => console.warn('Test results not loaded', describe(error)),
      });
    this._patientService
      .patientBasicInfo(userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const record = reply?.data;
          // The type check keeps a reply whose data is plain text or a number from being read as a
          // record.
          if (record && typeof record === 'object') {
            // A part that is not text becomes empty but the space between stays, so a first name
            // "Ann" without a last name gives "Ann " with a trailing space.
            this.name.set(
              `${onlyText(record.first_name) ?? ''} ${onlyText(record.last_name) ?? ''}`,
            );
          }
        },
        error: (error: unknown) => console.warn('Patient name not loaded', describe(error)),
      });
  }
}

/**
 * Turns a raw row into display text: a missing name or unit becomes an empty string, so the
 * template needs no null checks for them.
 */
function toCard(row: UrineTestResultRow): ResultCard {
  const value = row.estimated_value;
  return {
    flagText: capitalizeWords(row.user_value_flag_text),
    name: onlyText(row.display_name) ?? '',
    value: textOf(value),
    unit: onlyText(row.unit) ?? '',
    colour: flagColour(row.user_value_flag),
  };
}

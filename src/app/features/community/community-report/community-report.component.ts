/*
 * Loads the reasons for reporting when the sheet opens, asks for confirmation in an alert once a
 * reason is picked, and sends the report for the post or comment given as input. Picking does
 * nothing until the patient's id has arrived, because every report carries it. An accepted report
 * sets a flag, and closing hands that flag to whoever opened the sheet, so several reports can be
 * sent before one close.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { REPORT_CLOSED } from './report-closed';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { isOk, listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { MasterDataItem } from '../../../core/records/master-data';
import { ToastService } from '../../../core/toast/toast.service';
import type { CommentRecord, CommunityPostRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import { isOtherReason, reasonAlert } from '../community-rules';

export const REPORT_REASONS_CATEGORY = 52;
export const REPORT_THANKS =
  'Thank you, we received your report and we will act accordingly after reviewing the message we will take the action';
export const REPORT_FAILED = 'Error in saving data. Please try again';

/** Takes a reason for reporting a post or a comment; closes with whether any report was saved. */
@Component({
  selector: 'app-community-report',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './community-report.component.html',
  styleUrl: './community-report.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityReportComponent implements OnInit {
  /**
   * Counts only when no comment is given: target() looks at the comment first.
   */
  readonly community = input<CommunityPostRecord | null>(null);
  readonly comment = input<CommentRecord | null>(null);
  /** The thread's top comment, when the reported comment is a reply. */
  readonly subcomment = input<CommentRecord | null>(null);

  private readonly _patientService = inject(PatientService);
  private readonly _blogService = inject(BlogService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  /**
   * Both are optional. close() prefers the modal token and falls back to the controller; with
   * neither present it does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read by the promise in ngOnInit, which takeUntilDestroyed cannot stop as it stops the
   * subscriptions.
   */
  private destroyed = false;

  protected readonly reasons = signal<MasterDataItem[]>([]);
  /**
   * Stays null until the patient's id resolves, and also when there is none; choose() and send()
   * both stop on null.
   */
  protected readonly userid = signal<number | null>(null);
  /** At least one report was saved while the sheet was open. */
  private dataSaved = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this._patientService
      .masterData(REPORT_REASONS_CATEGORY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Null entries and entries with an empty name are dropped, since the name goes into the
        // alert and is sent as the reason text.
        next: (reply) =>
          this.reasons.set(listOf<MasterDataItem>(reply).filter((r) => !!r?.data_name)),
        error: () => this.reasons.set([]),
      });
    void this.currentPatient.id().then((id) => {
      if (!this.destroyed) this.userid.set(id);
    });
  }

  close(): void {
    const saved = this.dataSaved;
    // The role matters as much as the data: reportSheetCanDismiss refuses any other role, so a
    // dismiss without REPORT_CLOSED would leave the sheet open.
    if (this.modalElement) void this.modalElement.dismiss(saved, REPORT_CLOSED);
    else void this.modalController?.dismiss(saved, REPORT_CLOSED);
  }

  async choose(reason: MasterDataItem): Promise<void> {
    // Checked before the alert as well as in send(), so the user is not asked to confirm a report
    // that could not be sent.
    if (this.userid() === null) return;
    if (isOtherReason(reason.data_name)) {
      const alert = await this.alertController.create({
        header: 'Other',
        mode: 'ios',
        inputs: [{ name: 'reason', type: 'textarea', placeholder: 'Other' }],
        buttons: [
          { text: 'No', role: 'cancel' },
          {
            text: 'Report',
            handler: (values: { reason?: string } | undefined) => {
              const typed = values?.reason ?? '';
              // An empty text keeps the alert open and sends nothing.
              if (typed.trim() === '') return false;
              // Trimming only decides whether the text is empty; it is sent exactly as typed,
              // outer spaces included.
              this.send(typed);
              return true;
            },
          },
        ],
      });
      await alert.present();
      return;
    }
    // "Spam" with the description "Ads or links" gives those two as header and sub-header; without
    // a description they are "Report" and "Spam".
    const { header, subHeader } = reasonAlert(reason);
    const alert = await this.alertController.create({
      header,
      subHeader,
      mode: 'ios',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Report', handler: () => this.send(reason.data_name) },
      ],
    });
    await alert.present();
  }

  /**
   * Called from the alert handlers, which do not wait for the answer: the alert closes at once and
   * the outcome appears as a toast.
   */
  private send(reason: string): void {
    const userid = this.userid();
    if (userid === null) return;
    const target = this.target();
    if (!target) return;
    this._blogService
      .reportSpamArticles(0, target.articleId, target.commentId, userid, reason)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) {
            // A refusal is a failure too: the user must not believe the report went through.
            void this.toastService.presentErrorToastMsg(REPORT_FAILED);
            return;
          }
          // Set on an accepted reply and never cleared, so a later failed report does not hide an
          // earlier saved one from the opener.
          this.dataSaved = true;
          void this.toastService.presentToastMsg(REPORT_THANKS);
        },
        error: () => void this.toastService.presentErrorToastMsg(REPORT_FAILED),
      });
  }

  /**
   * For reply 12 under top comment 9 of article 3, the article id is read from comment 9 and the
   * result is article 3, comment 12. A report on the post itself uses comment id 0. With neither
   * input the result is null and send() stops.
   */
  private target(): { articleId: number; commentId: number } | null {
    const comment = this.comment();
    const community = this.community();
    if (comment) {
      const top = this.subcomment() ?? comment;
      return { articleId: top.article_id, commentId: comment.comment_id };
    }
    if (community) return { articleId: community.article_id, commentId: 0 };
    return null;
  }
}

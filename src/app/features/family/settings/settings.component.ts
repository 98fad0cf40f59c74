/*
 * Draws the settings entries as buttons and carries out the action of the tapped one: a
 * navigation, an outside page, a sheet, the rating flow or account deletion. One busy flag
 * disables the buttons while a sheet is opening or the deletion look-up runs. The current patient
 * id is kept in a field that is refreshed on init, when the page is shown again and after the
 * profile editor. Deletion uses that id to fetch the family, picks its primary profile and opens
 * the deletion route for it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, earthOutline, warningOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { rateApp } from '../../../shared/rate-app';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { STORE_REVIEW } from '../../../platform/store-review';
import { openLegalSheet } from '../../../shared/legal/open-legal-sheet';
import { primaryEntry } from '../add-relationship/add-relationship.service';
import { MedicalSourceComponent } from '../medical-source/medical-source.component';
import { ProfileDetailsService } from '../profile-details/profile-details.service';
import { Settings } from '../../../core/config/settings';
import { SETTINGS_ENTRIES, SettingsEntry } from './settings-entries';
import { onPageShown } from '../../../core/navigation/page-shown';

const FETCH_FAILED = 'Error in fetching data. Please try again';

/** The settings list of the profile tab. */
@Component({
  selector: 'app-settings-component',
  imports: [IonIcon, TranslatePipe],
  template: `
    <ul class="entries">
      @for (entry of entries; track entry.key; let last = $last) {
        <li [class.last]="last">
          <button
            type="button"
            [attr.data-setting]="entry.key"
            [disabled]="busy()"
            (click)="tap(entry)"
          >
            @if (entry.image) {
              <img class="icon" [src]="entry.image" alt="" />
            } @else {
              <ion-icon class="icon" [name]="entry.icon" aria-hidden="true"></ion-icon>
            }
            <span class="label">{{ entry.key | translate }}</span>
            <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly profileDetails = inject(ProfileDetailsService);
  private readonly modalController = inject(ModalController);
  private readonly externalLinks = inject(EXTERNAL_LINKS);
  private readonly storeReview = inject(STORE_REVIEW);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly entries = SETTINGS_ENTRIES;
  /** A sheet or the deletion look-up is opening; further taps wait. */
  protected readonly busy = signal(false);
  /**
   * Null until the first read has finished; deleteAccount() does nothing in that state.
   */
  private userid: number | null = null;

  constructor() {
    // The chevron is named in the template, the other two by entries that have an icon instead of
    // an image.
    addIcons({ chevronForwardOutline, earthOutline, warningOutline });
    // The current patient can change while the profile tab is kept (a care-provider switch).
    onPageShown(() => void this.readUser());
  }

  ngOnInit(): void {
    void this.readUser();
  }

  private async readUser(): Promise<void> {
    this.userid = await this.currentPatient.id();
  }

  /**
   * Sheets go through whileBusy(). Routes, the about page and rating do not take the flag, and
   * deletion manages it itself.
   */
  async tap(entry: SettingsEntry): Promise<void> {
    const action = entry.action;
    switch (action.kind) {
      case 'editor':
        return this.whileBusy(async () => {
          await this.profileDetails.open();
          // Read again after open() has resolved but still under the flag, so a deletion cannot
          // start on the id from before the editor.
          await this.readUser();
        });
      case 'route':
        await this.router.navigate([action.route]);
        return;
      case 'about':
        this.externalLinks.open(Settings.aboutURL);
        return;
      case 'rate':
        this.showRatePrompt();
        return;
      case 'sources':
        return this.whileBusy(() => this.showMedicalSource());
      case 'terms':
        return this.whileBusy(async () => {
          // Loaded on demand, so the legal text is not needed until someone asks for it. The
          // import runs inside whileBusy(), so a second tap during a slow load does not open a
          // second sheet.
          const { TermsConditionsComponent } =
            await import('../../../shared/legal/terms-conditions.component');
          await openLegalSheet(this.modalController, TermsConditionsComponent);
        });
      case 'privacy':
        return this.whileBusy(async () => {
          const { PrivacyPolicyComponent } =
            await import('../../../shared/legal/privacy-policy.component');
          await openLegalSheet(this.modalController, PrivacyPolicyComponent);
        });
      case 'delete':
        this.deleteAccount();
        return;
    }
  }

  /** The store page, and right after it, without waiting, the in-app prompt where there is one. */
  showRatePrompt(): void {
    // Not awaited, so tap() resolves at once and the list stays usable meanwhile.
    void rateApp(this.storeReview, this.toastService);
  }

  /**
   * Resolves when the sheet has been presented, not when it is closed, so the busy flag covers
   * only the opening. A tap on the backdrop does not close it.
   */
  private async showMedicalSource(): Promise<void> {
    const sheet = await this.modalController.create({
      component: MedicalSourceComponent,
      backdropDismiss: false,
    });
    await sheet.present();
  }

  /** Account deletion works on the primary profile of the mobile number, whoever is current. */
  deleteAccount(): void {
    const id = this.userid;
    // Must not be wrapped in whileBusy(): the flag would already be set and this check would
    // return at once. The method therefore sets the flag itself and clears it in both callbacks.
    if (id === null || this.busy()) return;
    this.busy.set(true);
    this._patientService
      .getRelationShips(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          // A refusal or data without a list ends without a message. Only a missing primary
          // profile and a transport error raise the toast.
          if (!isOk(reply) || !Array.isArray(reply.data)) return;
          // With 1002 current and 1001 marked primary, the look-up goes out for 1002 and the page
          // opens as `account-delete/1001`.
          const primary = primaryEntry(reply.data as FamilyMemberRecord[]);
          if (!primary) {
            void this.toastService.presentErrorToastMsg(FETCH_FAILED);
            return;
          }
          // The type travels in the navigation state and so does not appear in the URL.
          void this.router.navigate(['account-delete', primary.user_id], {
            state: { type: 'account' },
          });
        },
        error: () => {
          this.busy.set(false);
          void this.toastService.presentErrorToastMsg(FETCH_FAILED);
        },
      });
  }

  /**
   * Runs one opening at a time. A call made while another runs is dropped, not queued. A failure
   * of `run` still reaches the caller, but the flag is cleared first, otherwise the whole list
   * would stay disabled.
   */
  private async whileBusy(run: () => Promise<void>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await run();
    } finally {
      this.busy.set(false);
    }
  }
}

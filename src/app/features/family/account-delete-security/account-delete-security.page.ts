/*
 * Deletes a profile or account once the user has typed its first name. The profile arrives in the
 * navigation state and must agree with the user id in the path before submit() goes any further. A
 * wrong name ends in an alert; a match sends the request, and afterDeletion then chooses between
 * signing out and returning to the list of relations. The deleting signal blocks a second submit
 * while a request runs.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { AuthService } from '../../../core/auth/auth.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { navigationState } from '../../../shared/navigation-state';
import { afterDeletion, nameMatches, nameToType, pathUserId } from '../family-manage';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** "Authenticate to delete account": the typed first name confirms the deletion. */
@Component({
  selector: 'app-account-delete-security',
  imports: [IonToolbar, IonContent, IonInput, IonFooter, PageHeaderComponent, BusyButtonComponent],
  templateUrl: './account-delete-security.page.html',
  styleUrl: './account-delete-security.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDeleteSecurityPage {
  private readonly _patientService = inject(PatientService);
  private readonly authService = inject(AuthService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userId = pathUserId(inject(ActivatedRoute).snapshot.paramMap.get('userId'));
  /**
   * Read while the page is being constructed, because the router's current navigation is null once
   * the navigation has ended.
   */
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;

  /**
   * Falls back to an empty object when the state holds no profile. Its user_id is then undefined,
   * Number() gives NaN, and submit() stops at the id check.
   */
  protected readonly account: Partial<FamilyMemberRecord> = (() => {
    const state = navigationState(this.router, this.location) as { account?: unknown } | null;
    const account = state?.account;
    return account && typeof account === 'object' ? (account as FamilyMemberRecord) : {};
  })();
  protected readonly firstName = nameToType(this.account.first_name);
  protected readonly typed = signal('');
  protected readonly deleting = signal(false);
  /**
   * Holds the promise, not the id. The lookup starts with the page and submit() awaits its result.
   */
  private readonly currentId = this.currentPatient.id();

  /**
   * Goes home when there is no screen to return to, replacing this entry so that a later back step
   * does not reopen the deletion page.
   */
  readonly back = (): void => {
    if (this.hasEarlierScreen || window.history.length > 1) this.location.back();
    else void this.router.navigateByUrl('home', { replaceUrl: true });
  };

  async submit(): Promise<void> {
    if (this.deleting()) return;
    // Opened without its profile (or with another than the path names): nothing to confirm.
    if (this.userId === 0 || Number(this.account.user_id) !== this.userId) return;
    if (!nameMatches(this.typed(), this.account.first_name)) {
      const alert = await this.alertController.create({
        header: "Name doesn't match. Please try again",
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    // The id check above has shown that this is a real profile, so the Partial type can be
    // dropped.
    const profile = this.account as FamilyMemberRecord;
    // Set before the await below, so a second tap during that wait is already stopped by the first
    // guard.
    this.deleting.set(true);
    const currentId = await this.currentId;
    this._patientService
      .deleteAccount(this.userId, profile.isprimary_account === true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // After a successful deletion the deleting flag stays true, which keeps submit() closed
        // while the app signs out or navigates.
        next: (reply) => {
          if (!hasData(reply)) {
            this.deleting.set(false);
            return;
          }
          // Needs both the deleted profile and the signed-in id: deleting dependent 1005 as
          // patient 1001 leads to the list, not to a sign-out.
          if (afterDeletion(profile, currentId) === 'signOut') {
            void this.authService.signOut(profile.user_id, profile.mobile_no, true);
          } else {
            void this.router.navigateByUrl('allrelationships', { replaceUrl: true });
          }
        },
        error: () => {
          this.deleting.set(false);
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again');
        },
      });
  }
}

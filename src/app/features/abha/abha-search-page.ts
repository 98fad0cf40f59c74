/*
 * Runs a chain of requests behind a single busy flag. Entering the page first settles whether the
 * path's person may be acted for, then loads that person into `selectedUser`; together with the
 * `value` a subclass supplies, this unlocks Continue. `verifyABHA` searches and passes the found
 * record to `authInit`, which starts the login and moves on to the one-time-password page. A
 * refused or failed request shows a toast and keeps the screen open for another try, while refused
 * access leaves for home.
 */
import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { PatientService } from '../../core/api/patient.service';
import { CurrentPatientService, toPatientId } from '../../core/auth/current-patient';
import { FamilyAccessService } from '../../core/auth/family-access';
import { PatientRecord } from '../../core/records/patient-record';
import { ToastService } from '../../core/toast/toast.service';
import { injectAbhaBack } from './abha-navigation';
import {
  ABHA_TEXTS,
  failureText,
  mergeRecord,
  recordText,
  replyRecord,
  withoutToken,
} from './abha-rules';
import { AbhaService, describeFailure } from './abha.service';
import { startHookWork } from '../../core/hooks/hook-work';

/**
 * Finding an existing ABHA, the same on both search screens: for the person of the path, only when
 * that is the signed-in user or one of their family; a search, then the Aadhaar login start.
 */
@Directive()
export abstract class AbhaSearchPage implements ViewWillEnter {
  private readonly abhaService = inject(AbhaService);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly familyAccess = inject(FamilyAccessService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly back = injectAbhaBack();
  private readonly patientId = toPatientId(
    inject(ActivatedRoute).snapshot.paramMap.get('patientId'),
  );
  /**
   * The access answer, asked for on the first entry and reused on later ones; null only before
   * that.
   */
  private allowed: Promise<boolean> | null = null;

  /**
   * Set only by a load that brought a usable record, so a failed reload keeps the person already
   * shown.
   */
  protected readonly selectedUser = signal<PatientRecord | null>(null);
  /**
   * Raised once before the search and lowered by whichever request ends the chain.
   */
  protected readonly loadingAction = signal(false);
  /** The value to send, or null while the field breaks its rule. */
  protected abstract readonly value: () => string | null;
  /**
   * Recomputed only when a signal it read changes, so a subclass's `value` must itself read
   * signals. It is evaluated on first read, after the subclass has filled in the abstract field.
   */
  protected readonly canContinue = computed(
    () => this.value() !== null && !this.loadingAction() && this.selectedUser() !== null,
  );

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so the person is
   * reloaded every time.
   */
  ionViewWillEnter(): void {
    startHookWork('AbhaSearchPage', this.willEnterAsync());
  }

  private async willEnterAsync(): Promise<void> {
    // The promise is stored before it is awaited, so an entry that comes while the check still
    // runs shares it.
    this.allowed ??= this.mayActFor(this.patientId);
    if (!(await this.allowed)) {
      void this.nav.navigateRoot(['home'], { replaceUrl: true });
      return;
    }
    // The destroy reference is passed explicitly because this runs after an await, outside the
    // injection context `takeUntilDestroyed` would otherwise need.
    this._patientService
      .patientBasicInfo(this.patientId!)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const record = reply?.data;
          if (record && typeof record === 'object' && toPatientId(record.user_id) !== null)
            this.selectedUser.set(record);
          else void this.toastService.presentErrorToastMsg(ABHA_TEXTS.fetch);
        },
        error: (e: unknown) => {
          console.warn('Person not loaded', describeFailure(e));
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.fetch);
        },
      });
  }

  private mayActFor(id: number | null): Promise<boolean> {
    return this.familyAccess.mayActFor(id);
  }

  protected verifyABHA(): void {
    const value = this.value();
    const user = this.selectedUser();
    // Holds the same conditions as `canContinue`, so a call that does not come through an enabled
    // button still cannot start a second chain. `user` is read once here and handed along, so a
    // reload in between cannot swap the person.
    if (value === null || !user || this.loadingAction()) return;
    this.loadingAction.set(true);
    this.abhaService
      .searchByHealthId(value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const found = replyRecord(reply);
          // The busy flag stays up on this branch, as `authInit` lowers it when its own request
          // ends.
          if (found) this.authInit(found, user);
          else {
            this.loadingAction.set(false);
            void this.toastService.presentErrorToastMsg(
              failureText(reply, ABHA_TEXTS.searchHealthId),
            );
          }
        },
        error: () => {
          this.loadingAction.set(false);
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.searchHealthId);
        },
      });
  }

  private authInit(found: ReturnType<typeof replyRecord> & object, user: PatientRecord): void {
    // The login starts with the address from the found record, not with the typed value;
    // `recordText` turns a missing one into an empty text.
    this.abhaService
      .loginWithAuthInit(recordText(found, 'healthId'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.loadingAction.set(false);
          const started = replyRecord(reply);
          if (started) {
            // The login reply wins over the search reply: {healthId: 'a.b', txnId: 't1'} and
            // {txnId: 't2', token: 'x'} give {healthId: 'a.b', txnId: 't2'}. The token is dropped
            // because this state ends up in the browser history.
            void this.router.navigate(['abha-address-otp'], {
              state: { user, data: withoutToken(mergeRecord(found, started)) },
            });
          } else {
            void this.toastService.presentErrorToastMsg(failureText(reply, ABHA_TEXTS.authInit));
          }
        },
        error: () => {
          this.loadingAction.set(false);
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.authInit);
        },
      });
  }
}

import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { Subscription, timer } from 'rxjs';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState, navigationState } from '../../../shared/navigation-state';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { injectAbhaBack } from '../abha-navigation';
import {
  ABHA_TEXTS,
  availabilityOf,
  Availability,
  failureText,
  isValidAddress,
  linkedElsewhere,
  linkedToPerson,
  replyRecord,
  statePerson,
  stateText,
  withoutToken,
} from '../abha-rules';
import { AbhaService } from '../abha.service';
import { AbhaTokenHolder } from '../abha-token';
import { AbhaAddressFieldComponent } from '../address-field/address-field.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** How long typing rests before the address is checked. */
export const CHECK_PAUSE_MS = 500;

/** The ABHA address chosen before "@abdm"; Continue creates the ABHA. */
@Component({
  selector: 'app-create-abha',
  imports: [
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonModal,
    IonSpinner,
    AbhaAddressFieldComponent,
    PageHeaderComponent,
  ],
  templateUrl: './create-abha.page.html',
  styleUrls: ['../abha-form.scss', './create-abha.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAbhaPage implements ViewWillEnter {
  private readonly abhaService = inject(AbhaService);
  private readonly toastService = inject(ToastService);
  private readonly success = inject(PaymentSuccessService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly tokens = inject(AbhaTokenHolder);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly back = injectAbhaBack();
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private state = injectNavigationState();
  private person = statePerson(this.state);
  private txnId = stateText(this.state, 'txnId');

  protected readonly abhaAddress = signal('');
  protected readonly availability = signal<Availability>('unchecked');
  protected readonly loadingAction = signal(false);
  protected readonly isModalOpen = signal(false);
  private leavingSheet = false;
  private check: Subscription | null = null;
  private typingPause: Subscription | null = null;
  /** The text of the check running or last answered. */
  private checkedText: string | null = null;
  /** Continue was tapped while the address was still being checked: it goes on once let through. */
  private continueWanted = false;

  protected readonly canContinue = computed(
    () =>
      isValidAddress(this.abhaAddress()) &&
      (this.availability() === 'free' || this.availability() === 'unknown') &&
      !this.loadingAction(),
  );
  /**
   * The button takes a tap whenever the address may still pass, so the tap that ends typing (and
   * starts the check) is not lost; the creation itself waits for the check.
   */
  protected readonly continueEnabled = computed(
    () =>
      isValidAddress(this.abhaAddress()) &&
      this.availability() !== 'taken' &&
      !this.loadingAction(),
  );
  /** Only "Continue" closes the linked-elsewhere sheet. */
  protected readonly sheetCanDismiss = async () => this.leavingSheet;

  constructor() {
    addIcons({ alertCircle });
    if (!this.person) this.back();
  }

  /** A kept page shown again takes the person and transaction it is opened with now. */
  ionViewWillEnter(): void {
    const state = navigationState(this.router, this.location);
    if (state === this.state || !statePerson(state)) return;
    this.state = state;
    this.person = statePerson(state);
    this.txnId = stateText(state, 'txnId');
  }

  protected typed(value: string): void {
    this.abhaAddress.set(value);
    this.continueWanted = false;
    // A pause in typing checks too, so Continue is ready without leaving the field first.
    this.typingPause?.unsubscribe();
    this.typingPause = timer(CHECK_PAUSE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkIdExist());
    // Held back until the next check answers; after an answer the line reads "not available".
    this.check?.unsubscribe();
    this.availability.update((a) =>
      a === 'taken' || a === 'free' || a === 'edited' ? 'edited' : a === 'unchecked' ? a : 'held',
    );
  }

  protected checkIdExist(): void {
    if (!this.person) return;
    const address = this.abhaAddress();
    const settled = ['checking', 'taken', 'free', 'unknown'].includes(this.availability());
    // The same text again (the field left after a pause, or Continue): its check stands.
    if (address === this.checkedText && settled) return;
    this.typingPause?.unsubscribe();
    this.check?.unsubscribe();
    // A value that breaks the address rule is never sent; Continue stays disabled for it anyway.
    if (!isValidAddress(address)) {
      this.checkedText = null;
      this.continueWanted = false;
      this.availability.set('unchecked');
      return;
    }
    this.checkedText = address;
    this.availability.set('checking');
    this.check = this.abhaService
      .checkHealthId(address)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.checked(availabilityOf(reply)),
        error: () => {
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.createHealthId);
          this.checked('unknown');
        },
      });
  }

  private checked(availability: Availability): void {
    this.availability.set(availability);
    if (!this.continueWanted) return;
    this.continueWanted = false;
    this.verifyABHA();
  }

  protected verifyABHA(): void {
    const person = this.person;
    const healthId = this.abhaAddress();
    if (!person || this.loadingAction()) return;
    if (!this.canContinue()) {
      if (!this.continueEnabled()) return;
      this.continueWanted = true;
      this.checkIdExist();
      return;
    }
    this.loadingAction.set(true);
    this.abhaService
      .generateABHAHealthId(healthId, this.txnId, person.user_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const record = replyRecord(reply);
          if (record && linkedToPerson(record, person)) {
            this.tokens.set(person.user_id, record.token, record);
            void this.success.show('abha-create').then(() => {
              this.globalObjectDataService.publishAbhaDataChange({ changes: true });
              void this.nav.navigateRoot(['abha-confirmation'], {
                replaceUrl: true,
                state: { data: withoutToken(record), user: person },
              });
            });
            return;
          }
          this.loadingAction.set(false);
          if (record && linkedElsewhere(record, person)) this.isModalOpen.set(true);
          else
            void this.toastService.presentErrorToastMsg(
              failureText(reply, ABHA_TEXTS.createHealthId),
            );
        },
        error: () => {
          this.loadingAction.set(false);
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.createHealthId);
        },
      });
  }

  protected gotoRelations(): void {
    this.leavingSheet = true;
    this.isModalOpen.set(false);
    void this.nav.navigateRoot(['abha-relations'], { replaceUrl: true });
  }
}

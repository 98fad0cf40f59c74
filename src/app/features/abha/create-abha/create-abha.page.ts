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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle, arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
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

/** The ABHA address chosen before "@abdm"; Continue creates the ABHA. */
@Component({
  selector: 'app-create-abha',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonModal,
    IonSpinner,
    AbhaAddressFieldComponent,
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

  protected readonly canContinue = computed(
    () =>
      isValidAddress(this.abhaAddress()) &&
      (this.availability() === 'free' || this.availability() === 'unknown') &&
      !this.loadingAction(),
  );
  /** Only "Continue" closes the linked-elsewhere sheet. */
  protected readonly sheetCanDismiss = async () => this.leavingSheet;

  constructor() {
    addIcons({ arrowBack, alertCircle });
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
    // Held back until the next check answers; after an answer the line reads "not available".
    this.check?.unsubscribe();
    this.availability.update((a) =>
      a === 'taken' || a === 'free' || a === 'edited' ? 'edited' : a === 'unchecked' ? a : 'held',
    );
  }

  protected checkIdExist(): void {
    if (!this.person) return;
    this.check?.unsubscribe();
    // A value that breaks the address rule is never sent; Continue stays disabled for it anyway.
    if (!isValidAddress(this.abhaAddress())) {
      this.availability.set('unchecked');
      return;
    }
    this.availability.set('checking');
    this.check = this.abhaService
      .checkHealthId(this.abhaAddress())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.availability.set(availabilityOf(reply)),
        error: () => {
          this.availability.set('unknown');
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.createHealthId);
        },
      });
  }

  protected verifyABHA(): void {
    const person = this.person;
    const healthId = this.abhaAddress();
    if (!person || !this.canContinue()) return;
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

/*
 * Shows the ABHA of the person handed over in the navigation state and lets the user scan a QR
 * code. Construction sends two separate requests, one for the QR picture and one for the card, and
 * each reply fills its own signal or ends in a toast. Name, address and number come from the
 * record when a token was found for it, otherwise from the person's own entry. The scanner methods
 * share `scanActive`: it is set once permission is granted, and a scan that ends after it was
 * cleared is ignored.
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
import { Router } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { peopleOutline, scanOutline } from 'ionicons/icons';
import { fileAddress } from '../../../core/config/settings';
import { ToastService } from '../../../core/toast/toast.service';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { QR_SCANNER, type QrScanResult } from '../../../platform/qr-scanner';
import { injectNavigationState } from '../../../shared/navigation-state';
import {
  ABHA_TEXTS,
  avatarFor,
  failureText,
  personName,
  profileCardAddress,
  qrAddress,
  recordText,
  replyText,
  scannedAddress,
  statePerson,
  stateRecord,
} from '../abha-rules';
import { AbhaService } from '../abha.service';
import { AbhaTokenHolder } from '../abha-token';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** One person's ABHA: picture and name, QR code, address and number, the card, and a QR scanner. */
@Component({
  selector: 'app-abha-confirmation',
  imports: [IonButton, IonIcon, IonContent, IonFooter, PageHeaderComponent],
  templateUrl: './abha-confirmation.page.html',
  styleUrl: './abha-confirmation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaConfirmationPage implements ViewWillLeave {
  private readonly abhaService = inject(AbhaService);
  private readonly toastService = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly scanner = inject(QR_SCANNER);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly state = injectNavigationState();
  protected readonly user = statePerson(this.state);
  private readonly data = stateRecord(this.state);
  /** Only the token that came with the record handed over: never another record's, never with none. */
  private readonly token = this.user
    ? inject(AbhaTokenHolder).get(this.user.user_id, this.data)
    : null;

  protected readonly qrCode = signal<string | null>(null);
  protected readonly cardImage = signal<string | null>(null);
  protected readonly scanActive = signal(false);
  /**
   * The stored photo wins, then the avatar for the gender. With a blank gender `avatarFor` gives
   * null, so a person can end up without any picture.
   */
  protected readonly photopath = this.user
    ? (fileAddress(this.user.photo_folderpath, this.user.photo_filename) ??
      avatarFor(this.user.gender))
    : null;
  /**
   * The choice rests on the token alone, not on whether the record holds anything. Neither `token`
   * nor `data` is a signal, so the result is worked out once and does not change while the page
   * lives.
   */
  protected readonly shown = computed(() => {
    const u = this.user;
    // Entry fields may be strings or numbers: 91501277883401 becomes '91501277883401', while null,
    // undefined or an object becomes an empty string instead of the word "null" on screen.
    const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    return this.token
      ? {
          name: recordText(this.data, 'name'),
          address: recordText(this.data, 'healthId'),
          number: recordText(this.data, 'healthIdNumber'),
        }
      : {
          // A family-list entry carries no Aadhaar name: its profile name stands in.
          name: text(u?.aadhar_name) || personName(u),
          address: text(u?.abha_healthaddress),
          number: text(u?.abha_healthid),
        };
  });

  constructor() {
    addIcons({ peopleOutline, scanOutline });
    // Covers destruction of the page. If leaving the view has already stopped the scanner, this
    // second call finds `scanActive` false and returns.
    this.destroyRef.onDestroy(() => void this.stopScanner());
    const user = this.user;
    // Both requests below need `user_id`, so without a person the constructor leaves for home
    // before sending either.
    if (!user) {
      void this.nav.navigateRoot(['home'], { replaceUrl: true });
      return;
    }
    this.abhaService
      .generateQRCode(user.user_id, this.token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // `qrAddress` gives null for a missing name and for one with a slash, such as 'a/b'. The
          // toast then shows the reply's own message, or the QR text if that is blank.
          const address = qrAddress(user.user_id, replyText(reply));
          if (address) this.qrCode.set(address);
          else void this.toastService.presentErrorToastMsg(failureText(reply, ABHA_TEXTS.qrCode));
        },
        error: () => void this.toastService.presentErrorToastMsg(ABHA_TEXTS.qrCode),
      });
    this.abhaService
      .generateCard(user.user_id, this.token, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // For person 1005 the name 'card-anaya-k' becomes the address of a PDF in that person's
          // folder. Until this succeeds `cardImage` stays null and `gotoCardPage` does nothing.
          const address = profileCardAddress(user.user_id, replyText(reply));
          if (address) this.cardImage.set(address);
          else void this.toastService.presentErrorToastMsg(failureText(reply, ABHA_TEXTS.card));
        },
        error: () => void this.toastService.presentErrorToastMsg(ABHA_TEXTS.card),
      });
  }

  /**
   * Ionic can keep a page alive in its stack after navigating forward, so waiting for destruction
   * would leave the scanner running behind the next screen.
   */
  ionViewWillLeave(): void {
    void this.stopScanner();
  }

  protected readonly back = (): void => {
    void this.nav.navigateRoot(['home/dashboard'], { replaceUrl: true });
  };

  protected gotoCardPage(): void {
    const image = this.cardImage();
    if (!image) return;
    void this.router.navigate(['abha-card'], {
      state: { user: this.user, data: this.data, image },
    });
  }

  protected switchProfile(): void {
    void this.nav.navigateRoot(['abha-relations'], { replaceUrl: true });
  }

  protected async startScanner(): Promise<void> {
    if (this.scanActive()) return;
    const permission = await this.checkPermission();
    // A denial has already been answered with an alert inside `checkPermission`; other answers
    // short of 'granted' end quietly.
    if (permission !== 'granted') return;
    this.scanActive.set(true);
    await this.scanner.hideBackground();
    // A failed scan is turned into an empty read, so it reaches the same "no data" alert as a code
    // without content, unless the scan was stopped meanwhile.
    const result: QrScanResult = await this.scanner
      .startScan()
      .catch(() => ({ hasContent: false, content: '' }));
    // Stopped (Stop, or the screen left) while it ran.
    if (!this.scanActive()) return;
    // Cancel in the scanner's own view is the user's Stop, not an empty read.
    if (result.cancelled) {
      await this.stopScanner();
      return;
    }
    const address = result.hasContent ? scannedAddress(result.content) : null;
    if (address) {
      this.browser.open(address);
      this.scanActive.set(false);
      return;
    }
    await this.systemAlert('NO DATA FOUND!');
  }

  private async checkPermission(): Promise<string> {
    // A failed check counts as 'prompt': the scan does not start, but the settings are not opened
    // either, because nothing was refused.
    const permission = await this.scanner.checkPermission().catch(() => 'prompt' as const);
    if (permission === 'denied') {
      // Failure to open the settings is swallowed so that the alert still appears and the caller
      // still receives 'denied'.
      await this.scanner.openAppSettings().catch(() => undefined);
      await this.systemAlert('NOT ALLOWED!');
    }
    return permission;
  }

  protected async stopScanner(): Promise<void> {
    if (!this.scanActive()) return;
    // Cleared before `stopScan` is awaited: if stopping makes the pending `startScan` settle,
    // `startScanner` already sees false and shows no alert. It also makes a second stop a no-op.
    this.scanActive.set(false);
    await this.scanner.stopScan().catch(() => undefined);
  }

  private async systemAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message,
      buttons: ['OK'],
      cssClass: 'abha-scan-alert',
    });
    await alert.present();
  }
}

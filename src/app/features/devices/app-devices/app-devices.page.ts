/*
 * Shows which reading sources are linked for the patient and links or unlinks them. A link is a
 * flag in storage, mirrored by a signal for the template. The health store and Omron exclude each
 * other: linking one unlinks the other, while BlueCon stands apart. The health store is linked
 * here, step by step in connectHealthApp; the other two are linked after navigating away, and
 * their success comes back as a notice from GlobalObjectDataService.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { HEALTH_STORE } from '../../../platform/health-store';
import { SECURE_STORE } from '../../../platform/secure-store';
import { HealthSyncService, readAccessFor } from '../../vitals/health-sync/health-sync.service';
import { DEVICE_KEYS } from '../device-rules';
import { goBackOrHome } from '../../../shared/go-back';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

addIcons({ checkmarkCircle });

/** Which link a "Disconnect" removes: 1 health store, 2 BlueCon, 3 Omron. */
export type LinkKind = 1 | 2 | 3;

/** The reading sources linked for the current patient: link and unlink them. */
@Component({
  selector: 'app-app-devices',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    BusyButtonComponent,
    IonModal,
    IonFooter,
  ],
  templateUrl: './app-devices.page.html',
  styleUrl: './app-devices.page.scss',
})
export class AppDevicesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly healthStore = inject(HEALTH_STORE);
  private readonly healthSync = inject(HealthSyncService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isIos = inject(Platform).is('ios');
  /**
   * Null until initAsync has read it; connectHealthApp does nothing before that.
   */
  protected readonly patientId = signal<number | null>(null);
  protected readonly healthLinked = signal(false);
  protected readonly blueconLinked = signal(false);
  protected readonly omronLinked = signal(false);
  /**
   * Also the guard against a second connect: it stays true from the first tap until a step fails
   * or the closing delay has run out.
   */
  protected readonly loading = signal(false);
  protected readonly sheetOpen = signal(false);
  protected readonly fitList = [
    'Weight',
    'Blood Pressure',
    'Heart Rate',
    'Blood Oxygen',
    'Steps',
    'Sleep',
  ];
  /**
   * Holds a value only during the delay between a finished link and going back.
   */
  private backTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => {
      // Without this, leaving the page during the delay would still trigger back() and navigate
      // away from the screen shown by then.
      if (this.backTimer) clearTimeout(this.backTimer);
    });
  }

  ngOnInit(): void {
    startHookWork('AppDevicesPage', this.initAsync());
  }

  /**
   * The subscriptions come before the first await, so a notice published while storage is being
   * read is not missed.
   */
  private async initAsync(): Promise<void> {
    this.globalObjectDataService
      .getPublishBlueConLogin()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        if (notice?.changes === true) this.blueconLinked.set(true);
      });
    // Shared by the two Omron streams. A notice with changes false, such as unlinkOmron publishes,
    // is ignored, so unlinking does not set off this handler's work.
    const omronPaired = (notice: { changes?: boolean } | null) => {
      if (notice?.changes !== true) return;
      // Not awaited: the Omron link shows at once while the health store flag is still being
      // removed.
      void this.unlinkHealthStore();
      this.omronLinked.set(true);
    };
    this.globalObjectDataService
      .getOmronDeviceConnect()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(omronPaired);
    this.globalObjectDataService
      .getOmronWeightDeviceConnect()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(omronPaired);

    // Comparing with true means that a missing or differently typed stored value counts as not
    // linked.
    this.healthLinked.set((await this.storage.getAppKeyValue()) === true);
    this.blueconLinked.set((await this.storage.get(DEVICE_KEYS.bluecon)) === true);
    this.patientId.set(await this.currentPatient.id());
    const monitor = await this.storage.get(DEVICE_KEYS.monitor);
    const scale = await this.storage.get(DEVICE_KEYS.scale);
    // One paired device is enough: a scale without a monitor still shows Omron as linked.
    this.omronLinked.set(monitor === true || scale === true);
  }

  back(): void {
    goBackOrHome(this.router, this.location);
  }

  /** Health store "Connect": iOS links at once; Android first shows what Google Fit will share. */
  connectTapped(): void {
    if (this.isIos) void this.connectHealthApp();
    else this.sheetOpen.set(true);
  }

  /**
   * The order matters: availability, then permission, then the stored flag, then the first import.
   * A failure in the first two steps leaves the health store unlinked and Omron untouched.
   */
  async connectHealthApp(): Promise<void> {
    const patientId = this.patientId();
    if (patientId === null || this.loading()) return;
    this.sheetOpen.set(false);
    this.loading.set(true);
    let available = false;
    try {
      // A check that throws is treated like a store that is not there.
      available = await this.healthStore.isAvailable();
    } catch {
      available = false;
    }
    if (!available) {
      // iOS just reports the missing app, whereas the other branch offers the installation. Its
      // toast appears only if the prompt resolves; if the prompt fails, loading ends without a
      // message.
      if (this.isIos) {
        this.loading.set(false);
        void this.toastService.presentErrorToastMsg('Health App Not Installed');
        return;
      }
      try {
        await this.healthStore.promptInstall();
        this.loading.set(false);
        void this.toastService.presentErrorToastMsg('Please Install Google Fit.');
      } catch {
        this.loading.set(false);
      }
      return;
    }
    try {
      // The access asked for depends on the platform, through readAccessFor. A rejected request
      // ends the attempt before anything is stored.
      await this.healthStore.requestAuthorization(readAccessFor(this.isIos));
    } catch {
      this.loading.set(false);
      void this.toastService.presentErrorToastMsg('Please Allow Permissions');
      return;
    }
    this.healthLinked.set(true);
    this.storage.set(DEVICE_KEYS.health, true);
    // Keeps the two sources exclusive. It comes after permission was granted, so a refused request
    // does not cost the patient an existing Omron link.
    await this.unlinkOmron();
    let imported = false;
    try {
      // A thrown error and a false result are handled alike: the toast below asks to try again.
      imported = await this.healthSync.getMasterData(patientId);
    } catch {
      imported = false;
    }
    // Published whether or not the import worked, because it announces the link itself.
    this.globalObjectDataService.publishisHealthDataSaved({ changes: true });
    // The link stays; only the first import has to be tried again.
    if (!imported) void this.toastService.presentErrorToastMsg('Please try again');
    // Loading stays on during these 5 seconds, which blocks another connect; then the page goes
    // back by itself.
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      this.loading.set(false);
      this.back();
    }, 5000);
  }

  connectBluecon(): void {
    void this.router.navigateByUrl('/blue-con-login');
  }

  connectOmron(): void {
    void this.router.navigateByUrl('/omron-device-category');
  }

  async disconnectAlert(kind: LinkKind): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirm!',
      message: 'Are you sure want to delete?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.unlink(kind) },
      ],
    });
    await alert.present();
  }

  /**
   * Anything other than 1 or 2 falls through to Omron, which LinkKind limits to 3.
   */
  private async unlink(kind: LinkKind): Promise<void> {
    if (kind === 1) await this.unlinkHealthStore();
    else if (kind === 2) await this.unlinkBluecon();
    else await this.unlinkOmron();
  }

  /**
   * Used by "Disconnect" and by a new Omron pairing. The signal changes after the stored flag is
   * gone, so if the removal fails the page goes on showing the link.
   */
  private async unlinkHealthStore(): Promise<void> {
    await this.storage.remove(DEVICE_KEYS.health);
    this.healthLinked.set(false);
    this.globalObjectDataService.publishisHealthDataSaved({ changes: false });
  }

  private async unlinkBluecon(): Promise<void> {
    // The flag lies in ordinary storage and the user entry in the secure store, so unlinking has
    // to reach both.
    await this.storage.remove(DEVICE_KEYS.bluecon);
    await this.secureStore.remove(DEVICE_KEYS.blueconUser).catch(() => undefined);
    this.blueconLinked.set(false);
  }

  /**
   * Monitor and scale must both go, since either flag alone would show Omron as linked at the next
   * start. It also runs when the health store is linked, even if no Omron device was paired.
   */
  private async unlinkOmron(): Promise<void> {
    await this.storage.remove(DEVICE_KEYS.monitor);
    await this.storage.remove(DEVICE_KEYS.scale);
    await this.storage.remove(DEVICE_KEYS.device);
    this.omronLinked.set(false);
    this.globalObjectDataService.publishOmronDeviceConnect({ changes: false });
    this.globalObjectDataService.publishOmronBPDeviceConnect({ changes: false });
  }
}

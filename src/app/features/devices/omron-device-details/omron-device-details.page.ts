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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { catchError, EMPTY } from 'rxjs';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { OMRON_SDK_HANDLER, omronFailureText, OmronModel } from '../../../platform/omron';
import { connectRequest, DEVICE_KEYS } from '../device-rules';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** Pairs the chosen Omron model with the phone. */
@Component({
  selector: 'app-omron-device-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonToolbar, IonButton, IonContent, IonFooter, IonSpinner],
  template: `
    <app-page-header [title]="model()?.modelName ?? ''" />
    <ion-content class="ion-padding">
      <div class="details">
        <p>Do you want to connect this device?</p>
        <h2>{{ model()?.modelName ?? '' }}</h2>
        @if (model()?.imageSrc) {
          <img [src]="model()?.imageSrc" alt="" width="220" height="220" />
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="pairing() || !model()" (click)="connect()">
          @if (pairing()) {
            <ion-spinner name="crescent"></ion-spinner>
          }
          Connect
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .details {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .details img {
      object-fit: contain;
      margin-top: 16px;
    }
    ion-button ion-spinner {
      width: 18px;
      height: 18px;
      margin-right: 8px;
    }
  `,
})
export class OmronDeviceDetailsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly omron = inject(OMRON_SDK_HANDLER);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly model = signal<OmronModel | null>(null);
  protected readonly pairing = signal(false);
  private returnRoute: string | null = null;
  private email: unknown = null;

  constructor() {
    const state = (this.router.getCurrentNavigation()?.extras.state ?? history.state) as {
      data?: unknown;
      route?: unknown;
    } | null;
    if (state?.data && typeof state.data === 'object') this.model.set(state.data as OmronModel);
    if (typeof state?.route === 'string' && state.route) this.returnRoute = state.route;
  }

  ngOnInit(): void {
    startHookWork('OmronDeviceDetailsPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    const id = await this.currentPatient.id();
    if (id === null) return;
    this._patientService
      .patientBasicInfo(id)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (hasData<{ email_address?: unknown }>(reply)) this.email = reply.data.email_address;
      });
  }

  async connect(): Promise<void> {
    const model = this.model();
    if (!model || this.pairing()) return;
    this.pairing.set(true);
    const request = connectRequest(model, this.email, Settings.makerEmail);
    try {
      const answer = await this.omron.searchForPeriferalAndConnect(request);
      if (!answer?.peripheral?.udid) {
        this.pairing.set(false);
        return;
      }
      if (Number(model.category) === 0) {
        await this.storage.remove(DEVICE_KEYS.scale);
        this.storage.set(DEVICE_KEYS.monitor, true);
        this.globalObjectDataService.publishOmronDeviceConnect({ changes: true });
      } else {
        await this.storage.remove(DEVICE_KEYS.monitor);
        this.storage.set(DEVICE_KEYS.scale, true);
        this.globalObjectDataService.publishOmronBPDeviceConnect({ changes: true });
      }
      this.storage.set(DEVICE_KEYS.device, request);
      void this.toastService.presentToastMsg('Connected Successfully');
      this.pairing.set(false);
      void this.router.navigateByUrl(`/${this.returnRoute ?? 'scrollable-vitals'}`, {
        replaceUrl: true,
      });
    } catch (failure) {
      this.pairing.set(false);
      void this.toastService.presentErrorToastMsg(omronFailureText(failure) || 'Please try again');
    }
  }
}

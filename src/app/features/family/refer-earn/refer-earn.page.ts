/*
 * Shows a fixed referral code from the settings together with the current patient's name. On init
 * it resolves the patient id, requests that patient's measurement record and copies the full name
 * into a signal; without a patient or a usable reply the name stays empty.
 */
import { Location } from '@angular/common';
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** "Refer a friend": the service's referral code; sharing is not offered yet. */
@Component({
  selector: 'app-refer-earn',
  imports: [IonToolbar, IonButton, IonIcon, IonContent, IonFooter, PageHeaderComponent],
  templateUrl: './refer-earn.page.html',
  styleUrl: './refer-earn.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferEarnPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read while the page is being constructed, because the router reports a current navigation only
   * while one is running. It is false when this page was the first one opened.
   */
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;

  protected readonly code = Settings.referralCode;
  protected readonly fullname = signal('');

  constructor() {
    addIcons({ shareSocialOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = await this.currentPatient.id();
    if (id === null) return;
    this._patientService
      .getPatientMeasurementDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The cast checks nothing at run time, so the `typeof` test below keeps a missing or
          // non-text name out of the signal.
          const name = isOk(reply) ? (reply.data as { fullname?: unknown } | null)?.fullname : null;
          if (typeof name === 'string') this.fullname.set(name);
        },
        error: () => console.error('Referral page: name not loaded'),
      });
  }

  /**
   * An arrow property keeps `this` when handed over as a callback. With `replaceUrl`, home takes
   * this page's place in the history.
   */
  readonly back = (): void => {
    if (this.hasEarlierScreen) this.location.back();
    else void this.router.navigateByUrl('home', { replaceUrl: true });
  };
}

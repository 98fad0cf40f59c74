import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  analyticsOutline,
  arrowBack,
  beakerOutline,
  calendarOutline,
  flaskOutline,
  maleFemaleOutline,
  pulseOutline,
  waterOutline,
  fitnessOutline,
} from 'ionicons/icons';

/** The fixed sample values of the results screen, in rows of two. */
export const RESULT_TILES = [
  { icon: 'water-outline', value: '3 mg/g', label: 'URINE ALBUMIN' },
  { icon: 'male-female-outline', value: 'M', label: 'SEX' },
  { icon: 'calendar-outline', value: '21', label: 'AGE' },
  { icon: 'pulse-outline', value: '32 mL/min/1.73 m2', label: 'GFR' },
  { icon: 'flask-outline', value: '32 g/dL', label: 'ALBUMIN' },
  { icon: 'beaker-outline', value: '21 mg/dL', label: 'PHOSPHOROUS' },
  { icon: 'analytics-outline', value: '32 mEq/L', label: 'BICARBONATE' },
  { icon: 'fitness-outline', value: '21 mg/dL', label: 'CORRECTED CALCIUM' },
] as const;

@Component({
  selector: 'app-kidney-results',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './kidney-results.page.html',
  styleUrl: './kidney-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyResultsPage {
  private readonly router = inject(Router);
  readonly tiles = RESULT_TILES;

  constructor() {
    addIcons({
      arrowBack,
      waterOutline,
      maleFemaleOutline,
      calendarOutline,
      pulseOutline,
      flaskOutline,
      beakerOutline,
      analyticsOutline,
      fitnessOutline,
    });
  }

  gotoDashBoard(): void {
    void this.router.navigateByUrl('/home/dashboard');
  }
}

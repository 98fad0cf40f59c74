/*
 * Shows a screen of eight fixed result tiles, with a way back to the dashboard. The tiles come
 * from a constant, so nothing is loaded, and the class only exposes them to the template and
 * registers their icons. Each tile names its icon as text, which must match an icon registered in
 * the constructor.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  analyticsOutline,
  beakerOutline,
  calendarOutline,
  flaskOutline,
  maleFemaleOutline,
  pulseOutline,
  waterOutline,
  fitnessOutline,
} from 'ionicons/icons';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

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
  imports: [PageHeaderComponent, IonIcon, IonContent],
  templateUrl: './kidney-results.page.html',
  styleUrl: './kidney-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyResultsPage {
  private readonly router = inject(Router);
  readonly tiles = RESULT_TILES;

  constructor() {
    // Registers each icon under its kebab-case name, so `waterOutline` serves the tile that asks
    // for 'water-outline'. A new tile icon has to be imported and added here too.
    addIcons({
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

  /**
   * An arrow property keeps `this` bound when the function itself is handed on as a value.
   */
  readonly gotoDashBoard = (): void => {
    void this.router.navigateByUrl('/home/dashboard');
  };
}

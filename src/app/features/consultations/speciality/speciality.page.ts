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
import { arrowBack } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { SPECIALITIES, type Speciality } from './specialities';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

/** Starts a booking from one of ten specialities. */
@Component({
  selector: 'app-speciality',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="goBack()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Book Appointment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="grid">
        @for (item of specialities; track item.id) {
          <button type="button" class="card" (click)="open(item)">
            <img [src]="item.picture" alt="" width="56" height="56" />
            <strong>{{ item.name }}</strong>
            <small>{{ item.description }}</small>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 6px;
      padding: 14px 10px;
      border: 0;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.12);
      font: inherit;
      color: inherit;
    }
    small {
      font-size: 11px;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialityPage {
  private readonly router = inject(Router);
  protected readonly goBack = injectGoBackOrHome();
  protected readonly specialities = SPECIALITIES;

  constructor() {
    addIcons({ arrowBack });
  }

  protected open(item: Speciality): void {
    void this.router.navigate([ROUTE_PATHS.confirmAppointment], { queryParams: { type: item.id } });
  }
}

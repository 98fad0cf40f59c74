import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ chevronForwardOutline });

/** The kind of Omron device to pair. */
@Component({
  selector: 'app-omron-device-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonIcon, IonContent],
  template: `
    <app-page-header title="Devices" />
    <ion-content class="ion-padding">
      <p class="divider">What kind of device do you want to connect?</p>
      <button type="button" class="row" (click)="open(0)">
        <span>Blood Pressure Monitor</span>
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
      <button type="button" class="row" (click)="open(1)">
        <span>Scale / Body Composition Monitor</span>
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
    </ion-content>
  `,
  styleUrl: '../omron-rows.scss',
})
export class OmronDeviceCategoryPage {
  private readonly router = inject(Router);

  open(category: 0 | 1): void {
    void this.router.navigate(['omron-devices-list', category]);
  }
}

import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { OMRON_SDK_HANDLER, OmronModel } from '../../../platform/omron';
import { modelsOfCategory } from '../device-rules';
import { goBackOrHome } from '../../../shared/go-back';
import { startHookWork } from '../../../core/hooks/hook-work';

addIcons({ arrowBackOutline });

/** The supported Omron models of one kind. */
@Component({
  selector: 'app-omron-devices-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Omron Devices</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (model of models(); track $index) {
        <button type="button" class="row" (click)="open(model)">
          <img [src]="model.thumbnailSrc" alt="" width="48" height="48" />
          <span>{{ model.modelDisplayName }}</span>
        </button>
      }
    </ion-content>
  `,
  styleUrl: '../omron-rows.scss',
})
export class OmronDevicesListPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);
  private readonly omron = inject(OMRON_SDK_HANDLER);
  private readonly isIos = inject(Platform).is('ios');
  protected readonly models = signal<OmronModel[]>([]);
  private returnRoute: string | null = null;
  private turn = 0;

  /** Rebuilt at each showing, so a return asks the plug-in again. */
  ionViewWillEnter(): void {
    startHookWork('OmronDevicesListPage', this.willEnterAsync());
  }

  private async willEnterAsync(): Promise<void> {
    const route = (history.state as { route?: unknown } | null)?.route;
    this.returnRoute = typeof route === 'string' && route ? route : null;
    const categoryId = this.route.snapshot.paramMap.get('categoryId');
    const turn = ++this.turn;
    try {
      const answer = await this.omron.getSupportedDevices();
      if (turn === this.turn)
        this.models.set(modelsOfCategory(answer?.data, categoryId, this.isIos));
    } catch {
      if (turn === this.turn) this.models.set([]);
    }
  }

  back(): void {
    goBackOrHome(this.router, this.location);
  }

  open(model: OmronModel): void {
    void this.router.navigateByUrl('/omron-device-details', {
      state: { data: model, ...(this.returnRoute ? { route: this.returnRoute } : {}) },
    });
  }
}

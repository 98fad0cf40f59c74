/*
 * Lists the Omron models that belong to the category named in the route and hands the tapped one
 * to the details screen. On each entry the plug-in's answer is narrowed by modelsOfCategory and
 * placed in the signal that the template draws. A route address found in the history state is held
 * from entry until a tap, so that it can travel on with the chosen model.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { OMRON_SDK_HANDLER, OmronModel } from '../../../platform/omron';
import { modelsOfCategory } from '../device-rules';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The supported Omron models of one kind. */
@Component({
  selector: 'app-omron-devices-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Omron Devices" />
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
    // An absent, empty or non-string route becomes null, and open() then leaves the key out of the
    // state.
    const route = (history.state as { route?: unknown } | null)?.route;
    this.returnRoute = typeof route === 'string' && route ? route : null;
    const categoryId = this.route.snapshot.paramMap.get('categoryId');
    // Numbers this load. If the view is entered again while turn 1 still waits, this.turn is 2 and
    // the late answer or failure of turn 1 is dropped.
    const turn = ++this.turn;
    try {
      const answer = await this.omron.getSupportedDevices();
      if (turn === this.turn)
        this.models.set(modelsOfCategory(answer?.data, categoryId, this.isIos));
    } catch {
      // A failed plug-in call empties the list, so no models from an earlier showing stay on
      // screen.
      if (turn === this.turn) this.models.set([]);
    }
  }

  open(model: OmronModel): void {
    void this.router.navigateByUrl('/omron-device-details', {
      state: { data: model, ...(this.returnRoute ? { route: this.returnRoute } : {}) },
    });
  }
}

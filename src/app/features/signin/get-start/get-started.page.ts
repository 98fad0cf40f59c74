import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { GetStartComponent } from './get-start.component';

/** The route's full-screen container of the intro carousel; swipe-back is off while it shows. */
@Component({
  selector: 'app-get-started',
  imports: [IonContent, GetStartComponent],
  template: `<ion-content [scrollY]="false"><app-get-start /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetStartedPage implements ViewWillEnter, ViewDidLeave {
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  /** The outlet's own setting, given back when the intro is left. */
  private swipeBefore: boolean | undefined;

  ionViewWillEnter(): void {
    if (!this.routerOutlet) return;
    this.swipeBefore ??= this.routerOutlet.swipeGesture;
    this.routerOutlet.swipeGesture = false;
  }

  ionViewDidLeave(): void {
    if (!this.routerOutlet || this.swipeBefore === undefined) return;
    this.routerOutlet.swipeGesture = this.swipeBefore;
    this.swipeBefore = undefined;
  }
}

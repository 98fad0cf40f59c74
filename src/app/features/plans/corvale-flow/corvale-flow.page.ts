import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chatbubbleEllipsesOutline } from 'ionicons/icons';
import { injectSupportCall } from '../support-call';

/** "Corvale Programme": what it is, a call or a chat, and the way on to its plans. */
@Component({
  selector: 'app-corvale-flow',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './corvale-flow.page.html',
  styleUrl: '../second-opinion-flow/flow.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorvaleFlowPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;
  protected readonly call = injectSupportCall();

  constructor() {
    addIcons({ arrowBackOutline, chatbubbleEllipsesOutline });
  }

  back(): void {
    if (this.hasEarlierScreen) this.location.back();
    else void this.router.navigateByUrl('home', { replaceUrl: true });
  }

  chat(): void {
    void this.router.navigate(['chat']);
  }

  start(): void {
    void this.router.navigate(['corvalemembership']);
  }
}

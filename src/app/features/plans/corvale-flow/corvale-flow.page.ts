/*
 * Backs the programme's introduction screen, whose template and shared flow styles live in
 * separate files. The class holds no state of its own: it offers the template a way back, a
 * support call and a step forward to the plan list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { injectSupportCall } from '../support-call';
import { injectPlanBack } from '../plan-navigation';
import { PlanContactCardComponent } from '../contact-card/contact-card.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** "Corvale Programme": what it is, a call or a chat, and the way on to its plans. */
@Component({
  selector: 'app-corvale-flow',
  imports: [PlanContactCardComponent, IonButtons, IonButton, IonContent, PageHeaderComponent],
  templateUrl: './corvale-flow.page.html',
  styleUrl: '../second-opinion-flow/flow.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorvaleFlowPage {
  private readonly router = inject(Router);
  /**
   * Both helpers run as field initialisers, inside Angular's injection context; moving them into a
   * click handler would take them out of it.
   */
  readonly back = injectPlanBack();
  protected readonly call = injectSupportCall();

  start(): void {
    void this.router.navigate(['corvalemembership']);
  }
}

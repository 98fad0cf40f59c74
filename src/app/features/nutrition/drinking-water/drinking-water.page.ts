/*
 * Shows the "Drinking Water" header above an empty content area, with a back action that falls
 * back to /home.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectGoBack } from '../go-back';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A page that holds nothing yet. */
@Component({
  selector: 'app-drinking-water',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Drinking Water" [back]="back" />
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrinkingWaterPage {
  /**
   * Must run as a field initializer, since injectGoBack calls inject.
   */
  protected readonly back = injectGoBack();
}

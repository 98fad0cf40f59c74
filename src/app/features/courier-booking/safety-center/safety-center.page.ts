/*
 * Shows a header titled "Safety Center" above an empty content area; the class has no state and no
 * behaviour of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

@Component({
  selector: 'app-safety-center',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header title="Safety Center" />
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SafetyCenterPage {}

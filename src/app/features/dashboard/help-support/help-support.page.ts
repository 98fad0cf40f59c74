/*
 * Hosts the help component as a page and gives it the ion-page class that Ionic's page layout
 * relies on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HelpSupportComponent } from './help-support.component';

@Component({
  selector: 'app-help-support',
  imports: [HelpSupportComponent],
  template: '<app-help-support-component class="ion-page" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpSupportPage {}

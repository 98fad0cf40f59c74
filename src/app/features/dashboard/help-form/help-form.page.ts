/*
 * Lays out a Get Help screen: a shared page header, a name field and a message field, and a Send
 * button kept in the footer so that it stays in view while the content scrolls. The fields are
 * bound to no form or signal, so the typed text lives only in the Ionic inputs and goes with the
 * page. Each aria-label repeats its placeholder, since a field has no other label; change the two
 * together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A contact form that goes nowhere yet: Send neither reads nor sends the fields. */
@Component({
  selector: 'app-help-form',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonTextarea,
  ],
  template: `
    <app-page-header title="Get Help" />
    <ion-content class="ion-padding">
      <ion-input class="field" fill="outline" placeholder="First name" aria-label="First name" />
      <ion-textarea
        class="field"
        fill="outline"
        rows="6"
        placeholder="How can we help?"
        aria-label="How can we help?"
      />
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="send" expand="block" (click)="send()">Send</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .field {
      margin-bottom: 16px;
    }
    ion-footer ion-toolbar {
      padding: 0 12px 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpFormPage {
  /**
   * Named by the click binding in the template, so renaming it means changing the template too.
   */
  send(): void {
    // The form has no destination yet.
  }
}

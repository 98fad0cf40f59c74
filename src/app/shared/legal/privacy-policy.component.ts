/*
 * Shows the privacy policy in a sheet that the reader can dismiss. The text is built once, when
 * the policy module loads, and this class only hands it to the template: the head is written out
 * as a title, two sub-headings and an introduction, and the sections go to the shared document
 * component. The Close button calls close(), which is inherited from LegalSheet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LegalSheet } from './open-legal-sheet';
import { LegalDocumentComponent } from './legal-document.component';
import { PRIVACY_POLICY, PRIVACY_POLICY_HEAD } from './privacy-policy';

/** The privacy policy as a sheet's content: an empty strip, then the scrolling text. */
@Component({
  selector: 'app-privacy-policy',
  imports: [IonContent, IonButton, LegalDocumentComponent],
  template: `
    <div class="strip">
      <ion-button fill="clear" size="small" class="close" (click)="close()">Close</ion-button>
    </div>
    <ion-content class="ion-padding">
      <h1>{{ head.title }}</h1>
      <h4>{{ head.audience }}</h4>
      <h4>{{ head.updated }}</h4>
      <p class="intro">{{ head.introduction }}</p>
      <app-legal-document [sections]="sections" [dotted]="false" />
    </ion-content>
  `,
  styleUrl: './legal-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent extends LegalSheet {
  /**
   * Protected lets the template read this while keeping it out of reach of unrelated classes. The
   * template uses title, audience, updated and introduction by name, so a key renamed in
   * privacyPolicyHead has to be renamed there too. Interpolation inserts the values as plain text,
   * so any markup written in them would appear literally.
   */
  protected readonly head = PRIVACY_POLICY_HEAD;
  /**
   * The array reference stays the same for the component's whole life, which suits OnPush: no
   * later change has to be signalled to the view.
   */
  protected readonly sections = PRIVACY_POLICY;
}

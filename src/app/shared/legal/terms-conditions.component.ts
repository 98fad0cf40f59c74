/*
 * Shows the terms of use in a dismissible sheet. The heading is written in the template, while the
 * body comes from the shared TERMS_OF_USE constant and is drawn by the shared document component.
 * The Close button calls close(), inherited from LegalSheet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LegalSheet } from './open-legal-sheet';
import { LegalDocumentComponent } from './legal-document.component';
import { TERMS_OF_USE } from './terms-of-use';

/** The terms of use as a sheet's content, under the title "Terms & Conditions". */
@Component({
  selector: 'app-terms-conditions',
  imports: [IonContent, IonButton, LegalDocumentComponent],
  template: `
    <div class="strip">
      <ion-button fill="clear" size="small" class="close" (click)="close()">Close</ion-button>
    </div>
    <ion-content class="ion-padding">
      <h1>Terms &amp; Conditions</h1>
      <app-legal-document [sections]="sections" />
    </ion-content>
  `,
  styleUrl: './legal-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsComponent extends LegalSheet {
  /**
   * Passed on without a dotted value, unlike in the privacy sheet, so the document component's own
   * default for that input applies here. The same constant also serves the terms-of-use page, so
   * an edit to the wording shows in both places.
   */
  protected readonly sections = TERMS_OF_USE;
}

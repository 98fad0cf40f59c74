/*
 * Presents a modal sheet with a doctor list, a text field and a row of actions; the class itself
 * only supplies the choices and closes the sheet. The select and the text area are not bound to
 * any field, so their contents exist only in the DOM and go with it. View encapsulation is off,
 * which makes the styles global. Each rule therefore starts with the element name
 * app-patiet-queries to keep it from reaching other pages, and renaming the selector means
 * renaming those prefixes as well.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, imageOutline } from 'ionicons/icons';

/**
 * The template tracks options by value, so values must stay unique. The details page's spec also
 * reads this list and requires each label to end in a sample name such as "Sample doctor".
 */
export const QUERY_DOCTORS = [
  { value: 'Nephrology', label: 'Nephrology - Sample doctor' },
  { value: 'Cardiology', label: 'Cardiology - Sample doctor' },
  { value: 'Orthopedics', label: 'Orthopedics - Sample doctor' },
];

/** The add-query sheet: a mock-up whose choices and text go nowhere. */
@Component({
  selector: 'app-patiet-queries',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Patient-Queries</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="label">Select Doctor <span class="required">*</span></p>
      <ion-select
        interface="popover"
        placeholder="Select Doctor"
        aria-label="Select Doctor"
        fill="outline"
      >
        @for (d of doctors; track d.value) {
          <ion-select-option [value]="d.value">{{ d.label }}</ion-select-option>
        }
      </ion-select>
      <p class="label" id="query-text-label">Enter your Queries</p>
      <!-- Plain text: the query goes nowhere yet, so no rich-text editor (nor its HTML) is needed. -->
      <textarea
        class="editor"
        aria-labelledby="query-text-label"
        placeholder="Enter your Queries"
      ></textarea>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="actions">
          <ion-icon name="camera-outline" aria-hidden="true"></ion-icon>
          <ion-icon name="image-outline" aria-hidden="true"></ion-icon>
          <ion-button class="submit">Submit</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    app-patiet-queries .label {
      font-weight: 600;
      margin: 16px 0 8px;
    }
    app-patiet-queries .required {
      color: var(--ion-color-danger);
    }
    app-patiet-queries .editor {
      box-sizing: border-box;
      width: 100%;
      min-height: 10rem;
      padding: 12px;
      border: 1px solid #ccc;
      border-radius: 8px;
      font: inherit;
      color: inherit;
      background: transparent;
      resize: vertical;
      overflow-wrap: anywhere;
    }
    app-patiet-queries .actions {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 0 12px;
      font-size: 24px;
    }
    app-patiet-queries .submit {
      margin-left: auto;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatietQueriesComponent {
  /**
   * The sheet closes itself through the controller and needs no callback from the page that opened
   * it.
   */
  private readonly modalController = inject(ModalController);
  /**
   * Refers to the shared constant and not a copy, so a change to the array would show up for its
   * other users too.
   */
  protected readonly doctors = QUERY_DOCTORS;

  constructor() {
    // Registered from the imported data, so no icon files are fetched. Ionicons also makes the
    // camel-case keys available in dashed form, which is why the template can ask for
    // "camera-outline" and "image-outline".
    addIcons({ cameraOutline, imageOutline });
  }

  /**
   * Passes no data or role, so whoever opened the sheet learns only that it was closed. The
   * returned promise is deliberately not awaited, as nothing here depends on the closing having
   * finished.
   */
  close(): void {
    void this.modalController.dismiss();
  }
}

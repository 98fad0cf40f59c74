/*
 * Displays the category names as checkboxes, with a free text field below them and two controls
 * that leave the page. Both the chevron and "Done" call the same close function, so they end alike
 * and no choice is passed on. The ticks live inside the Ionic checkboxes alone: the checked
 * binding is a fixed comparison that starts "Documents" ticked, and no handler listens for
 * changes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { CATEGORY_NAMES } from '../parcel-rules';

/** A static category page laid out like a sheet; nothing on it is kept. */
@Component({
  selector: 'app-categories',
  imports: [
    IonHeader,
    IonToolbar,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    IonFooter,
    IonButton,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="handle" aria-label="Close" (click)="close()">
          <ion-icon aria-hidden="true" name="chevron-down"></ion-icon>
        </button>
        <h2 class="heading">Select Category</h2>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (name of names; track name) {
          <ion-item>
            <ion-checkbox justify="start" labelPlacement="end" [checked]="name === 'Documents'">{{
              name
            }}</ion-checkbox>
          </ion-item>
        }
        <ion-item>
          <ion-input
            label="Other"
            labelPlacement="stacked"
            placeholder="Enter what you are looking for"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="done" expand="block" (click)="close()">Done</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesPage {
  /**
   * The template's loop also tracks its rows by these names, so each name has to be unique.
   */
  protected readonly names = CATEGORY_NAMES;
  /** Shown only as a page, so its close and "Done" lead back rather than closing nothing. */
  protected readonly close = injectGoBackOrHome();

  /**
   * The icon must be registered before the template can show it by name; chevronDown answers to
   * "chevron-down". Without it the close button would have no visible sign, only its label.
   */
  constructor() {
    addIcons({ chevronDown });
  }
}

/*
 * Shows the category checklist between a sheet header and a footer with a Start button. The
 * selection lives in the checklist: Start is enabled by its startEnabled and calls its
 * startChoice, and the list it sends out through chosen reaches done. From there the list goes two
 * ways, into the shared service and back to the opener as the sheet's dismiss data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { CategoryChecklistComponent } from '../category-checklist/category-checklist.component';
import type { ParcelCategoryItem } from '../parcel-rules';
import { SubCategoryListService } from '../sub-category-list.service';

/** The category checklist as a sheet over the booking form; closes with the new list. */
@Component({
  selector: 'app-sub-categories-model',
  imports: [
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    CategoryChecklistComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="handle" aria-label="Close" (click)="close()">
          <ion-icon aria-hidden="true" name="chevron-down"></ion-icon>
        </button>
        <h2 class="heading">Select category</h2>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-category-checklist
        #list
        [selectedList]="selectedList()"
        (chosen)="done($event)"
      ></app-category-checklist>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button
          class="start"
          expand="block"
          [disabled]="!list.startEnabled()"
          (click)="list.startChoice()"
          >Start</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubCategoriesModelComponent {
  private readonly modalController = inject(ModalController);
  private readonly subCategoryListService = inject(SubCategoryListService);
  /** Handed in by the sheet's opener. */
  readonly selectedList = input<ParcelCategoryItem[] | null>(null);

  /**
   * The template asks for the icon by the name chevron-down, which ion-icon resolves from what is
   * registered here.
   */
  constructor() {
    addIcons({ chevronDown });
  }

  done(list: ParcelCategoryItem[]): void {
    // Stored before the sheet closes, so code that runs on the dismissal already finds the new
    // list in the service.
    this.subCategoryListService.setSlectedCategories(list);
    void this.modalController.dismiss(list);
  }

  /**
   * Dismisses without data and leaves the service alone, so an earlier choice stays in force.
   */
  close(): void {
    void this.modalController.dismiss();
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { CategoryChecklistComponent } from '../category-checklist/category-checklist.component';
import type { ParcelCategoryItem } from '../parcel-rules';
import { SubCategoryListService } from '../sub-category-list.service';

/** The "Package" page: the category checklist that opens the booking form. */
@Component({
  selector: 'app-sub-category',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    CategoryChecklistComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Package</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-category-checklist #list (chosen)="startBooking($event)"></app-category-checklist>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubCategoryPage {
  private readonly subCategoryListService = inject(SubCategoryListService);
  private readonly router = inject(Router);
  protected readonly back = injectGoBackOrHome();

  constructor() {
    addIcons({ arrowBack });
  }

  startBooking(list: ParcelCategoryItem[]): void {
    this.subCategoryListService.setSlectedCategories(list);
    void this.router.navigate(['delivery-address']);
  }
}

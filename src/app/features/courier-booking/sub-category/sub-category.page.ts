/*
 * Shows the category checklist as a full page and moves on to the delivery address once categories
 * are chosen. The Start button in the footer drives the checklist through its template reference,
 * and the chosen list comes back to startBooking. The list travels in the shared service, not in
 * the route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CategoryChecklistComponent } from '../category-checklist/category-checklist.component';
import type { ParcelCategoryItem } from '../parcel-rules';
import { SubCategoryListService } from '../sub-category-list.service';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The "Package" page: the category checklist that opens the booking form. */
@Component({
  selector: 'app-sub-category',
  imports: [
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    CategoryChecklistComponent,
    PageHeaderComponent,
  ],
  template: `
    <app-page-header title="Package" />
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

  /**
   * The service's list is replaced, not merged: starting again with one category after choosing
   * three leaves one.
   */
  startBooking(list: ParcelCategoryItem[]): void {
    // Must come before the navigation, since the next page gets no list through the URL.
    this.subCategoryListService.setSlectedCategories(list);
    void this.router.navigate(['delivery-address']);
  }
}

/*
 * Keeps a two-slide booking form, its segment bar and a category list in step. The carousel leads:
 * segmentChanged moves it to a chosen index without touching segment, while slideChanged reads its
 * index back into segment and passes it to the bar. The category list starts from
 * SubCategoryListService, can be replaced by the result of a modal, and feeds the derived text
 * line. confirmService uses segment to pick a form, then either marks that form as submitted or
 * navigates on.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarClear, chevronDown, time } from 'ionicons/icons';
import { SegmentButtonComponent } from '../../../shared/segment-button/segment-button.component';
import type { SegmentItem } from '../../../shared/segment-button/segment-item';
import { Carousel, START_CAROUSEL, registerCarousel } from '../../../shared/swiper/carousel';
import { DeliveryAddressMainComponent } from '../delivery-address-main/delivery-address-main.component';
import { ParcelCategoryItem, categoryLine } from '../parcel-rules';
import { SubCategoriesModelComponent } from '../sub-categories-modal/sub-categories-modal.component';
import { SubCategoryListService } from '../sub-category-list.service';

export const SLIDE_SPEED_MS = 700;

/** "New Order": the older courier booking form, "Deliver Now" and "Schedule" side by side. */
@Component({
  selector: 'app-delivery-address',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    SegmentButtonComponent,
    DeliveryAddressMainComponent,
  ],
  templateUrl: './delivery-address.page.html',
  styleUrl: './delivery-address.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryAddressPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly subCategoryListService = inject(SubCategoryListService);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly segmentBar = viewChild(SegmentButtonComponent);
  private readonly delivery = viewChild<DeliveryAddressMainComponent>('delivery');
  private readonly schedule = viewChild<DeliveryAddressMainComponent>('schedule');
  private carousel: Carousel | null = null;
  /**
   * Lets changeSubCategory tell, after its wait for the modal, that the page has gone and the list
   * must be left alone.
   */
  private destroyed = false;

  protected readonly segmentList: SegmentItem[] = [
    { name: 'Deliver Now', image: false, icon: 'time', value: 0 },
    { name: 'Schedule', image: false, icon: 'calendar-clear', value: 1 },
  ];
  readonly segment = signal(0);
  /**
   * Reads subCategoryListService while the fields are being initialised, so that field has to stay
   * declared above this one.
   */
  readonly categoriesList = signal<ParcelCategoryItem[]>(
    this.subCategoryListService.getSelectedCategories(),
  );
  readonly categories = computed(() => categoryLine(this.categoriesList()));

  constructor() {
    addIcons({ time, calendarClear, chevronDown });
    registerCarousel();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    // The element can be read once the view exists. Without it carousel stays null and
    // segmentChanged does nothing.
    const element = this.carouselElement()?.nativeElement;
    if (element) {
      this.carousel = this.startCarousel(element, {
        initialSlide: 0,
        speed: SLIDE_SPEED_MS,
      });
    }
  }

  cancel(): void {
    void this.router.navigate(['home']);
  }

  async changeSubCategory(): Promise<void> {
    // Breakpoint 0 lets a swipe down close the sheet, and expandToScroll false lets its content
    // scroll while it stands at 0.9.
    const sheet = await this.modalController.create({
      component: SubCategoriesModelComponent,
      componentProps: { selectedList: this.categoriesList() },
      breakpoints: [0, 0.9],
      initialBreakpoint: 0.9,
      expandToScroll: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<ParcelCategoryItem[]>();
    // A dismissal without data or with an empty array keeps the current categories; a non-empty
    // array replaces the whole list.
    if (!this.destroyed && Array.isArray(data) && data.length) this.categoriesList.set(data);
  }

  segmentChanged(value: number | string): void {
    // A value of '1' becomes 1, so the strict comparison with activeIndex holds and an already
    // visible slide is not moved again.
    const index = Number(value);
    if (this.carousel && this.carousel.activeIndex !== index) this.carousel.slideTo(index);
  }

  slideChanged(): void {
    // With no carousel the fallback is the current segment, so the set below changes nothing.
    const index = this.carousel?.activeIndex ?? this.segment();
    this.segment.set(index);
    this.segmentBar()?.segmentChangesParent(index);
  }

  /** "Create Order": the pickup point of the slide shown must have an address and a phone. */
  confirmService(): void {
    // Index 1 picks the schedule form, any other index the delivery form. An invalid pickup form
    // gets its submitted flag set and the page stays open.
    const form = this.segment() === 1 ? this.schedule() : this.delivery();
    if (!form) return;
    if (!form.pickupFormValid()) {
      form.submitted.set(true);
      return;
    }
    void this.router.navigate(['royal-membership']);
  }
}

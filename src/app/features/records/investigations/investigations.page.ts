/*
 * Shows a lab and a radiology segment over a carousel and opens the upload sheet that belongs to
 * the chosen one. The `segment` signal is the shared state: a tap writes it and moves the
 * carousel, a slide change writes it and informs the bar, and `add` reads it to choose the sheet.
 * The patient id loads asynchronously from the constructor.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import type { SegmentItem } from '../../../shared/segment-button/segment-item';
import { Carousel, START_CAROUSEL, registerCarousel } from '../../../shared/swiper/carousel';
import { RecordSheetsService } from '../record-sheets.service';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** Uploads lab or radiology reports; it lists nothing. */
@Component({
  selector: 'app-investigations',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    AdvoncedSegmentButtonComponent,
  ],
  templateUrl: './investigations.page.html',
  styleUrl: './investigations.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestigationsPage {
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(RecordSheetsService);
  private readonly startCarousel = inject(START_CAROUSEL);

  protected readonly segmentList: SegmentItem[] = [
    { name: 'Lab reports', value: 0 },
    { name: 'Radiology reports', value: 1 },
  ];
  protected readonly segment = signal(0);
  /**
   * Null while the stored id is being read and also when there is none; `add` does nothing in both
   * cases.
   */
  protected readonly patientId = signal<number | null>(null);
  private readonly bar = viewChild(AdvoncedSegmentButtonComponent);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private carousel: Carousel | null = null;

  constructor() {
    addIcons({ add });
    registerCarousel();
    void this.currentPatient.id().then((id) => this.patientId.set(id));
    // The view query finds the carousel element only once the view has been rendered, so the
    // carousel cannot be started in the constructor itself.
    afterNextRender(() => {
      const element = this.carouselElement()?.nativeElement;
      if (!element) return;
      this.carousel = this.startCarousel(element, { initialSlide: 0, speed: 700 });
    });
    inject(DestroyRef).onDestroy(() => (this.carousel = null));
  }

  protected tapped(value: number | string): void {
    const index = Number(value);
    // Number accepts 1 and '1' alike. '7' gives 7 and 'abc' gives NaN, and both return before any
    // state changes.
    if (index !== 0 && index !== 1) return;
    this.segment.set(index);
    // The segment is already set, so a tap still decides the sheet while no carousel is running.
    this.carousel?.slideTo(index);
  }

  protected slideChanged(): void {
    // Without a running carousel the bar falls back to the second segment, as the page always did.
    const index = this.carousel ? this.carousel.activeIndex : 1;
    this.segment.set(index);
    // A swipe does not pass through the bar, so the bar is given the new index here.
    this.bar()?.segmentChangesParent(index);
  }

  protected async add(): Promise<void> {
    const id = this.patientId();
    if (id === null) return;
    if (this.segment() === 0) await this.sheets.labUpload(id);
    else await this.sheets.reportUpload(id);
  }
}

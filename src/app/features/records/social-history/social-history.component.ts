/*
 * Walks the user through two saves in one sheet, smoking first and alcohol second, each on its own
 * carousel slide. The sub-forms report answers into signals, computed checks on those signals
 * enable the footer button, and the button sends the matching request through run(). A stored
 * smoking answer moves the carousel, the chips and the footer on to the alcohol step; a stored
 * alcohol answer closes the sheet. Both saves need the current patient's id, which arrives
 * asynchronously.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';
import { Carousel, START_CAROUSEL, registerCarousel } from '../../../shared/swiper/carousel';
import {
  AdvoncedScrollableSegmentComponent,
  PictureChip,
} from '../advanced-scrollable-segment/advanced-scrollable-segment.component';
import { HealthHistoryService } from '../history/health-history.service';
import { SAVE_FAILED } from '../history/history-kit';
import {
  AlcoholAnswer,
  AlcoholHistoryRecord,
  SmokingAnswer,
  SmokingHistoryRecord,
  alcoholAcceptable,
  alcoholBody,
  smokingAcceptable,
  smokingBody,
} from '../history/history-rules';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { AlcoholComponent, SmokingComponent } from './habit-form.component';

/**
 * Shown after the alcohol save only; a successful smoking save just moves to the next step.
 */
export const SOCIAL_SAVED = 'Social Determinants of Health updated successfully';

/** ADD SOCIAL DETERMINANTS OF HEALTH: the smoking step, then the alcohol step. */
@Component({
  selector: 'app-social-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    SheetFooterComponent,
    AdvoncedScrollableSegmentComponent,
    SmokingComponent,
    AlcoholComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <h2 class="sheet-title">ADD SOCIAL DETERMINANTS OF HEALTH</h2>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-advonced-scrollable-segment
        #chips
        [segmentList]="chipList"
        (onSegmentClick)="chipTapped($event)"
      ></app-advonced-scrollable-segment>
      <swiper-container #carousel init="false" (swiperslidechange)="slideChanged()">
        <swiper-slide
          ><app-smoking (smokingOption)="smokingReported($event)"></app-smoking
        ></swiper-slide>
        <swiper-slide
          ><app-alcohol (alcholOption)="alcoholReported($event)"></app-alcohol
        ></swiper-slide>
      </swiper-container>
    </ion-content>
    @if (step() === 'first') {
      <app-sheet-footer [busy]="smokingSaving()" [disabled]="!canNext()" (pressed)="next()"
        >Submit &amp; Next</app-sheet-footer
      >
    } @else {
      <app-sheet-footer [busy]="alcoholSaving()" [disabled]="!canSave()" (pressed)="save()"
        >Save</app-sheet-footer
      >
    }
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialHistoryComponent {
  /**
   * next() sends this record's id with the new answer, or 0 when there is no record. alcoholData
   * plays the same part in save().
   */
  readonly smokingData = input<SmokingHistoryRecord | null>();
  readonly alcoholData = input<AlcoholHistoryRecord | null>();

  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Optional, so the component can also be created outside a modal; close() then does nothing.
   */
  private readonly sheetElement = inject(IonModalToken, { optional: true });
  private readonly startCarousel = inject(START_CAROUSEL);

  /**
   * Each value is also the index of the matching slide, because chipTapped() passes it straight to
   * slideTo(). Chips and slides must therefore stay in the same order.
   */
  protected readonly chipList: PictureChip[] = [
    { name: 'Smoking', value: 0, image: 'assets/icons/smoking.svg' },
    { name: 'Alcohol', value: 1, image: 'assets/icons/alcohol.svg' },
  ];
  private readonly chips = viewChild.required<AdvoncedScrollableSegmentComponent>('chips');
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  /**
   * Null until the first render has finished, and for good if the element is not found, so each
   * use has to allow for null.
   */
  private carousel: Carousel | null = null;

  /**
   * Null until the id lookup resolves, and it stays null if the lookup yields null. Both footer
   * buttons are disabled in that state.
   */
  protected readonly patient = signal<number | null>(null);
  /**
   * Chooses which footer is shown, and with it whether a press runs next() or save().
   */
  protected readonly step = signal<'first' | 'last'>('first');
  /**
   * Null until the sub-form first reports, so the acceptance check has to cope with a missing
   * answer.
   */
  private readonly smoking = signal<SmokingAnswer | null>(null);
  private readonly alcohol = signal<AlcoholAnswer | null>(null);
  protected readonly smokingSaving = signal(false);
  protected readonly alcoholSaving = signal(false);
  /**
   * Includes the busy flag, so a second press during the request is refused by the check in next()
   * as well as by the disabled button.
   */
  protected readonly canNext = computed(
    () => smokingAcceptable(this.smoking()) && !this.smokingSaving() && this.patient() !== null,
  );
  protected readonly canSave = computed(
    () => alcoholAcceptable(this.alcohol()) && !this.alcoholSaving() && this.patient() !== null,
  );

  constructor() {
    registerCarousel();
    void this.currentPatient.id().then((id) => this.patient.set(id));
    // The swiper element is marked init="false" and exists only once the view is rendered, so the
    // carousel is started here and not directly in the constructor.
    afterNextRender(() => {
      const element = this.carouselElement()?.nativeElement;
      if (element) this.carousel = this.startCarousel(element, { speed: 700 });
    });
  }

  // The sub-forms hand over the same object each time: copy it so the signals see a change.
  protected smokingReported(answer: SmokingAnswer): void {
    this.smoking.set({ ...answer });
  }

  protected alcoholReported(answer: AlcoholAnswer): void {
    this.alcohol.set({ ...answer });
  }

  /**
   * Moves the slide and the footer together: value 0 selects the smoking step, and another value
   * selects the alcohol step.
   */
  protected chipTapped(value: number): void {
    this.carousel?.slideTo(value);
    this.step.set(value === 0 ? 'first' : 'last');
  }

  /**
   * Passes the new slide index to the chips, so that a swipe is reflected there too. Events that
   * arrive before the carousel is stored are ignored.
   */
  protected slideChanged(): void {
    if (this.carousel) this.chips().segmentChangesParent(this.carousel.activeIndex);
  }

  /**
   * Patient and answer are read once, before the request is built. The explicit null checks look
   * redundant beside canNext(), but TypeScript cannot narrow the types from a computed signal.
   */
  protected next(): void {
    const patient = this.patient();
    const answer = this.smoking();
    if (!this.canNext() || patient === null || !answer) return;
    // The id is 0 when no smoking record was handed in.
    const id = this.smokingData()?.smoking_historyid ?? 0;
    this.run(
      this.history.saveSmokingHistory(smokingBody(id, patient, answer)),
      this.smokingSaving,
      () => {
        // The alcohol step opens only once the smoking record is stored.
        this.carousel?.slideNext();
        // Without a carousel the index falls back to 1, the alcohol chip, so the flow can still
        // advance.
        this.chips().segmentChangesParent(this.carousel?.activeIndex ?? 1);
        // With two slides, moving on from index 0 reaches index 1, where isEnd is true and the
        // footer switches to Save. A missing carousel counts as being at the end.
        if (!this.carousel || this.carousel.isEnd) this.step.set('last');
      },
    );
  }

  /**
   * Works like next() for the alcohol answer, but success ends the flow: the toast is shown and
   * the sheet closes with true.
   */
  protected save(): void {
    const patient = this.patient();
    const answer = this.alcohol();
    if (!this.canSave() || patient === null || !answer) return;
    const id = this.alcoholData()?.alcohol_historyid ?? 0;
    this.run(
      this.history.saveAlcoholHistory(alcoholBody(id, patient, answer)),
      this.alcoholSaving,
      () => {
        void this.toastService.presentToastMsg(SOCIAL_SAVED);
        this.close(true);
      },
    );
  }

  /**
   * Common path for both saves. The caller passes its own busy signal, so each step tracks only
   * its own request, and saved runs only when isOk() accepts the reply. A refused reply and a
   * failed request both show the same error toast and leave the sheet open with its answers. If
   * the component is destroyed first, the subscription ends and none of these callbacks run.
   */
  private run(
    request: Observable<unknown>,
    busy: ReturnType<typeof signal<boolean>>,
    saved: () => void,
  ): void {
    busy.set(true);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // Cleared before the result is handled, so the button is released for accepted and refused
        // replies alike.
        busy.set(false);
        if (isOk(reply)) saved();
        else void this.toastService.presentErrorToastMsg(SAVE_FAILED);
      },
      error: (error: unknown) => {
        // Logs only what errorStatus() extracts, not the whole error object.
        console.error('social history not saved', errorStatus(error));
        busy.set(false);
        void this.toastService.presentErrorToastMsg(SAVE_FAILED);
      },
    });
  }

  /**
   * The Close button passes no result while a finished save passes true, so the code that opened
   * the sheet can tell the two apart.
   */
  protected close(result?: boolean): void {
    void this.sheetElement?.dismiss(result);
  }
}

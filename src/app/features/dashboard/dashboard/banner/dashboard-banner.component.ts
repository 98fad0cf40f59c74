import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, play } from 'ionicons/icons';
import { EMPTY, Subject, merge, switchMap, timer } from 'rxjs';
import { MotionToggleComponent } from '../motion-toggle/motion-toggle.component';

export const BANNER_MS = 6000;
const SWIPE_PX = 50;

export type BannerSlide = 'greeting' | 'subscription' | 'nutrition';

/** The slides that play a video: what each shows besides the shared line under its title. */
const VIDEO_SLIDES: Partial<Record<BannerSlide, VideoSlide>> = {
  subscription: {
    poster: 'assets/dashboard/video-poster-3.jpg',
    video: 'assets/dashboard/video-slide-1',
    titleKey: 'DASHBOARD.TESSARO',
    buttonKey: 'DASHBOARD.VIEWSUBSCRIPTION',
  },
  nutrition: {
    poster: 'assets/dashboard/poster-3.png',
    video: 'assets/dashboard/nutrition',
    titleKey: 'TABS.NUTRITION',
    buttonKey: 'MYHEALTH.START',
  },
};

interface VideoSlide {
  poster: string;
  /** The file without its extension: an MP4 and an Ogg of it lie side by side. */
  video: string;
  titleKey: string;
  buttonKey: string;
}

/** The dashboard's banner: slides that move on by themselves while the page is shown, unless paused. */
@Component({
  selector: 'app-dashboard-banner',
  imports: [IonButton, IonIcon, TranslatePipe, MotionToggleComponent],
  templateUrl: './dashboard-banner.component.html',
  styleUrl: './dashboard-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardBannerComponent {
  readonly slides = input.required<readonly BannerSlide[]>();
  readonly greetingName = input('');
  /** The page is on screen. */
  readonly running = input(false);
  readonly paused = input(false);
  readonly pauseToggled = output<void>();
  /** The button of a slide was tapped. */
  readonly slideOpened = output<BannerSlide>();

  protected readonly videos = VIDEO_SLIDES;
  protected readonly index = signal(0);
  /** Counts slide changes, so the pager's filling bar starts again with each one. */
  protected readonly cycle = signal(0);
  private readonly moves = computed(() => this.running() && !this.paused());
  private readonly slideChanged$ = new Subject<void>();
  private touchStartX: number | null = null;

  constructor() {
    addIcons({ heart, play });
    // A start, a stop and each slide change begin the wait again.
    merge(toObservable(this.moves), this.slideChanged$)
      .pipe(
        switchMap(() => (this.moves() ? timer(BANNER_MS) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.goToSlide(this.index() + 1));
  }

  /** Shows a slide; past either end it goes round. */
  goToSlide(index: number): void {
    const count = this.slides().length;
    this.index.set(((index % count) + count) % count);
    this.cycle.update((n) => n + 1);
    this.slideChanged$.next();
  }

  protected touchStart(event: TouchEvent): void {
    this.touchStartX = event.changedTouches[0]?.clientX ?? null;
  }

  protected touchEnd(event: TouchEvent): void {
    const start = this.touchStartX;
    const end = event.changedTouches[0]?.clientX;
    this.touchStartX = null;
    if (start === null || end === undefined) return;
    if (start - end > SWIPE_PX) this.goToSlide(this.index() + 1);
    else if (end - start > SWIPE_PX) this.goToSlide(this.index() - 1);
  }
}

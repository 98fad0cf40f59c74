/*
 * Checks whom the test belongs to, fills a progress bar second by second, then asks once for the
 * results and shows whether any were found. The constructor starts begin, which stores the
 * permitted user id and sets the interval; step advances the bar and, when it is full, stops the
 * interval and calls askForResults. The outcome signal then switches the screen, and a find is
 * handed to NeoDocReportService, which outlives the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { NeoDocReportService } from '../neo-doc-report.service';
import { describe, NeoDocsService } from '../neo-docs.service';
import { foundResults } from '../test-kit-rules';

export type Outcome = 'waiting' | 'found' | 'none';

/** Growth of the progress bar a second; the 16th second fills it and asks for the results. */
export const PROGRESS_STEP = 0.065;

/** Waits while the back end analyses the card, then asks once for the results and files the report. */
@Component({
  selector: 'app-image-processing-result',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonProgressBar,
    LottieComponent,
  ],
  templateUrl: './image-processing-result.page.html',
  styleUrl: './image-processing-result.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageProcessingResultPage implements ViewWillLeave {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly neoDocs = inject(NeoDocsService);
  private readonly neoDocReport = inject(NeoDocReportService);

  protected readonly progress = signal(0);
  /**
   * Stays 0.06 ahead of progress, so the bar shows a lead of constant width.
   */
  protected readonly buffer = signal(0.06);
  protected readonly outcome = signal<Outcome>('waiting');
  /**
   * Null until begin has accepted the patient; the methods that need an id do nothing before that.
   */
  private userId: number | null = null;
  private readonly image_id = this.route.snapshot.paramMap.get('imageId') ?? '';
  private steps = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Lets begin notice, after its await, that the page went away meanwhile.
   */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
    void this.begin(this.route.snapshot.paramMap.get('pid'));
  }

  /**
   * Ionic can keep a page alive in its stack after leaving it, so waiting for destruction alone
   * could let the interval run on.
   */
  ionViewWillLeave(): void {
    this.stop();
  }

  protected gotoResultsPage(): void {
    if (this.userId === null) return;
    void this.router.navigate(['neo-doc-report', this.userId, this.image_id], { replaceUrl: true });
  }

  protected tryAgain(): void {
    void this.router.navigate(['card-activation-info'], { replaceUrl: true });
  }

  private async begin(pid: string | null): Promise<void> {
    const userId = await this.neoDocs.allowedPatient(pid);
    // Without this check an interval would be created after the destroy callback had already run,
    // and nothing would clear it.
    if (this.destroyed) return;
    if (userId === null || !this.image_id.trim()) {
      void this.nav.navigateRoot(['home'], { replaceUrl: true });
      return;
    }
    this.userId = userId;
    this.timer = setInterval(() => this.step(), 1000);
  }

  private step(): void {
    this.steps++;
    this.progress.set(this.steps * PROGRESS_STEP);
    this.buffer.set(0.06 + this.steps * PROGRESS_STEP);
    // Compared with >= because the steps do not land on 1: the 15th gives 0.975, the 16th 1.04.
    if (this.progress() >= 1) {
      this.stop();
      this.askForResults();
    }
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private askForResults(): void {
    const userId = this.userId;
    if (userId === null) return;
    // The subscription is not tied to the page's life, so a reply that comes after leaving still
    // gets recorded and filed.
    this.neoDocs.results(userId, this.image_id).subscribe({
      next: (reply) => {
        if (foundResults(reply)) {
          // Not awaited, so the found screen appears while the report is still being filed.
          void this.neoDocReport.recordResults(userId, this.image_id);
          this.outcome.set('found');
        } else {
          this.outcome.set('none');
        }
      },
      error: (error: unknown) => {
        console.warn('No test results', describe(error));
        this.outcome.set('none');
      },
    });
  }
}

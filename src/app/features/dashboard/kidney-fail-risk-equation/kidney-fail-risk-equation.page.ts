/*
 * Steps through a form of four slides and then opens the progress screen. One signal, the 0-based
 * slide index, drives the progress bar, the last-slide test and the sideways shift of the track.
 * The page works as a sheet or as a route of its own; the optional modal token tells which, and
 * decides how closing and continuing behave.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, chevronForward } from 'ionicons/icons';
import { AudioService } from '../../../core/audio/audio.service';
import { slideTrackTransform } from '../../../shared/slide-track/slide-track';
import { injectGoBackOrHome } from '../../../shared/go-back';

/**
 * The progress fraction and the last-slide test both rest on this number, so it has to change
 * together with the slides in the template.
 */
const SLIDES = 4;

/** Laboratory rows of the last slide; their entries are not used. */
export const LAB_ROWS = [
  ' Albumin ',
  ' Phosphorous ',
  ' Bicarbonate ',
  ' Corrected Calcium ',
] as const;

@Component({
  selector: 'app-kidney-fail-risk-equation',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './kidney-fail-risk-equation.page.html',
  styleUrl: './kidney-fail-risk-equation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyFailRiskEquationPage {
  private readonly audioService = inject(AudioService);
  private readonly router = inject(Router);
  /** Present when the screen is shown as a sheet rather than as the page of its route. */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  /**
   * Created in a field because it injects what it needs; dismiss later calls the returned function
   * outside the injection context.
   */
  private readonly goBackOrHome = injectGoBackOrHome();

  readonly labRows = LAB_ROWS;
  /** The slide shown, 0-based. */
  readonly index = signal(0);
  /**
   * Runs from 0.25 on the first slide (1 / 4) to 1 on the last (4 / 4), the 0 to 1 range the
   * progress bar expects.
   */
  readonly progress = computed(() => (this.index() + 1) / SLIDES);
  readonly isLast = computed(() => this.index() === SLIDES - 1);
  readonly trackTransform = computed(() => slideTrackTransform(this.index()));

  constructor() {
    addIcons({ arrowBack, chevronBack, chevronForward });
  }

  /**
   * Advances by one slide, or leaves the form from the last one. No field is read or checked on
   * the way, so empty entries do not hold the user back.
   */
  next(): void {
    if (!this.isLast()) {
      this.index.update((i) => i + 1);
      return;
    }
    void this.continueToProgress();
  }

  /**
   * The guard keeps the index from dropping below 0.
   */
  back(): void {
    if (this.index() > 0) this.index.update((i) => i - 1);
  }

  play(): void {
    this.audioService.play('button');
  }

  /**
   * A sheet closes itself and leaves the screen beneath in place; a routed page has no sheet to
   * close and navigates instead.
   */
  dismiss(): void {
    if (this.modalElement) void this.modalElement.dismiss();
    else this.goBackOrHome();
  }

  private async continueToProgress(): Promise<void> {
    // The sheet is dismissed before navigating, so that it does not stay open over the progress
    // screen.
    if (this.modalElement) await this.modalElement.dismiss();
    // Replacing the history entry keeps the back button from returning to the finished form.
    await this.router.navigateByUrl('/kidney-fail-progress', { replaceUrl: true });
  }
}

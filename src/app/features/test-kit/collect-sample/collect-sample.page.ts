/*
 * Shows the collecting step, keeps the open state of its explanatory sheet in a signal, and moves
 * on to the pouch step. The sheet is part of this page, so opening it involves no route change.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TestStepComponent } from '../test-step/test-step.component';

/** Step 1: collecting the urine, with a sheet on what the midpoint of urination is. */
@Component({
  selector: 'app-collect-sample',
  imports: [TestStepComponent, IonModal, IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  templateUrl: './collect-sample.page.html',
  styleUrl: './collect-sample.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectSamplePage {
  private readonly router = inject(Router);
  protected readonly isModalOpen = signal(false);
  /**
   * Fractions of the screen height at which the sheet can rest; the 0 lets it be dragged fully
   * closed, 0.5 and 0.75 are its open heights.
   */
  protected readonly breakpoints = [0, 0.5, 0.75];

  protected next(): void {
    void this.router.navigate(['sealed-pouch-open']);
  }
}

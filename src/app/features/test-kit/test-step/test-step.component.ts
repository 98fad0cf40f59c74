import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { injectBack, injectExitTest } from '../leave-test';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The layout every step of the test shares: a header band with Back, "Close Test", the step label,
 * the instruction and a picture (or projected `[band]` content), the body, and one footer button.
 */
@Component({
  selector: 'app-test-step',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent, IonFooter],
  templateUrl: './test-step.component.html',
  styleUrl: './test-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestStepComponent {
  /** A title in the toolbar (the start page); none on the steps. */
  readonly title = input('');
  readonly label = input('');
  readonly instruction = input('');
  readonly picture = input<string | null>(null);
  readonly button = input.required<string>();
  readonly buttonDisabled = input(false);
  /** The page handles Back itself (`back`) rather than going back in the history. */
  readonly customBack = input(false);
  readonly next = output<void>();
  readonly back = output<void>();

  private readonly goBack = injectBack();
  protected readonly exitTest = injectExitTest();

  protected readonly tapBack = (): void => {
    if (this.customBack()) this.back.emit();
    else this.goBack();
  };
}

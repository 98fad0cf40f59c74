/*
 * Shows a loading image and starts a single timer on construction; when it runs out, the kidney
 * status opens. The navigation replaces the history entry, so going back does not return to this
 * wait and start it again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

export const COMPLETION_WAIT_MS = 5000;

/** The wait after a saved risk test; it offers no way out before it opens the result. */
@Component({
  selector: 'app-kidney-completion-page',
  imports: [IonContent],
  template: `
    <ion-content [fullscreen]="true">
      <div class="center"><img src="assets/loading-files.gif" alt="Loading" /></div>
    </ion-content>
  `,
  styles: `
    .center {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyCompletionPage {
  private readonly router = inject(Router);

  constructor() {
    const timer = setTimeout(
      () => void this.router.navigateByUrl('/kidney-status', { replaceUrl: true }),
      COMPLETION_WAIT_MS,
    );
    // Without this, a page destroyed within the five seconds would still navigate and pull the
    // user off another screen.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}

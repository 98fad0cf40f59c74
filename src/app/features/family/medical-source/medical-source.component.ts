/*
 * Shows a fixed disclaimer and a list of source links inside a modal sheet. The links come from
 * the settings, and a tap goes to the in-app browser instead of following the anchor. Closing goes
 * through whichever modal handle could be injected, with the same result object either way.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { Settings } from '../../../core/config/settings';

/** "Medical Sources": the medical disclaimer and the sources, each opened in the in-app browser. */
@Component({
  selector: 'app-medical-source',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Medical Sources</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>
        Solvane Mobile Application cannot make any medical diagnoses. Please Consult a Doctor if you
        are concerned about your health or you have any medical queries. You should never override
        or reject a doctors professional advice in favour of any information that you see on
        Solvane.
      </p>
      <p>Following Sources have been referred to while building our medical knowledge base:</p>
      <ul>
        @for (url of sources; track url) {
          <li>
            <a [href]="url" (click)="openUrl(url, $event)">{{ url }}</a>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    p {
      line-height: 1.5;
    }
    li {
      margin: 8px 0;
    }
    a {
      color: var(--ion-color-primary);
      text-decoration: underline;
      word-break: break-all;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalSourceComponent {
  private readonly browser = inject(IN_APP_BROWSER);
  /**
   * Both handles are optional, so a missing provider gives null instead of an injection error.
   * `dismiss` prefers this one and turns to the controller only when it is null.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly sources = Settings.medicalSourceURLs;

  openUrl(url: string, event?: Event): void {
    // Without this the anchor would also follow its `href` and navigate the app's own web view
    // away. A call without an event skips this step and still opens the address.
    event?.preventDefault();
    this.browser.open(url);
  }

  dismiss(): void {
    // Whoever awaits the modal's dismissal receives this as its data. If neither handle was
    // injected, the optional call does nothing and the sheet stays open.
    const result = { dismissed: true };
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}

import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LegalDocumentComponent } from '../../../shared/legal/legal-document.component';
import { TERMS_OF_USE } from '../../../shared/legal/terms-of-use';

/** The scroll to the end that "Scroll Down" starts. */
export const SCROLL_DURATION_MS = 1500;

/** The Terms of Use between the intro and the login: "Scroll Down" until the text was scrolled, then "I Agree". */
@Component({
  selector: 'app-terms-conditions-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    LegalDocumentComponent,
  ],
  templateUrl: './terms-conditions-page.page.html',
  styleUrl: './terms-conditions-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPagePage implements ViewDidEnter {
  private readonly navCtrl = inject(NavController);
  private readonly content = viewChild.required(IonContent);

  protected readonly sections = TERMS_OF_USE;
  /** Once true it stays true for the life of the screen. */
  readonly isEnd = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewDidEnter(): void {
    void this.checkForScrollbar();
  }

  back(): void {
    void this.navCtrl.navigateBack('/get-start', { replaceUrl: true });
  }

  ScrollToBottom(): void {
    void this.content().scrollToBottom(SCROLL_DURATION_MS);
  }

  /** At the end of every scroll movement, by the button or by a finger. */
  logScrollEnd(): void {
    this.isEnd.set(true);
  }

  /** A body with nothing to scroll shows "I Agree" at once. */
  async checkForScrollbar(): Promise<void> {
    const body = await this.content().getScrollElement();
    if (body.scrollHeight <= body.clientHeight) this.isEnd.set(true);
  }

  agree(): void {
    void this.navCtrl.navigateForward('/login');
  }
}

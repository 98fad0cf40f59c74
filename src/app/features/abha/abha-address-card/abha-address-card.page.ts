/*
 * Shows the ABHA card of the person handed over in the navigation state and saves it on request.
 * Each entry asks the service for the card and puts the address from the reply into abhaCardImage,
 * provided it is on the file host. That one signal feeds the viewer, enables the button and is
 * what downloadPDF passes to the download service. Failed card requests end in an error toast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState } from '../../../shared/navigation-state';
import { StoredPdfComponent } from '../../../shared/view-document/stored-pdf.component';
import { injectAbhaBack } from '../abha-navigation';
import {
  ABHA_TEXTS,
  failureText,
  isOnFileHost,
  replyText,
  statePerson,
  stateRecord,
} from '../abha-rules';
import { AbhaCardDownloadService } from '../abha-card-download.service';
import { AbhaService } from '../abha.service';
import { AbhaTokenHolder } from '../abha-token';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The card of an ABHA found and logged in to, shown and saved to the phone. */
@Component({
  selector: 'app-abha-address-card',
  imports: [IonContent, IonFooter, IonSpinner, StoredPdfComponent, PageHeaderComponent],
  template: `
    <app-page-header title="ABHA Card" headerClass="ion-no-border" [back]="back" />
    <ion-content class="ion-padding">
      <app-stored-pdf class="card-view" [src]="abhaCardImage()"></app-stored-pdf>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="bar">
        <button
          type="button"
          class="download"
          [disabled]="downloadLoading() || !abhaCardImage()"
          (click)="downloadPDF()"
        >
          Download
        </button>
        @if (downloadLoading()) {
          <ion-spinner name="crescent"></ion-spinner>
        }
      </div>
    </ion-footer>
  `,
  styles: `
    .card-view {
      width: 99%;
      height: 40vh;
      margin-top: 25px;
      overflow: auto;
    }
    .bar {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 8px;
      padding: 12px;
    }
    .download {
      background: none;
      border: 0;
      color: #e1111b;
      text-decoration: underline;
      font-size: 16px;
      font-weight: 600;
    }
    .download:disabled {
      color: #a0a6ac;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaAddressCardPage implements ViewWillEnter {
  private readonly abhaService = inject(AbhaService);
  private readonly toastService = inject(ToastService);
  private readonly downloads = inject(AbhaCardDownloadService);
  private readonly tokens = inject(AbhaTokenHolder);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly back = injectAbhaBack();
  private readonly state = injectNavigationState();
  private readonly person = statePerson(this.state);
  private readonly record = stateRecord(this.state);
  /**
   * Null until an address has passed the host check; the template keeps the Download button
   * disabled for as long.
   */
  protected readonly abhaCardImage = signal<string | null>(null);
  protected readonly downloadLoading = signal(false);

  constructor() {
    // The page is still built after this call, which is why ionViewWillEnter checks the person
    // once more before using user_id.
    if (!this.person) this.back();
  }

  /**
   * Ionic calls this each time the page comes to the front, not just the first time, so the card
   * is requested again on every entry and the token is looked up afresh in the holder.
   */
  ionViewWillEnter(): void {
    const person = this.person;
    if (!person) return;
    this.abhaService
      .generateCard(person.user_id, this.tokens.get(person.user_id, this.record), false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply can arrive without a usable address, so it counts as a success only when it has
        // text and that text is on the file host. Otherwise the toast takes its words from the
        // reply, with ABHA_TEXTS.card passed as the fallback, and abhaCardImage keeps its value: a
        // card from an earlier entry stays on show.
        next: (reply) => {
          const address = replyText(reply, true);
          if (address && isOnFileHost(address)) this.abhaCardImage.set(address);
          else void this.toastService.presentErrorToastMsg(failureText(reply, ABHA_TEXTS.card));
        },
        // A failed request has no reply to quote, so the fixed text is shown.
        error: () => void this.toastService.presentErrorToastMsg(ABHA_TEXTS.card),
      });
  }

  protected async downloadPDF(): Promise<void> {
    const address = this.abhaCardImage();
    // The flag is checked here as well as in the template, so a second call during a running
    // download does nothing.
    if (!address || this.downloadLoading()) return;
    this.downloadLoading.set(true);
    // The download service catches fetch and write failures and shows its own toast for either
    // outcome, so this page reports nothing and the flag is reset after a failure too.
    await this.downloads.download(address);
    this.downloadLoading.set(false);
  }
}

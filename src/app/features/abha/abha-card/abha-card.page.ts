/*
 * Shows an ABHA card whose address another screen passed in the navigation state, and saves it on
 * request. No card request is made here: each entry reads the address, checks its host and stores
 * it in abhaCardImage. The viewer, the button and downloadPDF all work from that signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { navigationState } from '../../../shared/navigation-state';
import { StoredPdfComponent } from '../../../shared/view-document/stored-pdf.component';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { injectAbhaBack } from '../abha-navigation';
import { isOnFileHost, stateText } from '../abha-rules';
import { AbhaCardDownloadService } from '../abha-card-download.service';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The ABHA profile's card, shown and saved to the phone. */
@Component({
  selector: 'app-abha-card',
  imports: [IonIcon, IonContent, IonSpinner, StoredPdfComponent, PageHeaderComponent],
  template: `
    <app-page-header title="ABHA" headerClass="ion-no-border" [back]="back" />
    <ion-content class="ion-padding">
      <div class="tools">
        @if (downloadLoading()) {
          <ion-spinner name="crescent" class="download-spinner"></ion-spinner>
        } @else {
          <button
            type="button"
            class="download"
            aria-label="Download"
            [disabled]="!abhaCardImage()"
            (click)="downloadPDF()"
          >
            <ion-icon aria-hidden="true" name="download-outline"></ion-icon>
          </button>
        }
      </div>
      <app-stored-pdf class="card-view" [src]="abhaCardImage()"></app-stored-pdf>
    </ion-content>
  `,
  styles: `
    .tools {
      display: flex;
      justify-content: flex-end;
      min-height: 28px;
    }
    .download {
      background: none;
      border: 0;
      font-size: 24px;
      color: #e1111b;
      padding: 0;
    }
    .download-spinner {
      width: 24px;
      height: 24px;
    }
    .card-view {
      width: 99%;
      height: 80vh;
      margin-top: 25px;
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaCardPage implements ViewWillEnter {
  private readonly downloads = inject(AbhaCardDownloadService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly back = injectAbhaBack();
  /**
   * Null means no card to show, and the template disables the download button.
   */
  protected readonly abhaCardImage = signal<string | null>(null);
  protected readonly downloadLoading = signal(false);

  constructor() {
    // A standalone ion-icon finds an icon by name only after it is registered; the key
    // downloadOutline also serves the template's 'download-outline'.
    addIcons({ downloadOutline });
  }

  /**
   * The state is read on every entry, not once in a field, so a page kept alive in the stack picks
   * up a newly passed card. Router and Location are handed over as arguments because inject()
   * cannot be called from a lifecycle hook. An address on another host sets null, which also
   * clears a card shown earlier.
   */
  ionViewWillEnter(): void {
    const image = stateText(navigationState(this.router, this.location), 'image');
    // Only the app's own file host is shown or fetched.
    this.abhaCardImage.set(isOnFileHost(image) ? image : null);
  }

  protected async downloadPDF(): Promise<void> {
    const address = this.abhaCardImage();
    // Without an address there is nothing to save, and a running download blocks a second one.
    if (!address || this.downloadLoading()) return;
    this.downloadLoading.set(true);
    // Resolves whether or not the file was written, and the service shows the toast, so the
    // spinner gives way to the button again in both cases.
    await this.downloads.download(address);
    this.downloadLoading.set(false);
  }
}

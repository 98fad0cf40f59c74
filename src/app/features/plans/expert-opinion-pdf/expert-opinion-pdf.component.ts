/*
 * Fetches an expert opinion as HTML, converts it to an A4 PDF and draws that in a modal. The steps
 * are linked by two signals: the loading signal chooses between placeholder rows and the result,
 * and the bytes signal makes the host element appear, after which an effect hands both to the
 * viewer. Conversion and drawing are promises that outlive a closed modal, so a destroyed flag is
 * checked after each of them before state is touched.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService, failAfter, REQUEST_TIMEOUT_MS } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import { base64ToBytes } from '../../../platform/base64';
import { HTML_TO_PDF } from '../../../platform/html-to-pdf';
import { PDF_VIEWER, type PdfView } from '../../../platform/pdf-viewer';

/** A whole number from its leading digits ("1004abc" is 1004), or 0. */
export function wholeNumber(value: unknown): number {
  // Null and undefined become an empty string, which parses to NaN and so gives 0; "12.9" gives
  // 12, since parsing stops at the first character that is not a digit.
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** "Preview Expert Opinion": the opinion's HTML from the back end as an A4 PDF. */
@Component({
  selector: 'app-expert-opinion-pdf',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonSkeletonText,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Preview Expert Opinion</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <ion-list lines="none">
          @for (row of rows; track row) {
            <ion-item>
              <ion-thumbnail slot="start"><ion-skeleton-text [animated]="true" /></ion-thumbnail>
              <ion-label>
                <ion-skeleton-text [animated]="true" style="width: 80%" />
                <ion-skeleton-text [animated]="true" style="width: 60%" />
                <ion-skeleton-text [animated]="true" style="width: 30%" />
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (pdf()) {
        <div class="pdf" #pdfHost></div>
      }
    </ion-content>
  `,
  styles: `
    .pdf {
      width: 99%;
      min-height: 100vh;
      margin: 0 auto;
      background: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpertOpinionPdfComponent implements OnInit {
  readonly patient_id = input<number | string>(0);
  readonly opinion_id = input<number | string>(0);

  private readonly http = inject(HttpClient);
  private readonly _apiService = inject(ApiService);
  private readonly htmlToPdf = inject(HTML_TO_PDF);
  private readonly pdfViewer = inject(PDF_VIEWER);
  /**
   * Optional, so the component can also be created where no controller is provided; dismiss then
   * does nothing.
   */
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the template renders its PDF branch, which needs loading to be false and bytes
   * to be present.
   */
  private readonly pdfHost = viewChild<ElementRef<HTMLElement>>('pdfHost');
  /**
   * The HTTP stream is cut off on destroy, but a promise already under way is not; this flag tells
   * its continuation to stop.
   */
  private destroyed = false;
  private view: PdfView | null = null;

  protected readonly rows = [0, 1, 2, 3, 4];
  /**
   * Starts true so the placeholders show from the first render. It turns false after a failed
   * request or a finished conversion, successful or not, but not after an empty reply.
   */
  protected readonly loading = signal(true);
  protected readonly pdf = signal<Uint8Array | null>(null);

  constructor() {
    addIcons({ close });
    // Runs again when either the host element or the bytes change. Bytes are set before their host
    // exists, so the first run with both present comes after the template has rendered the div.
    effect(() => {
      const host = this.pdfHost()?.nativeElement;
      const bytes = this.pdf();
      if (host && bytes) void this.show(host, bytes);
    });
    // Covers a view that is already stored; one still being drawn is released in show once its
    // promise resolves.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.view?.destroy();
    });
  }

  ngOnInit(): void {
    const path = withQuery('api/PatientRegistration/DownloadExpertOpinion', [
      ['patientid', wholeNumber(this.patient_id())],
      ['opinionid', wholeNumber(this.opinion_id())],
    ]);
    // The reply is an HTML document, not a JSON envelope.
    this.http
      .post(
        this._apiService.baseUrl + path,
        {},
        {
          headers: new HttpHeaders({ 'Content-Type': 'text/plain; charset=utf-8' }),
          responseType: 'text',
        },
      )
      .pipe(failAfter(REQUEST_TIMEOUT_MS, path), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The promise can go unawaited because convert catches its own conversion errors.
        next: (html) => void this.convert(html),
        error: () => {
          console.error('Expert opinion not loaded');
          // With no bytes set, neither template branch applies, so the content under the header is
          // left blank.
          this.loading.set(false);
        },
      });
  }

  private async convert(html: string | null): Promise<void> {
    // An empty reply: the opinion is still being written, so the placeholder rows stay.
    if (!html) return;
    try {
      const base64 = await this.htmlToPdf.convert(html, { documentSize: 'A4', type: 'base64' });
      // The pattern matches a backslash followed by the letter n, two literal characters, and not
      // a real line break.
      const bytes = base64ToBytes(base64.replace(/\\n/g, ''));
      // Bytes are set before the finally block clears loading, so the template goes straight from
      // the placeholders to the PDF host.
      if (!this.destroyed) this.pdf.set(bytes);
    } catch {
      // An empty sheet under the header; the patient closes it.
    } finally {
      if (!this.destroyed) this.loading.set(false);
    }
  }

  private async show(host: HTMLElement, bytes: Uint8Array): Promise<void> {
    try {
      const view = await this.pdfViewer.show(host, bytes, {
        fit: 'page',
        zoom: 1,
        textLayer: true,
      });
      // If the modal closed while the viewer was drawing, the destroy callback ran before this
      // view was stored, so it has to be released here.
      if (this.destroyed) view.destroy();
      else this.view = view;
    } catch {
      // Clearing the bytes removes the host element; the effect runs again, finds no bytes and
      // does not retry.
      if (!this.destroyed) this.pdf.set(null);
    }
  }

  dismiss(): void {
    void this.modalController?.dismiss();
  }
}

import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { UPLOAD_TIMEOUT_MS, failAfter } from '../../core/api/api.service';
import { PDF_VIEWER, PdfView } from '../../platform/pdf-viewer';

/**
 * A stored PDF drawn by the platform's PDF viewer: every page with its text layer, or only the first
 * page for a thumbnail. An unreadable file leaves the area blank.
 */
@Component({
  selector: 'app-stored-pdf',
  template: '',
  styles: `
    :host {
      display: block;
    }
  `,
  host: { '[class.failed]': 'failed()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoredPdfComponent {
  /** The file's address on the file host (null shows nothing). */
  readonly src = input<string | null>(null);
  readonly firstPageOnly = input(false);
  /** Pages fitted to the width, or at their own size. */
  readonly fit = input<'page' | 'actual'>('page');

  private readonly http = inject(HttpClient);
  private readonly pdfViewer = inject(PDF_VIEWER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly failed = signal(false);
  private view: PdfView | null = null;
  private request: Subscription | null = null;
  private generation = 0;

  constructor() {
    effect(() => this.load(this.src(), this.firstPageOnly(), this.fit()));
    inject(DestroyRef).onDestroy(() => {
      this.generation++;
      this.clear();
    });
  }

  private load(src: string | null, firstPageOnly: boolean, fit: 'page' | 'actual'): void {
    const generation = ++this.generation;
    this.clear();
    this.failed.set(false);
    if (!src) return;
    // A stored file can be large, so it gets the upload's patience rather than a request's.
    this.request = this.http
      .get(src, { responseType: 'arraybuffer' })
      .pipe(failAfter(UPLOAD_TIMEOUT_MS, src))
      .subscribe({
        next: (buffer) => void this.show(generation, new Uint8Array(buffer), firstPageOnly, fit),
        error: () => this.failed.set(true),
      });
  }

  private async show(
    generation: number,
    data: Uint8Array,
    firstPageOnly: boolean,
    fit: 'page' | 'actual',
  ): Promise<void> {
    try {
      const view = await this.pdfViewer.show(this.host.nativeElement, data, {
        fit,
        zoom: 1,
        textLayer: !firstPageOnly,
        firstPageOnly,
      });
      if (generation === this.generation) this.view = view;
      else view.destroy();
    } catch {
      if (generation === this.generation) this.failed.set(true);
    }
  }

  private clear(): void {
    this.request?.unsubscribe();
    this.request = null;
    this.view?.destroy();
    this.view = null;
  }
}

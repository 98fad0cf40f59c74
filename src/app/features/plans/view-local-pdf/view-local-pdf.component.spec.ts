/*
 * Renders the sheet with the sample file and a fake viewer, and checks that the PDF reaches the
 * viewer with the expected display options. The file request is answered by the HTTP mock, so no
 * real asset is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PDF_VIEWER } from '../../../platform/pdf-viewer';
import { FakePdfViewer } from '../../../platform/testing/pdf-viewer';
import { settle } from '../../../shared/testing/settle';
import { SAMPLE_REPORT, ViewLocalPdfComponent } from './view-local-pdf.component';

describe('ViewLocalPdfComponent', () => {
  it('shows the sample report at its own size inside a bordered box', async () => {
    const viewer = new FakePdfViewer();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PDF_VIEWER, useValue: viewer },
      ],
    });
    const fixture = TestBed.createComponent(ViewLocalPdfComponent);
    // Set before the first change detection, so the path has passed the input's transform by the
    // time the child component asks for the file.
    fixture.componentRef.setInput('file', SAMPLE_REPORT);
    fixture.detectChanges();
    TestBed.inject(HttpTestingController)
      .expectOne(SAMPLE_REPORT)
      .flush(new Uint8Array([37, 80, 68, 70]).buffer);
    await settle();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.report-box');
    expect(box?.querySelector('app-stored-pdf')).not.toBeNull();
    // toMatchObject compares just these three options; the viewer may receive others as well.
    expect(viewer.shown[0]?.options).toMatchObject({ fit: 'actual', zoom: 1, textLayer: true });
  });
});

/*
 * Runs the opinion preview against a mocked HTTP backend and fake converter and viewer, so no real
 * PDF is made. Both cases go through one helper that creates the component, answers its request
 * and waits for the rendering, then check the placeholder rows and what reached the viewer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/api/api.service';
import { HTML_TO_PDF } from '../../../platform/html-to-pdf';
import { PDF_VIEWER } from '../../../platform/pdf-viewer';
import { FakeHtmlToPdf } from '../../../platform/testing/html-to-pdf';
import { FakePdfViewer } from '../../../platform/testing/pdf-viewer';
import { settle } from '../../../shared/testing/settle';
import { ExpertOpinionPdfComponent } from './expert-opinion-pdf.component';

describe('ExpertOpinionPdfComponent', () => {
  let http: HttpTestingController;
  let viewer: FakePdfViewer;

  beforeEach(() => {
    // A new viewer for each test, so documents recorded by one case cannot show up in the next.
    viewer = new FakePdfViewer();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HTML_TO_PDF, useValue: new FakeHtmlToPdf() },
        { provide: PDF_VIEWER, useValue: viewer },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that left a request unanswered or sent one more than expected.
  afterEach(() => http.verify());

  async function answer(reply: string) {
    const fixture = TestBed.createComponent(ExpertOpinionPdfComponent);
    // The trailing letter is intended: the expected address below carries 1001, so this also
    // covers the reading of leading digits.
    fixture.componentRef.setInput('patient_id', '1001x');
    fixture.componentRef.setInput('opinion_id', 7);
    // The first change detection runs ngOnInit, which reads the inputs once and sends the request,
    // so the inputs must be set before it.
    fixture.detectChanges();
    const base = TestBed.inject(ApiService).baseUrl;
    http
      .expectOne(base + 'api/PatientRegistration/DownloadExpertOpinion?patientid=1001&opinionid=7')
      .flush(reply);
    await settle();
    // Conversion has to finish before this pass can render the PDF's host element; the second wait
    // then lets the viewer receive it.
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  it('an empty reply keeps the five placeholder rows', async () => {
    const el = await answer('');
    expect(el.querySelectorAll('ion-item')).toHaveLength(5);
    expect(viewer.shown).toEqual([]);
  });

  it('a document replaces the rows with the opinion fitted to the width', async () => {
    const el = await answer('<p>Opinion</p>');
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(viewer.shown[0]?.options).toMatchObject({ fit: 'page', textLayer: true });
  });
});

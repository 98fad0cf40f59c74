import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import { AppointmentRecord } from '../../core/records/appointments';
import { FILE_SHARE } from '../../platform/file-share';
import { HTML_TO_PDF } from '../../platform/html-to-pdf';
import { PDF_VIEWER } from '../../platform/pdf-viewer';
import { FakeFileShare } from '../../platform/testing/file-share';
import { FakeHtmlToPdf } from '../../platform/testing/html-to-pdf';
import { FakePdfViewer } from '../../platform/testing/pdf-viewer';
import { PrescriptionViewComponent } from './prescription-view.component';

const appointment = {
  patient_id: 42,
  calender_id: 7001,
  patient_name: '  ../Ravi: Kumar ',
  appointment_date: '2024-01-05T10:30:00',
} as AppointmentRecord;

describe('PrescriptionViewComponent', () => {
  let fixture: ComponentFixture<PrescriptionViewComponent>;
  let http: HttpTestingController;
  let toPdf: FakeHtmlToPdf;
  let viewer: FakePdfViewer;
  let share: FakeFileShare;
  let url: string;

  beforeEach(() => {
    toPdf = new FakeHtmlToPdf();
    viewer = new FakePdfViewer();
    share = new FakeFileShare();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        { provide: HTML_TO_PDF, useValue: toPdf },
        { provide: PDF_VIEWER, useValue: viewer },
        { provide: FILE_SHARE, useValue: share },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    url = `${TestBed.inject(ApiService).baseUrl}api/Doctor/DownloadPatientPrescriptions?patientid=42&appointmentid=7001`;
    fixture = TestBed.createComponent(PrescriptionViewComponent);
    fixture.componentRef.setInput('appointment', appointment);
    fixture.detectChanges();
  });
  afterEach(() => http.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  };
  const expectEmptySheet = () => {
    expect(el().querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    expect(el().querySelector('.pdf')).toBeNull();
    expect(el().querySelector('ion-footer')).toBeNull();
  };

  it('asks for the prescription as text with a text/plain "{}" body, showing skeleton rows meanwhile', () => {
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect(req.request.responseType).toBe('text');
    expect(req.request.serializeBody()).toBe('{}');
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Preview Prescription');
    expect(el().querySelectorAll('ion-item ion-thumbnail')).toHaveLength(5);
    req.flush('');
  });

  it('turns the reply into an A4 PDF, shows it through the viewer and shares it under a clean name', async () => {
    toPdf.pdf = btoa('%PDF-1.4 prescription');
    http.expectOne(url).flush('<html><body><h1>Rx</h1></body></html>');
    await settle();

    expect(toPdf.calls).toEqual([
      {
        html: '<html><body><h1>Rx</h1></body></html>',
        options: { documentSize: 'A4', type: 'base64' },
      },
    ]);
    expect(viewer.shown).toHaveLength(1);
    expect(new TextDecoder().decode(viewer.shown[0]!.data)).toBe('%PDF-1.4 prescription');
    expect(viewer.shown[0]!.options).toEqual({ fit: 'page', zoom: 1, textLayer: true });
    expect(viewer.shown[0]!.host.classList).toContain('pdf');
    expect(el().querySelectorAll('ion-skeleton-text')).toHaveLength(0);

    const shareButton = el().querySelector('ion-footer ion-button') as HTMLElement;
    expect(shareButton.textContent?.trim()).toBe('Share');
    shareButton.click();
    await settle();
    expect(share.files).toEqual([
      {
        fileName: 'Ravi Kumar- 05-Jan-2024.pdf',
        base64Data: toPdf.pdf,
        contentType: 'application/pdf',
      },
    ]);
  });

  it('writes a failed share to the console only', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    share.failure = new Error('AbortError');
    http.expectOne(url).flush('<p>Rx</p>');
    await settle();
    fixture.componentInstance.share();
    await settle();
    expect(log).toHaveBeenCalledWith('File sharing failed', 'AbortError');
  });

  it.each([
    { label: 'an empty reply', reply: '', fail: false, convertFails: false },
    { label: 'a blank reply', reply: '  \n ', fail: false, convertFails: false },
    { label: 'a failed request', reply: '', fail: true, convertFails: false },
    { label: 'a failed conversion', reply: '<p>Rx</p>', fail: false, convertFails: true },
  ])('ends with an empty sheet after $label', async ({ reply, fail, convertFails }) => {
    if (convertFails) toPdf.failure = new Error('no canvas');
    const req = http.expectOne(url);
    if (fail) req.flush('Server error', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await settle();
    expectEmptySheet();
    expect(viewer.shown).toHaveLength(0);
    expect(toPdf.calls).toHaveLength(convertFails ? 1 : 0);
  });

  it('closes its sheet with no result and releases the viewer when destroyed', async () => {
    http.expectOne(url).flush('<p>Rx</p>');
    await settle();
    const dismiss = vi.fn(async () => true);
    fixture.componentInstance.modal = { dismiss } as unknown as HTMLIonModalElement;
    (el().querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
    fixture.destroy();
    expect(viewer.destroyed).toBe(1);
  });
});

/*
 * Tests the reports list through a small host component that feeds its two inputs from signals,
 * with HTTP mocked and the toasts collected in an array. beforeEach seeds the stored user id,
 * renders the host and settles, so each test starts with the first page request sent but
 * unanswered. From there a test answers that request or replaces it by changing a host signal,
 * settles again, and reads the card texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { InvestigationUpload } from '../../../core/records/reports';
import { ToastService } from '../../../core/toast/toast.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { PDF_VIEWER } from '../../../platform/pdf-viewer';
import { FakePdfViewer } from '../../../platform/testing/pdf-viewer';
import { RadiologyReportsComponent } from './radiology-reports.component';

const LIST = 'api/Investigations/GetAllPatientReportss';

@Component({
  imports: [IonContent, RadiologyReportsComponent],
  template: `<ion-content>
    <app-radiology-reports [selectedReportTypeId]="filter()" [refreshData]="saved()" />
  </ion-content>`,
})
class HostComponent {
  readonly filter = signal<number | string>(0);
  readonly saved = signal<InvestigationUpload | null>(null);
}

/**
 * The creation date is the same for each row, so the expected card texts end in "1st Mar, 2024"
 * and differ by name.
 */
function row(id: number, name: string) {
  return {
    id,
    name,
    reporttype_id: 57,
    reporttype: 'Lab Reports',
    created_on: '2024-03-01T10:00:00',
    listOfFiles: [],
  };
}

describe('RadiologyReportsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  const toasts: string[] = [];

  // The microtask turns let promise steps such as reading the patient id finish; detectChanges
  // then passes changed host signals down, and whenStable waits for what that set off.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // match() removes what it returns from the controller, so a later call yields just the requests
  // sent since.
  const pending = () => http.match((r) => r.url.includes(LIST));
  const cardNames = () =>
    Array.from(fixture.nativeElement.querySelectorAll('[data-report-card] .line')).map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );

  beforeEach(async () => {
    // The array is emptied in place because the ToastService stub keeps pushing to this same
    // constant.
    toasts.length = 0;
    const store = new MemoryKeyValueStore();
    store.seed('solvaneUserId', 1001);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideMemoryKeyValueStore(store),
        { provide: PDF_VIEWER, useValue: new FakePdfViewer() },
        { provide: ModalController, useValue: {} },
        { provide: AlertController, useValue: {} },
        {
          provide: ToastService,
          useValue: {
            presentToastMsg: async (t: string) => void toasts.push(t),
            presentErrorToastMsg: async (t: string) => void toasts.push(t),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await settle();
  });

  // Ionic overlays can be attached to the document outside the fixture, so they would outlast it
  // and be found by later tests.
  afterEach(() => document.querySelectorAll('ion-popover, ion-alert').forEach((e) => e.remove()));

  it('asks for page 1 of the filter with the keys in order', () => {
    const [first] = pending();
    expect(first!.request.urlWithParams).toContain(
      `${LIST}?patientId=1001&pagesize=5&pageno=1&reporttypeid=0`,
    );
  });

  it('drops the reply of a superseded filter', async () => {
    const [all] = pending();
    fixture.componentInstance.filter.set('57');
    await settle();
    // The new load makes switchMap unsubscribe from the old one, and HttpClient then aborts that
    // request, which the test controller reports as cancelled.
    expect(all!.cancelled).toBe(true);
    const [lab] = pending();
    expect(lab!.request.urlWithParams).toContain('reporttypeid=57');
    lab!.flush({ isSuccess: true, data: [row(2, 'Lab only')] });
    await settle();
    expect(cardNames()).toEqual(['Lab only Uploaded on 1st Mar, 2024']);
  });

  it('a save reloads page 1 with a toast that names the act', async () => {
    pending()[0]!.flush({ isSuccess: true, data: [row(1, 'Old')] });
    await settle();
    // An investigationid other than 0 counts as an existing record, so the toast says updated, not
    // saved.
    fixture.componentInstance.saved.set({ investigationid: 4101 } as InvestigationUpload);
    await settle();
    expect(toasts).toEqual(['Report updated successfully.']);
    const [reload] = pending();
    expect(reload!.request.urlWithParams).toContain('pageno=1&reporttypeid=0');
    reload!.flush({ isSuccess: true, data: [row(1, 'New')] });
    await settle();
    expect(cardNames()).toEqual(['New Uploaded on 1st Mar, 2024']);
  });

  // Both replies arrive as successful HTTP responses, so this covers unusable bodies and not a
  // failed request.
  it.each([
    ['a reply without data', { isSuccess: false, data: null }],
    ['an HTML error page', '<html>502</html>'],
  ])('a first page answered by %s shows the empty state', async (_name, reply) => {
    pending()[0]!.flush(reply);
    await settle();
    expect(cardNames()).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('Upload Records');
    expect(fixture.nativeElement.textContent).not.toMatch(/undefined|NaN|Invalid Date/);
  });
});

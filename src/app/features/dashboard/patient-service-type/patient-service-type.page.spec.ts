/*
 * Checks the service choice page against a fake HTTP backend: what is marked on opening, the
 * single request that Continue sends, and what follows success, a refusal or a transport error.
 * Each test calls open with a stored service, which builds the module and waits until the page has
 * read storage. Requests are then answered by hand with flush or error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { PatientServiceTypePage } from './patient-service-type.page';

const SAVE = (value: string) =>
  `api/Patient/UpdatePatient_ServiceType?patientid=1001&servicetype=${value}`;

describe('PatientServiceTypePage', () => {
  let http: HttpTestingController;
  let base: string;
  const toasts = { presentErrorToastMsg: vi.fn(async () => undefined) };

  async function open(service: unknown) {
    toasts.presentErrorToastMsg.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: {
            // Gives the patient id for one key and a patient record for every other key, so the
            // preselection comes from the service passed to open.
            get: async (key: string) =>
              key === 'solvaneUserId' ? 1001 : { patient_service_type: service },
          },
        },
        { provide: ToastService, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PatientServiceTypePage);
    fixture.detectChanges();
    // The page reads storage through promises; until they settle its patient id is null and
    // addService would return without sending.
    await settle();
    return { page: fixture.componentInstance, navigate };
  }
  afterEach(() => http.verify());

  it('sends nothing on opening, so an expert-opinion patient keeps the service', async () => {
    const { page } = await open('7');
    http.expectNone(() => true);
    expect(page['selected']()).toBe('7');
  });

  it('records the chosen service on Continue, once while it runs, and opens home', async () => {
    const { page, navigate } = await open('1469');
    page.setService('7');
    page.addService();
    // The first call has already set the saving flag and no reply has come, so this one returns
    // early; expectOne would fail on two requests.
    page.addService();
    const save = http.expectOne(base + SAVE('7'));
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual({});
    save.flush({ isSuccess: true, data: true });
    expect(navigate).toHaveBeenCalledWith(['home'], { replaceUrl: true });
  });

  it('says so on a refusal or a transport error and stays usable', async () => {
    const { page, navigate } = await open(null);
    page.addService();
    http.expectOne(base + SAVE('1469')).flush({ isSuccess: false, data: null });
    expect(toasts.presentErrorToastMsg).toHaveBeenLastCalledWith('Please try again');
    // Gets through only because the refusal cleared the saving flag. Both requests carry 1469, the
    // fallback for a stored null.
    page.addService();
    http.expectOne(base + SAVE('1469')).error(new ProgressEvent('error'));
    expect(toasts.presentErrorToastMsg).toHaveBeenLastCalledWith(
      'Error in fetching data. Please try again',
    );
    expect(page['saving']()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

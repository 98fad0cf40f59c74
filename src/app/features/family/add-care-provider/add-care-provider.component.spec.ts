/*
 * Drives the care provider sheet through its methods: looking up a code, refusing a hospital that
 * is already registered, and switching patient. Hospital lookups are Subjects which the tests
 * answer by hand, so replies can be made to arrive late or out of order. The remaining services
 * answer from fixed stubs, and the results are read from the sheet's signals, the toasts and the
 * modal's dismiss call.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { of, Subject } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import type { ApiReply } from '../../../core/api/api-reply';
import type { HospitalRecord } from '../../../core/records/family';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { CareProviderService } from '../care-provider.service';
import { PatientSwitchService } from '../patient-switch.service';
import { AddCareProviderComponent } from './add-care-provider.component';

/**
 * Lets the tests read protected signals by name, as in sheet['found']().
 */
type Sheet = AddCareProviderComponent & Record<string, { (): unknown }>;

/**
 * The patient_id of 0 is not a valid patient, so tests of the switch have to supply their own.
 */
const hospital = (admin_account: number, code: string) =>
  ({
    admin_account,
    hospital_uniqueid: code,
    hospital_name: code,
    patient_id: 0,
  }) as HospitalRecord;

describe('AddCareProviderComponent', () => {
  // Keeps the open reply of each code, so a test decides when and in which order the lookups
  // answer.
  const lookups = new Map<string, Subject<ApiReply<HospitalRecord[]>>>();
  const careProviders = {
    hospitalByCode: vi.fn((code: string) => {
      const reply = new Subject<ApiReply<HospitalRecord[]>>();
      lookups.set(code, reply);
      return reply;
    }),
  };
  // Hospital 8992 with code SLVN0001 is already registered for this patient; the refusal test
  // relies on that.
  const patients = {
    getPatientHospitals: vi.fn(() => of({ isSuccess: true, data: [hospital(8992, 'SLVN0001')] })),
    patientBasicInfo: vi.fn(),
    patientUpdate: vi.fn(),
  };
  const switcher = { switchPatient: vi.fn() };
  const dismiss = vi.fn().mockResolvedValue(true);
  let errorToast: ReturnType<typeof vi.fn>;
  let sheet: Sheet;

  beforeEach(async () => {
    lookups.clear();
    vi.clearAllMocks();
    errorToast = vi.fn().mockResolvedValue(undefined);
    // Storage answers any key other than the user id with the patient record. Its mobile number is
    // what lets the sheet load the registered hospitals.
    TestBed.configureTestingModule({
      providers: [
        { provide: CareProviderService, useValue: careProviders },
        { provide: PatientService, useValue: patients },
        { provide: PatientSwitchService, useValue: switcher },
        { provide: IonModalToken, useValue: { dismiss } },
        {
          provide: ToastService,
          useValue: { presentErrorToastMsg: errorToast, presentToastMsg: vi.fn() },
        },
        {
          provide: StorageService,
          useValue: {
            get: vi.fn(async (key: string) =>
              key === 'solvaneUserId' ? 1001 : { mobile_no: '9876543210', admin_account: 8992 },
            ),
          },
        },
      ],
    });
    // An empty template without imports leaves only the class logic to run, with no Ionic elements
    // to render.
    TestBed.overrideComponent(AddCareProviderComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(AddCareProviderComponent);
    sheet = fixture.componentInstance as Sheet;
    fixture.componentRef.setInput('doctor', { admin_account: 8992, hospital_name: 'Solvane' });
    fixture.detectChanges();
    // The sheet's start-up awaits the id and the record. Without this wait the user id could still
    // be 0, and addToPatient() would return without a toast.
    await fixture.whenStable();
  });

  it('looks a code up from the 8th character, in upper case', () => {
    // Seven characters send no request; the eighth, typed next, does.
    sheet.checkHospitalDetails('abcd123');
    expect(careProviders.hospitalByCode).not.toHaveBeenCalled();
    sheet.checkHospitalDetails('abcd1234');
    expect(careProviders.hospitalByCode).toHaveBeenCalledWith('ABCD1234');
  });

  it('only the reply for the code now in the field counts', () => {
    sheet.checkHospitalDetails('abcd1234');
    const first = lookups.get('ABCD1234')!;
    sheet.checkHospitalDetails('knc20417');
    // The first code answers after the field has moved on to KNC20417, so hospital 5120 must not
    // appear.
    first.next({ isSuccess: true, data: [hospital(5120, 'ABCD1234')] });
    expect(sheet['found']()).toBeNull();
    lookups.get('KNC20417')!.next({ isSuccess: true, data: [hospital(5121, 'KNC20417')] });
    expect((sheet['found']() as HospitalRecord).admin_account).toBe(5121);
    // Back at seven characters, the hospital found for the full code is cleared at once, without
    // waiting for a reply.
    sheet.checkHospitalDetails('knc2041');
    expect(sheet['found']()).toBeNull();
  });

  it('an unknown code says so; a registered hospital is refused without a request', async () => {
    sheet.checkHospitalDetails('zzzz9999');
    // A successful but empty list is how an unknown code is answered here, which differs from a
    // failed request.
    lookups.get('ZZZZ9999')!.next({ isSuccess: true, data: [] });
    expect(errorToast).toHaveBeenCalledWith('Please enter valid doctor Id');
    sheet.checkHospitalDetails('slvn0001');
    lookups.get('SLVN0001')!.next({ isSuccess: true, data: [hospital(8992, 'SLVN0001')] });
    // The lookup itself succeeds. The refusal comes from comparing the found hospital with the
    // list loaded at start-up.
    await sheet.addToPatient();
    expect(errorToast).toHaveBeenCalledWith('Patient already exist with this hospital.');
    expect(patients.patientBasicInfo).not.toHaveBeenCalled();
  });

  it('closes with true only once the switch has written both keys', async () => {
    // A failed switch keeps the sheet open, so the user can try again from the same place.
    switcher.switchPatient.mockResolvedValueOnce('failed');
    await sheet.changeCareProvider({ ...hospital(5120, 'ABCD1234'), patient_id: 1006 });
    expect(dismiss).not.toHaveBeenCalled();
    switcher.switchPatient.mockResolvedValueOnce('switched');
    await sheet.changeCareProvider({ ...hospital(5120, 'ABCD1234'), patient_id: 1006 });
    expect(switcher.switchPatient).toHaveBeenLastCalledWith(1006);
    expect(dismiss).toHaveBeenCalledWith(true);
  });
});

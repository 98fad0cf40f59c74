/*
 * Checks the family list page with an empty template, a fake HTTP backend and spies on navigation,
 * patient switching, the add sheet and the error toast. Each test creates the page itself, answers
 * the list request for user 1001 and then taps a row or adds a member. The `cardType` query
 * decides what a tap does: without it the patient is switched, while in assessment mode the
 * journey opens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { provideMemorySecureStore } from '../../../platform/testing/memory-secure-store';
import { AddRelationshipService } from '../add-relationship/add-relationship.service';
import { PatientSwitchService } from '../patient-switch.service';
import { RelationshipPage } from './relationship.page';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first row is the primary account with an empty relation, which should read "Me". The second
 * lacks a first name and has an unknown gender, to cover the joined name and the missing picture.
 */
const family = [
  {
    user_id: 1001,
    first_name: 'Priya',
    last_name: 'Sharma',
    gender: 'female',
    dependent_relationship: '',
    isprimary_account: true,
    mobile_no: '9876543210',
  },
  {
    user_id: 1002,
    first_name: '',
    last_name: 'Sharma',
    gender: 'unknown',
    dependent_relationship: 'Father',
    isprimary_account: false,
    mobile_no: '9876543210',
  },
];

/**
 * The added index signature gives the tests bracket access to protected signals.
 */
type Page = RelationshipPage & Record<string, () => unknown>;

describe('RelationshipPage', () => {
  let http: HttpTestingController;
  let base: string;
  let navigate: ReturnType<typeof vi.spyOn>;
  let switchAndReturn: ReturnType<typeof vi.spyOn>;
  let openForFamily: ReturnType<typeof vi.spyOn>;
  let errorToast: ReturnType<typeof vi.spyOn>;

  // Called inside each test rather than in `beforeEach`, because the route snapshot is fixed and
  // `cardType` must be in it before the page is created.
  async function create(cardType?: string): Promise<Page> {
    const kv = new MemoryKeyValueStore();
    // This id becomes the `userid=1001` that `list` expects in the request.
    kv.seed('solvaneUserId', 1001);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideMemoryKeyValueStore(kv),
        provideMemorySecureStore(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(cardType ? { cardType } : {}) },
          },
        },
      ],
    });
    // Must precede the first `inject`, after which the testing module can no longer be overridden.
    TestBed.overrideComponent(RelationshipPage, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    // Stubbed because the router has no routes here, so a real navigation to the journey would
    // fail.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    switchAndReturn = vi
      .spyOn(TestBed.inject(PatientSwitchService), 'switchAndReturn')
      .mockResolvedValue('switched');
    // Without a mocked result this spy would call the real method, so the test that adds a member
    // sets one first.
    openForFamily = vi.spyOn(TestBed.inject(AddRelationshipService), 'openForFamily');
    errorToast = vi.spyOn(TestBed.inject(ToastService), 'presentErrorToastMsg').mockResolvedValue();
    const fixture = TestBed.createComponent(RelationshipPage);
    // The first change detection runs the init hooks; the two turns after it let the stored id
    // resolve, so the list request is waiting when `create` returns.
    fixture.detectChanges();
    await tick();
    await tick();
    return fixture.componentInstance as Page;
  }
  // Fails a test that leaves a request unanswered, which also catches an unexpected extra reload.
  afterEach(() => http.verify());

  const list = () =>
    http.expectOne(`${base}api/PatientRegistration/GetPatientDependends?userid=1001`);

  it('shows each profile with its relation or "Me", and no picture for an unknown gender', async () => {
    const page = await create();
    list().flush({ isSuccess: true, data: family });
    // The second name is "Sharma" with no leading space, so an empty first name must not leave a
    // gap.
    expect(page['rows']()).toEqual([
      { user_id: 1001, name: 'Priya Sharma', relation: 'Me', picture: 'assets/female_avatar.svg' },
      { user_id: 1002, name: 'Sharma', relation: 'Father', picture: null },
    ]);
  });

  it('a tap switches, also on the current patient; a failed switch says so', async () => {
    const page = await create();
    list().flush({ isSuccess: true, data: family });
    // `rows` is typed as returning unknown; `as never` lets its entry pass as the method's
    // parameter. This row is user 1001, the current patient, and the switch must still be called.
    await page.setUser(page['rows']()[0] as never);
    expect(switchAndReturn).toHaveBeenCalledWith(1001, undefined);
    // Replaces the default "switched" for the next tap only after the first one has been checked.
    switchAndReturn.mockResolvedValue('failed');
    await page.setUser(page['rows']()[1] as never);
    expect(errorToast).toHaveBeenCalledWith('Error in fetching data. Please try again');
  });

  it('in assessment mode a tap opens the journey and an added member only reloads the list', async () => {
    const page = await create('book appointment');
    list().flush({ isSuccess: true, data: family });
    await page.setUser(page['rows']()[1] as never);
    expect(navigate).toHaveBeenCalledWith(['journey', 1002], { replaceUrl: true });
    // Stands for a sheet that closed after adding member 2001.
    openForFamily.mockResolvedValue(2001);
    await page.addRelationship();
    // A second list request must exist here, or `expectOne` throws; this is what proves the
    // reload.
    list().flush({ isSuccess: true, data: family });
    // Covers both the tap and the added member: neither may switch the patient in this mode.
    expect(switchAndReturn).not.toHaveBeenCalled();
  });

  it('a family without a loaded list offers a retry and opens no add sheet', async () => {
    const page = await create();
    list().error(new ProgressEvent('error'));
    expect(page['loadFailed']()).toBe(true);
    expect(errorToast).toHaveBeenCalledWith('Error in fetching data. Please try again');
    // With no list loaded, adding must stop before the sheet is opened.
    await page.addRelationship();
    expect(openForFamily).not.toHaveBeenCalled();
    // The retry sends its request at once, so it can be answered without waiting a turn, and a
    // good reply clears the failure flag.
    page.getRelations();
    list().flush({ isSuccess: true, data: family });
    expect(page['loadFailed']()).toBe(false);
  });
});

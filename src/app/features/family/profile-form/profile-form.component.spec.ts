/*
 * Checks how the profile card combines the record its tab hands in with the replies to its own
 * three requests. The requests are stubbed with subjects, so a test decides when each reply
 * arrives and can compare the card before and after it. Setup passes in the tab record and waits
 * for the card to subscribe; the tests then push replies and read the card's signals. One test
 * covers full replies with gaps in them, the other covers three kinds of failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { settle } from '../../../shared/testing/settle';
import { ProfileDetailsService } from '../profile-details/profile-details.service';
import { ProfileFormComponent } from './profile-form.component';

/**
 * The card's signals and `start` are protected, so the tests reach them by bracketed name. The
 * record half types each as a function without arguments, which is why `start` needs a cast
 * wherever a link is passed.
 */
type Card = ProfileFormComponent & Record<string, () => unknown>;

/** What the tab page hands the card: its own fetch of the patient's measurement record. */
const tabRecord = {
  fullname: 'Priya Sharma',
  gender: 'female',
  bloodgroup: 'B+',
  height: 3,
  height_feet: 5,
  heightscale: 'ft',
  heightscaleid: 61,
};

describe('ProfileFormComponent (the profile card)', () => {
  let weight: Subject<unknown>;
  let counts: Subject<unknown>;
  let details: Subject<unknown>;
  let card: Card;

  beforeEach(async () => {
    // Only `Date` is faked, so promises, timers and animation frames still run by themselves. The
    // fixed day makes the age line predictable.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0), toFake: ['Date'] });
    weight = new Subject();
    counts = new Subject();
    details = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: PatientService,
          useValue: {
            getWeight: () => weight,
            getPatientMedicalRecordsCount: () => counts,
            getPatientMeasurementDetails: () => details,
          },
        },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ProfileDetailsService, useValue: { open: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(ProfileFormComponent);
    fixture.componentRef.setInput('patient', tabRecord);
    fixture.detectChanges();
    // The card asks for its requests only after the awaited patient id. A plain `Subject` does not
    // replay, so a reply pushed before that subscription would be lost.
    await settle();
    card = fixture.componentInstance as Card;
  });
  afterEach(() => vi.useRealTimers());

  it('merges its own fetches into the tab record, keeping what a reply leaves out', () => {
    expect([card['name'](), card['height'](), card['bloodGroup'](), card['weight']()]).toEqual([
      'Priya Sharma',
      '5.3 ft',
      'B+',
      '--',
    ]);
    // The card reads the first row alone: 64.5 is shown and 66 is ignored.
    weight.next({
      isSuccess: true,
      data: [
        { weight: 64.5, weight_scalename: 'Kg' },
        { weight: 66, weight_scalename: 'Kg' },
      ],
    });
    counts.next({ isSuccess: true, data: { medical_history: 2, drug_allergy: 0 } });
    // No height and no blood group in the card's own record: the tab's stay.
    details.next({
      isSuccess: true,
      data: {
        fullname: 'Priya S Sharma',
        gender: 'female',
        dob: '1979-03-14T00:00:00',
        height: null,
        bloodgroup: '',
      },
    });
    expect([card['name'](), card['height'](), card['bloodGroup'](), card['weight']()]).toEqual([
      'Priya S Sharma',
      '5.3 ft',
      'B+',
      '64.5 Kg',
    ]);
    // From 14 March 1979, 47 years lead to 14 March 2026, 9 months to 14 December, and 18 days to
    // the faked 1 January 2027.
    expect(card['age']()).toBe('47 yrs, 9 months, 18 days');
    const links = card['links']() as { count: string }[];
    // The cast changes the type only; the call still runs with `card` as `this`, which `start`
    // needs to read the counts.
    const starts = links.map((link) => (card['start'] as (l: unknown) => boolean)(link));
    expect(starts[links.findIndex((l) => l.count === 'medical_history')]).toBe(false);
    expect(starts[links.findIndex((l) => l.count === 'drug_allergy')]).toBe(true);
  });

  it('keeps the tab record, "--" and Start on every link when its own requests fail', () => {
    // Three different failures: a request that errors, a reply that is text instead of an object,
    // and a well-formed reply that reports no success.
    weight.error(new ProgressEvent('error'));
    counts.next('<html>');
    details.next({ isSuccess: false, data: null });
    // The age stays empty because it is set only from the card's own details reply, never from the
    // tab record.
    expect([card['name'](), card['height'](), card['weight'](), card['age']()]).toEqual([
      'Priya Sharma',
      '5.3 ft',
      '--',
      '',
    ]);
    const links = card['links']() as unknown[];
    expect(links.every((link) => (card['start'] as (l: unknown) => boolean)(link))).toBe(true);
  });
});

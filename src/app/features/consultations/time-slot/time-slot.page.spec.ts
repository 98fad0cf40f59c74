import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { PASSED, TimeSlotPage } from './time-slot.page';

@Component({ template: '' })
class BlankPage {}

const CHOICE = {
  user_id: 3101,
  full_name: 'Sample Doctor',
  consultation_duration: 30,
  appointmentType: 73,
  isRescheduled: false,
  selectedPatient: 1001,
};

describe('TimeSlotPage', () => {
  let http: HttpTestingController;
  let base: string;
  const toasts = { presentErrorToastMsg: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 5, 22, 15));
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'time-slot/:doctorId', component: TimeSlotPage },
          { path: 'appointment-summary', component: BlankPage },
        ]),
        { provide: StorageService, useValue: { get: async () => null } },
        { provide: ToastService, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function open(choice: object, day = '2027-01-05') {
    vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue({ data: choice });
    const fixture = TestBed.createComponent(TimeSlotPage);
    fixture.detectChanges();
    await fixture.componentInstance['willEnterAsync']();
    http
      .expectOne(base + `api/patient/GetDoctorAvailableSlots_bydate?doctorid=&slotdate=${day}`)
      .flush({ isSuccess: true, data: ['09:00 AM', '10:15 PM', '10:30 PM'] });
    fixture.detectChanges();
    return fixture;
  }

  const slots = (f: ComponentFixture<TimeSlotPage>) => [
    ...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.slot'),
  ];
  const proceed = (f: ComponentFixture<TimeSlotPage>) => {
    f.detectChanges();
    return (f.nativeElement as HTMLElement).querySelector('.proceed') as HTMLElement & {
      disabled: boolean;
    };
  };

  it('shows passed slots as passed and refuses them at a tap', async () => {
    const fixture = await open(CHOICE);
    const [nine, quarterPast, half] = slots(fixture);
    expect(nine!.classList).toContain('passed');
    expect(nine!.getAttribute('aria-label')).toBe('09:00 AM, passed');
    expect(quarterPast!.classList).toContain('passed');
    expect(half!.classList).not.toContain('passed');

    nine!.click();
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(PASSED);
    expect(proceed(fixture).disabled).toBe(true);

    half!.click();
    expect(proceed(fixture).disabled).toBe(false);
  });

  it.each([
    [{ full_name: 'Sample Doctor', doctor_name: 'Sample Doctor' }, 'Dr. Sample Doctor'],
    [{ full_name: '', doctor_name: 'Sample Doctor' }, 'Dr. Sample Doctor'],
    [{ full_name: undefined, doctor_name: undefined }, 'Dr.'],
  ])('names the doctor once: %o', async (names, shown) => {
    const fixture = await open({ ...CHOICE, ...names, isRescheduled: true });
    expect((fixture.nativeElement as HTMLElement).querySelector('.name')?.textContent?.trim()).toBe(
      shown,
    );
  });

  it.each([
    [true, 72, { video: true, clinic: false }],
    [true, 73, { video: false, clinic: true }],
    [false, 72, { video: false, clinic: false }],
  ])(
    'a reschedule (%s) of visit type %s locks the other visit type',
    async (isRescheduled, appointmentType, disabled) => {
      const fixture = await open({ ...CHOICE, isRescheduled, appointmentType });
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const state = (c: string) =>
        (el.querySelector(`.visit-switch .${c}`) as HTMLElement & { disabled: boolean }).disabled;
      expect({ video: state('video'), clinic: state('clinic') }).toEqual(disabled);
    },
  );

  it('refuses at Proceed a slot that passed while the page was open', async () => {
    const fixture = await open(CHOICE);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    slots(fixture)[2]!.click();
    vi.setSystemTime(new Date(2027, 0, 5, 22, 31));
    proceed(fixture).click();
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(PASSED);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([undefined, 'soon', ''])(
    'a doctor with consultation length %o can still be booked, the slot without an end',
    async (duration) => {
      const fixture = await open({ ...CHOICE, consultation_duration: duration });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      slots(fixture)[2]!.click();
      expect(proceed(fixture).disabled).toBe(false);
      expect((fixture.nativeElement as HTMLElement).querySelector('.note')).toBeNull();
      proceed(fixture).click();
      await settle();
      expect(navigate).toHaveBeenCalledWith(['appointment-summary'], {
        state: expect.objectContaining({
          scheduledate: '2027-01-05T22:30:00.000',
          toAppointmentTime: '',
          patientid: 1001,
        }),
      });
    },
  );
});

import type { DoctorChoice } from '../consultation-records';
import { groupSlots, preselectedIndex, slotBooking, slotEnd, to24Hour } from './time-slots';

describe('slot groups', () => {
  it('puts each slot into its group in the order received and leaves out the rest', () => {
    expect(
      groupSlots([
        '06:00 PM',
        '05:59 AM',
        '06:00 AM',
        '11:59 AM',
        '12:00 PM',
        '05:59 PM',
        '11:58 PM',
        '11:59 PM',
        '12:30 AM',
        'soon',
        '13:00 PM',
        null,
        42,
      ]),
    ).toEqual({
      morning: ['06:00 AM', '11:59 AM'],
      afternoon: ['12:00 PM', '05:59 PM'],
      evening: ['06:00 PM', '11:58 PM'],
    });
  });

  it.each([null, undefined, 'x', {}])('a reply of %o fills no group', (list) => {
    expect(groupSlots(list)).toEqual({ morning: [], afternoon: [], evening: [] });
  });
});

describe('times', () => {
  it.each([
    ['12:00 AM', '00:00'],
    ['12:15 PM', '12:15'],
    ['01:05 PM', '13:05'],
    ['06:30 PM', '18:30'],
    ['09:00 AM', '09:00'],
    ['11:59 PM', '23:59'],
    ['9:00 pm', null],
    ['', null],
  ])('%s is %s in 24-hour form', (slot, time) => {
    expect(to24Hour(slot)).toBe(time);
  });

  it.each([
    ['11:45 PM', 30, '12:15 AM'],
    ['10:00 AM', '20', '10:20 AM'],
    ['11:30 AM', 45, '12:15 PM'],
    ['06:00 PM', 0, '06:00 PM'],
    ['10:00 AM', 'half an hour', null],
    ['10:00 AM', undefined, null],
    ['10:00 AM', -5, null],
    ['later', 30, null],
  ])('%s plus %s minutes ends at %s', (slot, minutes, end) => {
    expect(slotEnd(slot, minutes)).toBe(end);
  });
});

describe('the preselected day', () => {
  const today = new Date(2027, 0, 10, 9, 0);

  it.each([
    [undefined, 0],
    ['2027-01-10T00:00:00', 0],
    ['2027-01-25T10:00:00', 15],
    ['2027-01-31', 21],
    ['2027-02-05', 0],
    ['2027-01-03', 0],
    ['2028-01-12', 0],
    ['not a date', 0],
  ])('%s selects index %s', (date, index) => {
    expect(preselectedIndex(date, today)).toBe(index);
  });
});

describe('the booking handed to the checkout', () => {
  const choice: DoctorChoice = {
    user_id: 3101,
    full_name: 'Meera Rao',
    consultation_duration: 30,
    video_consultationfee: 500,
    client_consultationfee: 800,
    appointmentType: 72,
    isRescheduled: false,
    selectedPatient: 1002,
    appointment_category: 'stale',
  };
  const day = new Date(2027, 0, 12);

  it('on the first route: ids 0 and no category', () => {
    const booking = slotBooking({
      choice,
      doctorId: '3101',
      appointmentId: 0,
      patientId: 1002,
      day,
      slot: '12:15 PM',
      end: '12:45 PM',
      visitType: 72,
    });
    expect(booking).toMatchObject({
      user_id: 3101,
      full_name: 'Meera Rao',
      appointmentType: 72,
      selectedPatient: 1002,
      calenderid: 0,
      patientid: 1002,
      scheduledate: '2027-01-12T12:15:00.000',
      doctorid: '3101',
      statusid: 12,
      scheduletypeid: 72,
      scheduledby: 1002,
      descriptionname: '',
      createdby: 1002,
      appointmentid: 0,
      toAppointmentTime: '12:45 PM',
    });
    expect(booking && 'appointment_category' in booking).toBe(false);
  });

  it('on the route with an appointment: both ids carry it and the category is Follow-up', () => {
    const reschedule: DoctorChoice = {
      ...choice,
      selectedPatient: undefined,
      calenderId: 77,
      selectedPatientId: 1005,
      isRescheduled: true,
    };
    const booking = slotBooking({
      choice: reschedule,
      doctorId: '3101',
      appointmentId: 55,
      patientId: 1001,
      day,
      slot: '06:30 PM',
      end: '07:00 PM',
      visitType: 72,
    });
    expect(booking).toMatchObject({
      calenderid: 55,
      appointmentid: 55,
      appointment_category: 'Follow-up',
      scheduledate: '2027-01-12T18:30:00.000',
      calenderId: 77,
      selectedPatientId: 1005,
      patientid: 1001,
    });
  });
});

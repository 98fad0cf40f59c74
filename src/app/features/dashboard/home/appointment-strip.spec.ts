/*
 * Runs the strip's pure functions over tables of payloads: first whether an appointment is shown
 * at all, then which heading, line and picture it gets. Several rows carry malformed data on
 * purpose, such as an HTML text instead of a record or a date that cannot be read, because the
 * strip has to cope with them without throwing.
 */
import { USER_PICTURE, clockTime, stripAppointment, stripView } from './appointment-strip';

describe('appointment strip', () => {
  it.each([
    [{ appointment_id: 1, status: 'Pending' }, true],
    [{ appointment_id: 1, status: 'Start' }, true],
    [{ appointment_id: 1, status: 'Completed' }, false],
    [{ appointment_id: 1, status: 'Booked' }, false],
    [{ status: 'Start' }, false],
    [null, false],
    ['<html>', false],
  ])('%j is shown: %s', (data, shown) => {
    expect(stripAppointment(data) !== null).toBe(shown);
  });

  // The type may be a number or a text, as in '72', and an unknown one such as 518 leaves the time
  // alone. The dates carry no zone, so they are read and printed as local time: 17:30 gives 05:30
  // PM wherever the tests run.
  it.each([
    [
      { status: 'Pending', schedule_typeid: 73 },
      'Appointment Pending',
      'Waiting for doctor confirmation',
    ],
    [
      { status: 'Start', schedule_typeid: 73, appointment_date: '2026-12-31T17:30:00' },
      'Appointment Confirmed',
      '@05:30 PM, you will get call from the doctor',
    ],
    [
      { status: 'Start', schedule_typeid: '72', appointment_date: '2026-12-31T09:05:00' },
      'Appointment Confirmed',
      '@09:05 AM, you can visit Hospital',
    ],
    [
      { status: 'Start', schedule_typeid: 518, appointment_date: '2026-12-31T09:05:00' },
      'Appointment Confirmed',
      '@09:05 AM',
    ],
    [
      { status: 'Start', schedule_typeid: 73, appointment_date: 'soon' },
      'Appointment Confirmed',
      'you will get call from the doctor',
    ],
    [
      { status: 'Start', schedule_typeid: 73, appointment_date: null },
      'Appointment Confirmed',
      'you will get call from the doctor',
    ],
  ])('%j reads %j / %j', (appointment, heading, line) => {
    const view = stripView({ appointment_id: 1, ...appointment });
    expect([view.heading, view.line]).toEqual([heading, line]);
  });

  // Only the end of the address is matched, as the part before the folder comes from the settings.
  // A folder without a file name is not enough for a picture.
  it('shows the doctor picture when the folder is given, else the placeholder', () => {
    expect(
      stripView({ status: 'Pending', doctor_folderpath: 'docs', doctor_filename: 'm.svg' }).picture,
    ).toMatch(/docs\/m\.svg$/);
    expect(stripView({ status: 'Pending', doctor_folderpath: null }).picture).toBe(USER_PICTURE);
    expect(stripView({ status: 'Pending', doctor_folderpath: 'docs' }).picture).toBe(USER_PICTURE);
  });

  it('reads no time from a text that is no date', () => {
    // The text has the shape of a date, but month 13 makes it invalid.
    expect(clockTime('2026-13-45T99:00:00')).toBe('');
    expect(clockTime(17)).toBe('');
  });
});

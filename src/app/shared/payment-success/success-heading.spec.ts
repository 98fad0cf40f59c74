/*
 * Checks that a known type yields its stored lines with their blanks untouched and that other
 * types yield an empty list.
 */
import { successHeading } from './success-heading';

describe('successHeading', () => {
  it('keeps the texts exactly, blanks included', () => {
    expect(successHeading('appointment')).toEqual(['Your Appointment Booked', ' Successfully! ']);
    expect(successHeading('appointmentreshcedule')).toEqual(['Your Appointment is Rescheduled! ']);
  });

  // Names such as toString are inherited by plain objects, so they stay without a heading because
  // the lookup accepts own keys alone.
  it.each([
    ['appointmentreschedule'],
    ['Appointment'],
    ['toString'],
    ['constructor'],
    [''],
    [null],
    [undefined],
  ])('has no heading for %j', (type) => {
    expect(successHeading(type)).toEqual([]);
  });
});

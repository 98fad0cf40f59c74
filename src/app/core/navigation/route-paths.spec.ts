/*
 * Compares the whole route table with a literal copy, so correcting a spelling, dropping a key or
 * adding one fails until the copy here changes as well.
 */
import { ROUTE_PATHS } from './route-paths';

describe('route paths', () => {
  it('keep the paths that links from outside the app open', () => {
    expect(ROUTE_PATHS).toEqual({
      abhaAadhaar: 'abha-adhar',
      abhaAadhaarOtp: 'abha-adhar-otp',
      appointmentDetails: 'appointment-detals',
      confirmAppointment: 'conform-appointment',
      experiencingSymptoms: 'experincing-symptoms',
      reminders: 'remainders',
      secondOpinionForm: 'second-openion-form',
      serviceManConfirm: 'service-man-conform',
      symptoms: 'symtoms',
    });
  });
});

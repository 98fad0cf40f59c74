/**
 * Route paths that keep a spelling slip: links from outside the app (notifications, shared links,
 * bookmarks) open them, so the paths stay; code names them by correctly spelt keys.
 */
export const ROUTE_PATHS = {
  abhaAadhaar: 'abha-adhar',
  abhaAadhaarOtp: 'abha-adhar-otp',
  appointmentDetails: 'appointment-detals',
  confirmAppointment: 'conform-appointment',
  experiencingSymptoms: 'experincing-symptoms',
  reminders: 'remainders',
  secondOpinionForm: 'second-openion-form',
  serviceManConfirm: 'service-man-conform',
  symptoms: 'symtoms',
} as const;

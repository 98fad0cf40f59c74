/** The overlay's heading for each `type`, line by line; other types show no heading. */
const HEADINGS: Readonly<Record<string, readonly string[]>> = {
  appointment: ['Your Appointment Booked', ' Successfully! '],
  appointmentreshcedule: ['Your Appointment is Rescheduled! '],
  subscription: ['Your Expert Opinion', 'Program Started Successfully! '],
  kidneycare: ['Your Kidney Care', 'Program Started Successfully! '],
  adhar: ['Aadhaar Verified Successfully!'],
  'abha-mobile': ['Successfully linked phone number with ABHA!'],
  'abha-create': ['ABHA Number Linked Successfully!'],
};

export function successHeading(type: string | null | undefined): readonly string[] {
  return (type && Object.hasOwn(HEADINGS, type) && HEADINGS[type]) || [];
}

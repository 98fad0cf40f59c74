/** Height scales (master data 19) and weight units (master data 20), as the back end numbers them. */
export const CENTIMETRES = 60;
export const FEET_AND_INCHES = 61;
export const KILOGRAMS = 62;
export const POUNDS = 63;
export const POUNDS_PER_KILOGRAM = 2.2046;

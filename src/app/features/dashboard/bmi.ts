import { roundTo } from './rounding';

import { CENTIMETRES, FEET_AND_INCHES, KILOGRAMS } from '../../core/records/scales';

/** The height scales, and the sheet's only weight unit, kilograms. */
export const HEIGHT_CM = CENTIMETRES;
export const HEIGHT_FEET = FEET_AND_INCHES;
export const WEIGHT_KG = KILOGRAMS;

const FEET_PER_CM = 0.032808;
const FEET_PER_METRE = 3.2808;

function positive(input: string | number | null | undefined): number | null {
  if (input === null || input === undefined || input === '') return null;
  const value = typeof input === 'number' ? input : Number(String(input).trim());
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The typed height in the other scale, to one decimal; null when nothing usable is typed. */
export function convertHeight(
  height: string | number | null | undefined,
  toScale: number,
): number | null {
  const value = positive(height);
  if (value === null) return null;
  if (toScale === HEIGHT_FEET) return roundTo(value * FEET_PER_CM, 1);
  if (toScale === HEIGHT_CM) return roundTo(value / FEET_PER_CM, 1);
  return null;
}

/**
 * BMI to one decimal (halves up) from a height in the given scale and a weight in kilograms;
 * null unless both are numbers above 0, the scale is known and the result is finite.
 */
export function bmi(
  height: string | number | null | undefined,
  heightScale: number | null | undefined,
  weight: string | number | null | undefined,
): number | null {
  const h = positive(height);
  const w = positive(weight);
  if (h === null || w === null) return null;
  let raw: number;
  if (heightScale === HEIGHT_FEET) {
    const metres = h / FEET_PER_METRE;
    raw = w / (metres * metres);
  } else if (heightScale === HEIGHT_CM) {
    raw = (w / h / h) * 10000;
  } else {
    return null;
  }
  const rounded = roundTo(raw, 1);
  return Number.isFinite(rounded) && rounded > 0 ? rounded : null;
}

export interface BmiBand {
  text: string;
  /** The weight question's option that this band answers. */
  optionId: 21 | 22;
}

export function bmiBand(value: number): BmiBand {
  if (value <= 18.5) return { text: 'You are Underweight', optionId: 22 };
  if (value < 25) return { text: 'You are Normal weight', optionId: 22 };
  if (value < 30) return { text: 'You are Overweight', optionId: 21 };
  return { text: 'You have Obesity', optionId: 21 };
}

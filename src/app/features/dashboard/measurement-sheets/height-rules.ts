import { CENTIMETRES, FEET_AND_INCHES } from '../../../core/records/scales';
import type { MasterDataItem } from '../../../core/records/master-data';
import type { TextRule } from '../../../shared/input-rules/input-rules';
import { fixedText } from '../rounding';

export const FEET_PER_CENTIMETRE = 0.032808;
/** Digits with one point at most (a height in feet is one decimal number, e.g. 5.6). */
export const HEIGHT_TEXT: TextRule = { kind: 'decimal', wholeDigits: 3, fractionDigits: 2 };

/** What the opener hands in: the current height in the current unit. */
export interface HeightData {
  height: number | string | null | undefined;
  heightscaleid: number | string | null | undefined;
}

/** The handed-in height as the field's text ("" for none or zero). */
export function heightText(height: unknown): string {
  const value = typeof height === 'string' ? Number(height.trim()) : height;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '';
}

/** Whether the handed-in height counts as none, so the button says "Save" rather than "Update". */
export function isZeroHeight(height: unknown): boolean {
  return height === 0 || height === '0' || height === '' || height === null || height === undefined;
}

/** The unit id as a number, or null. */
export function unitId(value: unknown): number | null {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * The field's text after the unit became `unit`: converted by 0.032808 to one decimal place (halves
 * up) when the field holds a height and the height or the unit differs from the handed-in values;
 * otherwise unchanged, so presetting the form converts nothing.
 */
export function convertedHeight(
  text: string,
  unit: number | null,
  handedIn: { text: string; unit: number | null },
): string {
  const value = Number(text);
  if (!text || !Number.isFinite(value) || value === 0) return text;
  if (text === handedIn.text && unit === handedIn.unit) return text;
  if (unit === FEET_AND_INCHES) return fixedText(value * FEET_PER_CENTIMETRE, 1);
  if (unit === CENTIMETRES) return fixedText(value / FEET_PER_CENTIMETRE, 1);
  return text;
}

/** The items of a master-data reply that carry an id and a name. */
export function masterItems(reply: unknown): MasterDataItem[] {
  const data = (reply as { isSuccess?: unknown; data?: unknown } | null)?.data;
  if ((reply as { isSuccess?: unknown } | null)?.isSuccess !== true || !Array.isArray(data))
    return [];
  return data.filter(
    (item): item is MasterDataItem =>
      !!item &&
      typeof item === 'object' &&
      Number.isInteger((item as MasterDataItem).masterdata_id) &&
      typeof (item as MasterDataItem).data_name === 'string',
  );
}

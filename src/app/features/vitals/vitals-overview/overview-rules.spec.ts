/*
 * Pins the text and colour the overview shows for each vital at the values where its band changes,
 * and which values count as present. Blood pressure takes two steps, a shared stage function and
 * then overviewBand, so it is wrapped to fit the same table as the single-step rules.
 */
import { calculateBPStatges as bpStage } from '../../../shared/vital-bands/vital-bands';
import {
  overviewBand,
  getHeartStatus,
  getPulseStatus,
  getSpo2Status,
  getTempStatus,
  presentValue,
} from './overview-rules';

const calculateBPStatges = (systolic: unknown) => overviewBand(bpStage(systolic));

describe('vitals overview bands', () => {
  // Written out here and not imported, so a changed colour in the rules fails the table.
  const GREEN = '#2e7d0d';
  const ORANGE = '#a35a00';
  const RED = '#d0231a';
  const YELLOW = '#6f6f0a';

  // Neighbouring values fix each edge: a pulse status of 25 is still Ideal and 26 is High. An
  // undefined systolic value and the text n/a both end in the green band.
  it.each([
    [calculateBPStatges, 120, 'Normal', GREEN],
    [calculateBPStatges, 121, 'Pre-hypertension', ORANGE],
    [calculateBPStatges, 139, 'Pre-hypertension', ORANGE],
    [calculateBPStatges, 140, 'Hypertension Stage I', RED],
    [calculateBPStatges, 160, 'Hypertension Stage II', RED],
    [calculateBPStatges, 180, 'Hypertensive Crisis', RED],
    [getHeartStatus, 60, 'Normal', GREEN],
    [getHeartStatus, 100, 'Normal', GREEN],
    [getHeartStatus, 101, 'High', RED],
    [getHeartStatus, 59, 'Low', YELLOW],
    [getTempStatus, 100, 'Normal', GREEN],
    [getTempStatus, 100.1, 'Fever', RED],
    [getTempStatus, 94.9, 'Hypothermia', YELLOW],
    [getPulseStatus, 12, 'Ideal', GREEN],
    [getPulseStatus, 25, 'Ideal', GREEN],
    [getPulseStatus, 26, 'High', RED],
    [getPulseStatus, 11, 'Low', YELLOW],
    [getSpo2Status, 95, 'Ideal', GREEN],
    [getSpo2Status, 94, 'Low', RED],
    [getSpo2Status, 101, 'Ideal', GREEN],
    [getSpo2Status, 'n/a', 'Ideal', GREEN],
    [calculateBPStatges, undefined, 'Normal', GREEN],
  ] as const)('%o of %j: %s', (rule, value, text, colour) => {
    expect(rule(value)).toEqual({ text, colour });
  });

  it('a 0 or missing value shows the "No Data" row', () => {
    expect(presentValue(0)).toBeNull();
    expect(presentValue(null)).toBeNull();
    // toBe is strict, so the text must come back as a number.
    expect(presentValue('98.6')).toBe(98.6);
  });
});

/*
 * Pins the pure rules behind the cards: status bands and their colours, time and figure texts, the
 * avatar, and which cards a plan shows. Most tables sit on the edges of a range, so moving a limit
 * by one step breaks a row. Where a rule depends on the time, the test passes its own clock.
 */
import { describe, expect, it } from 'vitest';
import { minutesToTime } from '../../../core/dates/minutes-to-time';
import {
  averageText,
  avatarOf,
  bandColour,
  cardChoice,
  dateDiffStep,
  getHeartRateStatus,
  getRespiratoryStatus,
  getSp02Status,
  getTempStatus,
  greetingOf,
  statusBand,
  stepsFigure,
} from './my-health-rules';
import { calculateBPStatges as bpStage } from '../../../shared/vital-bands/vital-bands';

/**
 * Joins the shared stage rule to statusBand as readVitals does, but also passes a diastolic value,
 * which the reader never sends.
 */
const calculateBPStatges = (systolic: unknown, diastolic: unknown) =>
  statusBand(bpStage(systolic, diastolic));

describe('status bands', () => {
  // 121, 140, 160 and 180 each open a new band. From band 2 up the colour stays red, and an
  // unreadable value counts as Normal.
  it.each([
    [120, 'Normal', 0, '#2e7d0d'],
    [121, 'Pre-hypertension', 1, '#a35a00'],
    [140, 'Hypertension Stage I', 2, '#d0231a'],
    [160, 'Hypertension Stage II', 3, '#d0231a'],
    [180, 'Hypertensive Crisis', 4, '#d0231a'],
    ['x', 'Normal', 0, '#2e7d0d'],
  ])('systolic %s', (systolic, label, number, colour) => {
    expect(calculateBPStatges(systolic, 95)).toEqual({ label, number });
    expect(bandColour('bp', number)).toBe(colour);
  });

  it('ignores the diastolic value', () => {
    expect(calculateBPStatges(118, 95).label).toBe('Normal');
  });

  // Band numbers are not a scale: for heart rate High is 1 and Low is 2, while for oxygen Low is
  // 1. A missing oxygen value lands in band 0.
  it.each([
    [getHeartRateStatus, 60, 'Ideal', 0],
    [getHeartRateStatus, 100, 'Ideal', 0],
    [getHeartRateStatus, 101, 'High', 1],
    [getHeartRateStatus, 59, 'Low', 2],
    [getTempStatus, 100, 'Normal', 0],
    [getTempStatus, 100.4, 'Fever', 1],
    [getTempStatus, 94.9, 'Hypothermia', 2],
    [getRespiratoryStatus, 22, 'Ideal', 0],
    [getRespiratoryStatus, 25, 'Ideal', 0],
    [getRespiratoryStatus, 26, 'High', 1],
    [getRespiratoryStatus, 11, 'Low', 2],
    [getSp02Status, 101, 'Ideal', 0],
    [getSp02Status, 95, 'Ideal', 0],
    [getSp02Status, 94, 'Low', 1],
    [getSp02Status, null, 'Ideal', 0],
  ])('%o of %s', (band, value, label, number) => {
    expect(band(value)).toEqual({ label, number });
  });

  it('colours the other cards green, red, yellow', () => {
    // Band 2 is yellow here but red on the blood pressure card, and band 3 has no colour here.
    expect([0, 1, 2, 3].map((n) => bandColour('other', n))).toEqual([
      '#2e7d0d',
      '#d0231a',
      '#6f6f0a',
      null,
    ]);
  });
});

describe('texts', () => {
  it('moves steps times on by 5 h 30 min', () => {
    const now = new Date(2027, 0, 15, 9, 0);
    // 20:00 yesterday moves to 01:30 today: the moved created_on is shown.
    expect(dateDiffStep('2027-01-14T20:00:00', '2027-01-14T21:10:00', now)).toBe('02:40 AM');
    // 10:00 moves to 15:30, still the 14th, so the moved start's day is shown and created_on plays
    // no part.
    expect(dateDiffStep('2027-01-14T10:00:00', '2027-01-14T21:10:00', now)).toBe('14 Jan');
    expect(dateDiffStep('', '2027-01-14T21:10:00', now)).toBe('');
  });

  it.each([
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
  ])('greets at %d:%d', (h, m, text) => {
    expect(greetingOf(new Date(2027, 0, 1, h, m))).toBe(text);
  });

  // Whole hours keep a trailing space. 0 gives an empty text, which is why readSleep puts "hours"
  // in its place.
  it.each([
    [450, '7 hr 30 min'],
    [420, '7 hr '],
    [45, '45 min'],
    [0, ''],
  ])('sleep of %d minutes', (minutes, text) => {
    expect(minutesToTime(minutes)).toBe(text);
  });

  it('writes figures', () => {
    expect(averageText(98.5)).toBe('98.50');
    // A missing average is null, so the card can tell it from 0; a missing step count simply reads
    // "0".
    expect(averageText(undefined)).toBeNull();
    expect([stepsFigure(0), stepsFigure(undefined), stepsFigure(4200)]).toEqual(['0', '0', '4200']);
  });

  it('chooses the avatar', () => {
    expect(avatarOf('https://h/p.png', 'other')).toBe('https://h/p.png');
    expect(avatarOf(null, 'female')).toBe('assets/female_avatar.svg');
    expect(avatarOf(null, 'other')).toBe('assets/magazine/community-4.png');
    expect(avatarOf(null, 'unknown')).toBeNull();
  });
});

describe('card choice', () => {
  it('waits without preferences', () => {
    // The water flag is set but has no effect until a preference_id arrives.
    expect(cardChoice({ is_water: true })).toEqual({
      waiting: true,
      vitalHeading: false,
      vitals: [],
      rows: [],
      medicine: false,
    });
    expect(cardChoice(null).waiting).toBe(true);
  });

  it('shows only the medicine card', () => {
    expect(cardChoice({ preference_id: 4, is_medicine: true })).toEqual({
      waiting: false,
      vitalHeading: false,
      vitals: [],
      rows: [],
      medicine: true,
    });
  });

  it('orders vitals and moves a lone right tile left', () => {
    // The flags are given out of order: the vitals follow the order of the rule's own table, and
    // weight without water becomes the first tile of its row.
    const choice = cardChoice({
      preference_id: 4,
      is_spo2: true,
      is_bloodsugar: true,
      is_temp: true,
      is_weight: true,
      is_sleep: true,
      is_steps: true,
    });
    expect(choice.vitals).toEqual(['Blood Sugar', 'Temperature', 'Blood Oxygen']);
    expect(choice.rows).toEqual([['weight'], ['steps', 'sleep']]);
  });
});

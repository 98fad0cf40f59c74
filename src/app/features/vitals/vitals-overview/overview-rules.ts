import { BAND_COLOURS } from '../../../shared/band-colours/band-colours';
import { numberOf } from '../trends/trend-rules';

export interface Band {
  text: string;
  colour: string;
}

const { green: GREEN, orange: ORANGE, red: RED, yellow: YELLOW } = BAND_COLOURS;

/** A value that is no number falls in the first band of its vital. */
function banded(value: unknown, bands: (n: number) => Band, first: Band): Band {
  const n = numberOf(value);
  return n === null ? first : bands(n);
}

export function calculateBPStatges(systolic: unknown): Band {
  const normal = { text: 'Normal', colour: GREEN };
  return banded(
    systolic,
    (n) => {
      if (n <= 120) return normal;
      if (n < 140) return { text: 'Pre-hypertension', colour: ORANGE };
      if (n < 160) return { text: 'Hypertension Stage I', colour: RED };
      if (n < 180) return { text: 'Hypertension Stage II', colour: RED };
      return { text: 'Hypertensive Crisis', colour: RED };
    },
    normal,
  );
}

export function getHeartStatus(rate: unknown): Band {
  const normal = { text: 'Normal', colour: GREEN };
  return banded(
    rate,
    (n) =>
      n > 100 ? { text: 'High', colour: RED } : n < 60 ? { text: 'Low', colour: YELLOW } : normal,
    normal,
  );
}

export function getTempStatus(fahrenheit: unknown): Band {
  const normal = { text: 'Normal', colour: GREEN };
  return banded(
    fahrenheit,
    (n) =>
      n > 100
        ? { text: 'Fever', colour: RED }
        : n < 95
          ? { text: 'Hypothermia', colour: YELLOW }
          : normal,
    normal,
  );
}

export function getPulseStatus(breaths: unknown): Band {
  const ideal = { text: 'Ideal', colour: GREEN };
  return banded(
    breaths,
    (n) =>
      n > 25 ? { text: 'High', colour: RED } : n < 12 ? { text: 'Low', colour: YELLOW } : ideal,
    ideal,
  );
}

export function getSpo2Status(percent: unknown): Band {
  const ideal = { text: 'Ideal', colour: GREEN };
  return banded(percent, (n) => (n < 95 ? { text: 'Low', colour: RED } : ideal), ideal);
}

/** A reading value to show: present and not 0, else null (the card shows "No Data"). */
export function presentValue(value: unknown): number | null {
  const n = numberOf(value);
  return n === null || n === 0 ? null : n;
}

import { fixedText } from './rounding';

export interface BiopsyInputs {
  /** eGFR at biopsy, mL/min/1.73 m². */
  egfr: number;
  sbp: number;
  dbp: number;
  /** Proteinuria, grams a day. */
  pb: number;
  /** Age at biopsy, years. */
  ab: number;
  /** 1 Caucasian, 2 Chinese, 3 Japanese, 4 Other (the model without race). */
  race: 1 | 2 | 3 | 4;
  uab: 0 | 1;
  mms: 0 | 1;
  mes: 0 | 1;
  mss: 0 | 1;
  mts: 0 | 1 | 2;
  imb: 0 | 1;
  months: number;
}

export interface BiopsyModel {
  lp: number;
  s0: number;
  risk: number;
}

/** International IgA Nephropathy Prediction Tool at biopsy, with or without race. */
export function biopsyModel(f: BiopsyInputs): BiopsyModel {
  const map = f.dbp + (f.sbp - f.dbp) / 3;
  const l = Math.log(f.pb);
  const t1 = f.mts === 1 ? 1 : 0;
  const t2 = f.mts === 2 ? 1 : 0;
  const x = (f.months + 0.1) / 100;
  const rootEgfr = Math.sqrt(f.egfr) - 8.8;
  let lp: number;
  let s0: number;
  if (f.race === 4) {
    lp =
      -0.32 * rootEgfr +
      0.002 * (map - 97) +
      -0.035 * (l - 0.09) +
      0.004 * (map * l - 8.73) +
      0.201 * f.mms +
      -0.035 * f.mes +
      0.084 * f.mss +
      0.7 * t1 +
      1.237 * t2 +
      0.101 * t1 * l +
      -0.321 * t2 * l +
      -0.017 * (f.ab - 38) +
      0.118 * f.uab +
      0.166 * f.uab * l +
      -0.266 * f.imb;
    s0 = 1.0003754 - 0.1131641 * x * x + 0.0964763 * x * x * Math.log(x);
  } else {
    const chinese = f.race === 2 ? 1 : 0;
    const japanese = f.race === 3 ? 1 : 0;
    lp =
      -0.351 * rootEgfr +
      -0.0002 * (map - 97) +
      -0.093 * (l - 0.09) +
      0.006 * (map * l - 8.73) +
      0.155 * f.mms +
      -0.131 * f.mes +
      0.097 * f.mss +
      0.607 * t1 +
      1.189 * t2 +
      0.109 * t1 * l +
      -0.339 * t2 * l +
      -0.016 * (f.ab - 38) +
      (f.months <= 36 ? -0.396 : 0.818) * chinese +
      0.408 * japanese +
      0.246 * f.uab +
      -0.225 * f.imb;
    s0 = 0.9964303 + 0.04392517 * Math.sqrt(x) - 0.1257002 * x;
  }
  return { lp, s0, risk: 1 - Math.pow(s0, Math.exp(lp)) };
}

/** The result sentence, or null when the inputs give no finite risk. */
export function biopsySentence(f: BiopsyInputs): string | null {
  const { risk } = biopsyModel(f);
  if (!Number.isFinite(risk)) return null;
  return (
    'The risk of a 50% decline in estimated GFR or progression to end-stage renal disease ' +
    fixedText(f.months / 12, 1) +
    ' years after renal biopsy is ' +
    fixedText(risk * 100, 2) +
    '%'
  );
}

type FormValue = Record<keyof BiopsyInputs, unknown>;

const CHOICES: Record<'race' | 'uab' | 'mms' | 'mes' | 'mss' | 'mts' | 'imb', readonly number[]> = {
  race: [1, 2, 3, 4],
  uab: [0, 1],
  mms: [0, 1],
  mes: [0, 1],
  mss: [0, 1],
  mts: [0, 1, 2],
  imb: [0, 1],
};

function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * The inputs when every field holds a usable value: measurements above 0 (the formulas take the
 * root of the eGFR and the logarithm of the proteinuria), an age and a number of months of 0 or more,
 * and one known option chosen for every question; else null.
 */
export function biopsyInputs(form: Partial<FormValue>): BiopsyInputs | null {
  const egfr = numberOf(form.egfr);
  const sbp = numberOf(form.sbp);
  const dbp = numberOf(form.dbp);
  const pb = numberOf(form.pb);
  const ab = numberOf(form.ab);
  const months = numberOf(form.months);
  if (
    egfr === null ||
    sbp === null ||
    dbp === null ||
    pb === null ||
    ab === null ||
    months === null
  )
    return null;
  if (egfr <= 0 || sbp <= 0 || dbp <= 0 || pb <= 0 || ab < 0 || months < 0) return null;
  const chosen: Partial<Record<keyof typeof CHOICES, number>> = {};
  for (const key of Object.keys(CHOICES) as (keyof typeof CHOICES)[]) {
    const value = numberOf(form[key]);
    if (value === null || !CHOICES[key].includes(value)) return null;
    chosen[key] = value;
  }
  return {
    egfr,
    sbp,
    dbp,
    pb,
    ab,
    months,
    ...(chosen as Pick<BiopsyInputs, keyof typeof CHOICES>),
  };
}

/** Why Submit gives no result for this form, or null when it gives one. */
export function biopsyProblem(form: Partial<FormValue>): string | null {
  const inputs = biopsyInputs(form);
  if (inputs) return biopsySentence(inputs) ? null : 'These values give no risk. Please check them';
  const numbers = (['egfr', 'sbp', 'dbp', 'pb', 'ab', 'months'] as const).map((key) =>
    numberOf(form[key]),
  );
  const choicesMade = (Object.keys(CHOICES) as (keyof typeof CHOICES)[]).every((key) => {
    const value = numberOf(form[key]);
    return value !== null && CHOICES[key].includes(value);
  });
  if (numbers.some((n) => n === null) || !choicesMade) return 'Fill in every field marked *';
  const [egfr, sbp, dbp, pb] = numbers;
  if (egfr == null || sbp == null || dbp == null || pb == null)
    return 'Fill in every field marked *';
  if (egfr <= 0 || sbp <= 0 || dbp <= 0 || pb <= 0)
    return 'Enter an eGFR, blood pressures and proteinuria above 0';
  return 'Enter an age and a number of months of 0 or more';
}

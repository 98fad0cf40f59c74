/** One answer of the patient's latest result, as the back end describes it. */
export interface SurveyItem {
  option_name: string;
  /** The risk factor the question names. */
  description: string;
  assesment_id?: number;
}

export interface RiskFactors {
  sure: SurveyItem[];
  unsure: SurveyItem[];
}

/** The "Yes" and "Unsure" answers, each in the order received; any other answer is shown in neither. */
export function riskFactors(items: unknown): RiskFactors {
  const list = Array.isArray(items)
    ? (items as SurveyItem[]).filter((i) => !!i && typeof i === 'object')
    : [];
  return {
    sure: list.filter((i) => i.option_name === 'Yes'),
    unsure: list.filter((i) => i.option_name === 'Unsure'),
  };
}

/** The no-risk view shows only for a total of exactly 0; until a result arrives the risk view shows. */
export function isNoRisk(totalpoints: unknown): boolean {
  return totalpoints === 0 || totalpoints === '0';
}

/** One numbered clause, with an optional sub-list lettered "A.", "B.", ... */
export interface LegalClause {
  text: string;
  items?: readonly string[];
}

/** One numbered section: a heading ending in a colon, then numbered clauses or a single paragraph. */
export interface LegalSection {
  heading: string;
  clauses?: readonly LegalClause[];
  paragraph?: string;
}

/** "A", "B", ... for the items of a sub-list. */
export function itemLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/** Who runs the service, as the terms and the privacy policy name it: settings of the build. */
export interface LegalOperator {
  operatorName: string;
  operatorAddress: string;
  grievanceEmail: string;
  supportEmail: string;
}

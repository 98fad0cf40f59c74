/** The outside sources of the app's medical knowledge, in the order the sheet lists them. */
export const MEDICAL_SOURCES: readonly string[] = [
  'https://www.snomed.org/',
  'https://www.who.int/',
  'https://www.nhs.uk/',
  'https://www.cdc.gov/',
  'https://www.nhp.gov.in/disease-a-z',
  'https://www.nrces.in/',
  'https://medlineplus.gov/',
  'https://www.bmj.com/',
];

/** The product's about page. */
export const ABOUT_URL = 'https://solvane.app/about';

/** The languages the sheet offers, each with a translation file. */
export const LANGUAGE_CHOICES = [
  { code: 'en', label: 'English' },
  { code: 'tel', label: 'Telugu (తెలుగు)' },
  { code: 'hi', label: 'Hindi (हिन्दी)' },
] as const;

export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number]['code'];

/** The code when the sheet offers it, else "en": the sheet never hands back a language without texts. */
export function offeredLanguage(code: string | null | undefined): LanguageChoice {
  return LANGUAGE_CHOICES.find((choice) => choice.code === code)?.code ?? 'en';
}

import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The language codes that have a translation file under `assets/i18n`. */
export const TRANSLATED_LANGUAGES = ['en', 'hi', 'guj', 'kan', 'mal', 'tam', 'tel', 'ur'] as const;

export const DEFAULT_LANGUAGE = 'en';

/** Screen texts from `assets/i18n/<code>.json`; English until start-up sets the stored language. */
export function provideTranslations(): Provider[] {
  return provideTranslateService({
    lang: DEFAULT_LANGUAGE,
    fallbackLang: DEFAULT_LANGUAGE,
    // A file that fails to load must fail the switch, so the texts stay in the language shown before.
    loader: provideTranslateHttpLoader({
      prefix: 'assets/i18n/',
      suffix: '.json',
      failOnError: true,
    }),
  });
}

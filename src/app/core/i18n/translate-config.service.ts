import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, TRANSLATED_LANGUAGES } from './provide-translations';

/** The app's file codes that are not the language's own BCP 47 tag (screen readers pick a voice by it). */
const LANGUAGE_TAGS: Readonly<Record<string, string>> = {
  guj: 'gu',
  kan: 'kn',
  mal: 'ml',
  tam: 'ta',
  tel: 'te',
};

/** The `lang` attribute for a language file code. */
export function languageTag(code: string): string {
  return LANGUAGE_TAGS[code] ?? code;
}

/** Switches the language of the screen texts. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /** Shows every translated text in the language; its file loads on first use. */
  setLanguage(code: string): void {
    // A failed load keeps the current language (and its `lang`); nothing to report.
    this.translate.use(code).subscribe({
      next: () => this.document.documentElement.setAttribute('lang', languageTag(code)),
      error: () => undefined,
    });
  }

  /** The phone's language as the web view reports it; it becomes the fallback when it has a translation file. */
  getDefaultLanguage(): string {
    const code = this.translate.getBrowserLang() ?? DEFAULT_LANGUAGE;
    if ((TRANSLATED_LANGUAGES as readonly string[]).includes(code)) {
      this.translate.setFallbackLang(code).subscribe({ error: () => undefined });
    }
    return code;
  }
}

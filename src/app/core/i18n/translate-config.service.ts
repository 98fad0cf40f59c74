import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, TRANSLATED_LANGUAGES } from './provide-translations';

/** Switches the language of the screen texts. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);

  /** Shows every translated text in the language; its file loads on first use. */
  setLanguage(code: string): void {
    // A failed load keeps the current language; nothing to report.
    this.translate.use(code).subscribe({ error: () => undefined });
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

import type { TranslateService } from '@ngx-translate/core';
import { catchError, firstValueFrom, of } from 'rxjs';

/**
 * The language sheet's dialog is read by its heading's words. Attributes for the sheet's options; a
 * failed load of the texts leaves the dialog unnamed rather than keeping the sheet shut.
 */
export async function languageSheetAttributes(
  translate: TranslateService,
): Promise<Record<string, string>> {
  const name = await firstValueFrom(translate.get('CHOOSELANGUAGE').pipe(catchError(() => of(''))));
  return name ? { 'aria-label': String(name) } : {};
}

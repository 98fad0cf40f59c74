/// <reference types="node" />
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getValue, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { provideTranslations, TRANSLATED_LANGUAGES } from './provide-translations';
import { TranslateConfigService } from './translate-config.service';

/**
 * Reads the translation files of the app itself, so the tests check the real texts. The path is
 * relative to the working directory, which must be the project root.
 */
const file = (code: string) =>
  JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Record<string, unknown>;

@Component({
  template: `<span>{{ 'TABS.HOME' | translate }}</span>`,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabLabelHost {}

/**
 * Injecting the service also creates TranslateService, which asks for English at once; that
 * request is answered before the host component exists, so its first render already has texts.
 * expectOne also proves that the start language and the fallback, both English, share a single
 * request.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslations()],
  });
  const http = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(TranslateConfigService);
  const translate = TestBed.inject(TranslateService);
  http.expectOne('assets/i18n/en.json').flush(file('en'));
  const fixture = TestBed.createComponent(TabLabelHost);
  return { http, service, translate, fixture };
}

/**
 * Waits for pending work and renders once more, so the text returned is the one after the latest
 * language switch.
 */
async function textOf(fixture: ReturnType<typeof setUp>['fixture']): Promise<string> {
  await fixture.whenStable();
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
}

describe('TranslateConfigService', () => {
  // The tests share one document and setLanguage writes to it. Without this reset the "hi" left by
  // the first test would still be there when the second one expects "en".
  beforeEach(() => document.documentElement.setAttribute('lang', 'en'));
  // Fails a test that leaves a request unanswered, which also catches a language file loaded when
  // none should be.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts in English and switches an open screen to Telugu at once', async () => {
    const { http, service, fixture } = setUp();
    expect(await textOf(fixture)).toBe('home');

    service.setLanguage('tel');
    http.expectOne('assets/i18n/tel.json').flush(file('tel'));
    expect(await textOf(fixture)).toBe('హోమ్');
    // The file code "tel" goes through languageTag and becomes the tag "te"; "hi" below has no
    // entry there and is used as it is.
    expect(document.documentElement.lang).toBe('te');

    service.setLanguage('hi');
    http.expectOne('assets/i18n/hi.json').flush(file('hi'));
    // No wait is needed here: flush answers the request synchronously, and the attribute is set in
    // that same call.
    expect(document.documentElement.lang).toBe('hi');
  });

  it('keeps the texts shown before when a language file cannot be loaded', async () => {
    // Keeps console output of the expected failure out of the test run; nothing is asserted on it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, service, translate, fixture } = setUp();
    service.setLanguage('hi');
    // With failOnError set, the 404 reaches the error handler in setLanguage, which ignores it, so
    // neither the texts nor the `lang` attribute change.
    http.expectOne('assets/i18n/hi.json').flush('', { status: 404, statusText: 'Not Found' });
    expect(await textOf(fixture)).toBe('home');
    expect(translate.getCurrentLang()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it.each([
    { phone: 'hi-IN', code: 'hi', fallback: 'hi' },
    { phone: 'en-GB', code: 'en', fallback: 'en' },
    // Telugu phones report "te"; the Telugu file is "tel", so English stays the fallback.
    { phone: 'te-IN', code: 'te', fallback: 'en' },
  ])(
    'getDefaultLanguage on a $phone phone gives "$code", fallback "$fallback"',
    ({ phone, code, fallback }) => {
      vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(phone);
      // Both properties are faked so that the answer is the same whichever one the library reads.
      vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue([phone]);
      const { http, service, translate } = setUp();
      expect(service.getDefaultLanguage()).toBe(code);
      // English was loaded in setUp, so only another fallback causes a request. In the "te" row
      // the code is not in TRANSLATED_LANGUAGES, no fallback is set, and a stray request would
      // fail in afterEach.
      if (fallback !== 'en') http.expectOne(`assets/i18n/${fallback}.json`).flush(file(fallback));
      expect(translate.getFallbackLang()).toBe(fallback);
    },
  );
});

describe('translation files', () => {
  // Flattens a nested file into dotted paths: { TABS: { HOME: 'home' } } gives ['TABS.HOME'].
  // Anything that is not an object counts as a leaf, even null, while an empty object gives no
  // path at all.
  const keysOf = (value: unknown, prefix = ''): string[] =>
    value && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, inner]) =>
          keysOf(inner, prefix ? `${prefix}.${key}` : key),
        )
      : [prefix];
  const english = keysOf(file('en')).sort();

  it('English has the five tab labels as the tab bar shows them', () => {
    expect(file('en')['TABS']).toEqual({
      HOME: 'home',
      MYHEALTH: 'my health',
      NUTRITION: 'Nutrition',
      HEALTHFEED: 'health feed',
      PROFILE: 'profile',
    });
  });

  it.each(TRANSLATED_LANGUAGES.filter((code) => code !== 'en'))(
    '%s has every key, each with a text',
    (code) => {
      const translations = file(code);
      // The comparison works both ways: a missing key fails, and so does a key that English lacks.
      // Both lists are sorted, so the order inside a file does not matter.
      expect(keysOf(translations).sort()).toEqual(english);
      for (const key of english) {
        // The library's own lookup: a key may hold a dot of its own ("... Profile to.").
        const text = getValue(translations, key);
        // A text of spaces only counts as missing; the message names the language and the key.
        expect(typeof text === 'string' && text.trim() !== '', `${code} ${key}`).toBe(true);
      }
    },
  );
});

/*
 * Renders the language sheet with stubbed storage, phone language and modal, then checks which
 * code it marks and which it passes to dismiss. The open helper sets up both language sources and
 * returns the spies, so a test can also tell whether the phone was asked at all.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { TranslateConfigService } from '../../core/i18n/translate-config.service';
import { StorageService } from '../../core/storage/storage.service';
import { LanguageSelectionComponent } from './language-selection.component';

describe('LanguageSelectionComponent', () => {
  async function open(stored: string | null, phone: string) {
    const dismiss = vi.fn(async () => true);
    const getDefaultLanguage = vi.fn(() => phone);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: StorageService, useValue: { get: vi.fn(async () => stored) } },
        { provide: TranslateConfigService, useValue: { getDefaultLanguage, setLanguage: vi.fn() } },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(LanguageSelectionComponent);
    fixture.detectChanges();
    // The first change detection runs ngOnInit, which starts the asynchronous storage read; the
    // wait lets it finish, and the second pass draws the resulting choice.
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, dismiss, getDefaultLanguage };
  }

  // A stored code wins even when the sheet does not offer it: "guj" is not null, so the phone's
  // "hi" is never asked for and the result is "en". Codes must match exactly, so the phone's "te"
  // does not select "tel".
  it.each([
    { stored: 'tel', phone: 'en', chosen: 'tel', asksPhone: false },
    { stored: 'hi', phone: 'fr', chosen: 'hi', asksPhone: false },
    { stored: null, phone: 'hi', chosen: 'hi', asksPhone: true },
    // Languages without one of the three choices fall back to English.
    { stored: null, phone: 'fr', chosen: 'en', asksPhone: true },
    { stored: null, phone: 'te', chosen: 'en', asksPhone: true },
    { stored: 'guj', phone: 'hi', chosen: 'en', asksPhone: false },
  ])(
    'stored $stored, phone $phone: marks and returns "$chosen"',
    async ({ stored, phone, chosen, asksPhone }) => {
      const { el, dismiss, getDefaultLanguage } = await open(stored, phone);
      expect((el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe(chosen);
      expect(getDefaultLanguage).toHaveBeenCalledTimes(asksPhone ? 1 : 0);
      (el.querySelector('ion-footer ion-button') as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledWith(chosen);
    },
  );

  it('offers the three languages under the translated heading, and returns the one picked', async () => {
    const { fixture, el, dismiss } = await open('en', 'en');
    // No translations are loaded here, so the translate pipe gives back the key itself.
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('CHOOSELANGUAGE');
    const radios = Array.from(el.querySelectorAll('ion-radio'));
    expect(radios.map((r) => [(r as HTMLIonRadioElement).value, r.textContent?.trim()])).toEqual([
      ['en', 'English'],
      ['tel', 'Telugu (తెలుగు)'],
      ['hi', 'Hindi (हिन्दी)'],
    ]);
    // The event carries just detail.value, the one part choose reads, hence the cast. No further
    // rendering is needed, since changeLanguage reads the signal directly.
    fixture.componentInstance.choose({ detail: { value: 'tel' } } as never);
    fixture.componentInstance.changeLanguage();
    expect(dismiss).toHaveBeenCalledWith('tel');
  });
});

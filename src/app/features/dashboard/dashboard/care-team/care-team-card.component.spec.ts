/*
 * Taps Call and Chat on the card and compares the links handed to a fake opener, for account
 * numbers sent as text, as numbers, blank or not at all.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Settings } from '../../../../core/config/settings';
import { EXTERNAL_LINKS } from '../../../../platform/external-links';
import { FakeExternalLinks } from '../../../../platform/testing/external-links';
import type { HomeUserRecord } from '../../home/home.records';
import { CareTeamCardComponent } from './care-team-card.component';

describe('CareTeamCardComponent', () => {
  // The plus is cut off because the tel link carries it encoded as %2B and the WhatsApp link goes
  // without it.
  const support = Settings.supportPhone.replace('+', '');

  function tapBoth(user: Partial<HomeUserRecord> | null): string[] {
    const links = new FakeExternalLinks();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: EXTERNAL_LINKS, useValue: links }],
    });
    const fixture = TestBed.createComponent(CareTeamCardComponent);
    fixture.componentRef.setInput('user', user);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    (el.querySelector('ion-button.call') as HTMLElement).click();
    (el.querySelector('ion-button.chat') as HTMLElement).click();
    // Both taps land in one list, Call first, so the expected arrays depend on this order of
    // clicks.
    return links.opened;
  }

  // In the first case '+91 98123 45670' loses its spaces and keeps its plus as %2B; a number sent
  // without a plus gets none. Blank text and null both fall back to the support number.
  it.each([
    [
      'the account’s numbers',
      { customer_supportno: '+91 98123 45670', whatsapp_number: '919812345671' },
      ['tel:%2B919812345670', 'https://api.whatsapp.com/send?phone=919812345671'],
    ],
    [
      'numbers sent as numbers',
      { customer_supportno: 919812345670, whatsapp_number: 919812345671 },
      ['tel:919812345670', 'https://api.whatsapp.com/send?phone=919812345671'],
    ],
    [
      'the support number for blank ones',
      { customer_supportno: '  ', whatsapp_number: null },
      [`tel:%2B${support}`, `https://api.whatsapp.com/send?phone=${support}`],
    ],
    [
      'the support number without the account view',
      null,
      [`tel:%2B${support}`, `https://api.whatsapp.com/send?phone=${support}`],
    ],
  ])('Call and Chat use %s', (_, user, opened) => {
    expect(tapBoth(user as Partial<HomeUserRecord> | null)).toEqual(opened);
  });
});

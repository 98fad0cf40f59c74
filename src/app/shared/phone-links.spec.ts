import { cleanPhone, telHref, whatsAppHref, whatsAppSendHref } from './phone-links';

describe('phone links', () => {
  it.each([
    ['+91 90000 00000', '+919000000000'],
    ['+91-9000-000000', '+919000000000'],
    ['9000000000', '9000000000'],
    ['(0)9000&text=hi', '09000'],
    ['+91 9000?x=<script>', '+919000'],
    ['9+1', '91'],
    ['no digits', ''],
    [null, ''],
    [919000000000, '919000000000'],
  ])('%j is cleaned to %j', (raw, clean) => {
    expect(cleanPhone(raw)).toBe(clean);
  });

  it('builds encoded dialler and WhatsApp links', () => {
    expect(telHref('+91 90000 00000')).toBe('tel:%2B919000000000');
    expect(telHref('abc')).toBeNull();
    expect(whatsAppHref('+91 90000 00000')).toBe('https://wa.me/919000000000');
    expect(whatsAppHref('+919000000000', 'Hi & bye?')).toBe(
      'https://wa.me/919000000000?text=Hi%20%26%20bye%3F',
    );
    expect(whatsAppHref('')).toBeNull();
    expect(whatsAppSendHref('+91 90000 00000')).toBe(
      'https://api.whatsapp.com/send?phone=919000000000',
    );
    expect(whatsAppSendHref('n/a')).toBeNull();
  });
});

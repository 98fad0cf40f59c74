/** A phone number kept to a leading "+" and its digits, so no other text reaches a link. */
export function cleanPhone(raw: string | number | null | undefined): string {
  const text = String(raw ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler link for a number, or null when it holds no digits. */
export function telHref(raw: string | number | null | undefined): string | null {
  const phone = cleanPhone(raw);
  return phone ? `tel:${encodeURIComponent(phone)}` : null;
}

/** WhatsApp's click-to-chat "send" address for a number (international form without "+"), or null. */
export function whatsAppSendHref(raw: string | number | null | undefined): string | null {
  const digits = cleanPhone(raw).replace('+', '');
  return digits ? `https://api.whatsapp.com/send?phone=${encodeURIComponent(digits)}` : null;
}

/** WhatsApp's click-to-chat link (the number in international form without "+"), or null without digits. */
export function whatsAppHref(
  raw: string | number | null | undefined,
  text?: string,
): string | null {
  const digits = cleanPhone(raw).replace('+', '');
  if (!digits) return null;
  const base = `https://wa.me/${encodeURIComponent(digits)}`;
  return text ? `${base}?text=${encodeURIComponent(text)}` : base;
}

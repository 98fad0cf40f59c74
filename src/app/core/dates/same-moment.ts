/**
 * Two record times within a second of each other: how a stored record's time is matched with the
 * time a save sent (the back end may drop the milliseconds or write another offset).
 */
export function sameMoment(stored: unknown, sent: string): boolean {
  const at = Date.parse(String(stored ?? ''));
  const sentAt = Date.parse(sent);
  return Number.isFinite(at) && Number.isFinite(sentAt) && Math.abs(at - sentAt) < 1000;
}

/** The server's own reason for refusing a save when its reply gives one, else `fallback`. */
export function refusalText(reply: unknown, fallback: string): string {
  const message =
    reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

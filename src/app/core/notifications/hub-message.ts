/** The argument of the hub method "notifyClient". */
export interface HubMessage {
  /** The patient the event concerns; a number or its text. */
  id: number | string;
  role?: string;
  /** "Appointment" or "Articals". */
  category?: string;
  /** For appointments: "8" booked or rescheduled, "10" past, "13" cancelled. */
  status?: string;
}

export type HubHandler<T = HubMessage> = (message: T) => void;

/** True when the message concerns the given user: ids compare by value, number or text alike. */
export function isForUser(message: unknown, userId: number | string | null | undefined): boolean {
  if (!message || typeof message !== 'object' || userId === null || userId === undefined)
    return false;
  const id = (message as { id?: unknown }).id;
  if (typeof id !== 'number' && typeof id !== 'string') return false;
  const mine = String(userId).trim();
  return mine !== '' && String(id).trim() === mine;
}

/**
 * A handler that sees only messages for the current user, read through `userId` when each message
 * arrives (a screen passes the id it loaded, for example a signal).
 */
export function forUser(
  userId: () => number | string | null | undefined,
  handler: HubHandler,
): HubHandler<unknown> {
  return (message) => {
    if (isForUser(message, userId())) handler(message as HubMessage);
  };
}

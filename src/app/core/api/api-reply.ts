/** The envelope of almost every reply of the REST API; each caller tests it itself. */
export interface ApiReply<T = unknown> {
  isSuccess: boolean;
  data?: T | null;
  message?: string | null;
  [extra: string]: unknown;
}

/** True when the reply is an envelope whose `isSuccess` is true. */
export function isOk(reply: unknown): reply is ApiReply {
  return !!reply && typeof reply === 'object' && (reply as ApiReply).isSuccess === true;
}

/** True when the reply succeeded and carries a payload (not null, not an empty list or text). */
export function hasData<T>(reply: unknown): reply is ApiReply<T> & { data: T } {
  if (!isOk(reply)) return false;
  const data = reply.data;
  if (data === null || data === undefined) return false;
  if (Array.isArray(data) || typeof data === 'string') return data.length > 0;
  return true;
}

/** The reply's list payload, or an empty list when the payload is missing or not a list. */
export function listOf<T>(reply: unknown): T[] {
  return isOk(reply) && Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

import { isHttpsAddress } from '../../platform/in-app-browser';

/** The data of a push message the app acts on. */
export interface PushCallData {
  Category: 'VideoCall';
  /** The video-room page; always an https address here. */
  url: string;
  /** The doctor's name shown on the call screen. */
  doctor: string;
}

/**
 * The video call a push message's data announces, or null: no data, another category, or a room
 * address that is not https (such a call could not be answered safely, so it is not offered).
 */
export function videoCallOf(data: unknown): PushCallData | null {
  if (!data || typeof data !== 'object') return null;
  const { Category, url, doctor } = data as Record<string, unknown>;
  if (Category !== 'VideoCall' || !isHttpsAddress(url)) return null;
  return {
    Category,
    url: url.trim(),
    doctor: typeof doctor === 'string' || typeof doctor === 'number' ? String(doctor) : '',
  };
}

/** The reply envelope of every REST path of the back end. */
export interface Envelope<T = unknown> {
  isSuccess: boolean;
  data: T;
  message: string;
}

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { isSuccess: true, data, message };
}

/** A refused request: the back end still answers HTTP 200 with `isSuccess` false. */
export function refused<T = null>(message: string, data: T = null as T): Envelope<T> {
  return { isSuccess: false, data, message };
}

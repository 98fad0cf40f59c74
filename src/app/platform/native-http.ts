import { InjectionToken } from '@angular/core';

/** A request the phone sends itself, outside the app's REST client. */
export interface NativeHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The body as text. */
  body: string;
}

/** Any status arrives here; only a request that never got an answer rejects. */
export interface NativeHttpResponse {
  status: number;
  body: string;
}

export interface NativeHttp {
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NativeHttp');

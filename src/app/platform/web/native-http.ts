/*
 * Sends a request with fetch, without cookies, and resolves with the status and the whole body as
 * text.
 */
import type { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../native-http';

/** The browser's own request path; a time-out ends it as a failure. */
export class WebNativeHttp implements NativeHttp {
  constructor(private readonly timeoutMs = 30_000) {}

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    // fetch throws on a GET with a body, so one is left out. An HTTP error status still resolves;
    // only network failures and the time-out reject.
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' ? undefined : request.body,
      credentials: 'omit',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    return { status: response.status, body: await response.text() };
  }
}

import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, failAfter } from '../../platform/request-timeout';

// Core's requests and the platform's own (a geocoder) time out alike.
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, failAfter } from '../../platform/request-timeout';

/** A text field this long can only be file data (base64 audio, pictures, documents). */
const FILE_SIZED_TEXT = 100_000;

/** Options of one request. */
export interface RequestOptions {
  /** The body carries a file: the request gets the upload time-out. */
  upload?: boolean;
}

/**
 * True when a body carries a file: form data or binary data, an `UploadFile` or report file
 * (`fileBase64`), or a text too long to be anything but file data.
 */
export function carriesFile(body: unknown, depth = 0): boolean {
  if (body === null || body === undefined || depth > 5) return false;
  if (typeof body === 'string') return body.length >= FILE_SIZED_TEXT;
  if (typeof body !== 'object') return false;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return true;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return true;
  const values = Array.isArray(body) ? body : Object.values(body);
  if (!Array.isArray(body)) {
    const base64 = (body as { fileBase64?: unknown }).fileBase64;
    if (typeof base64 === 'string' && base64 !== '') return true;
  }
  return values.some((value) => carriesFile(value, depth + 1));
}

/** An HTML page (a gateway's or proxy's error page) where the back end answers JSON. */
function isHtmlPage(response: HttpResponse<unknown>): boolean {
  const type = response.headers.get('content-type') ?? '';
  if (/html/i.test(type)) return true;
  return typeof response.body === 'string' && response.body.trimStart().startsWith('<');
}

/**
 * The REST client. Every request is a cold Observable: nothing is sent until it is
 * subscribed, each subscription sends it again, and unsubscribing cancels it.
 * It adds nothing to the request and does not look inside the envelope; a request that
 * stays unanswered past its time-out, or is answered with an HTML page, fails like a
 * broken connection, so every caller's failure path ends its spinner.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  readonly baseUrl: string = environment.apiURL;

  getAll<T = unknown>(path: string): Observable<T> {
    return this.send<T>('GET', this.baseUrl + path);
  }

  get<T = unknown>(path: string, suffix: string | number): Observable<T> {
    return this.send<T>('GET', this.baseUrl + path + suffix);
  }

  create<T = unknown>(path: string, body: object, options: RequestOptions = {}): Observable<T> {
    return this.send<T>('POST', this.baseUrl + path, body, options);
  }

  update<T = unknown>(
    path: string,
    id: string | number,
    body: object,
    options: RequestOptions = {},
  ): Observable<T> {
    return this.send<T>('PUT', `${this.baseUrl}${path}/${id}`, body, options);
  }

  delete<T = unknown>(path: string, id: string | number): Observable<T> {
    return this.send<T>('DELETE', `${this.baseUrl}${path}/${id}`);
  }

  deleteAll<T = unknown>(path: string): Observable<T> {
    return this.send<T>('DELETE', this.baseUrl + path);
  }

  private send<T>(
    method: string,
    url: string,
    body?: object,
    options: RequestOptions = {},
  ): Observable<T> {
    const wait = options.upload || carriesFile(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
    return this.http.request<T>(method, url, { body, observe: 'response' }).pipe(
      failAfter(wait, url),
      map((response) => {
        if (isHtmlPage(response)) {
          throw new HttpErrorResponse({
            error: 'An HTML page instead of a JSON reply',
            headers: response.headers,
            status: response.status,
            statusText: 'Not a JSON reply',
            url,
          });
        }
        return response.body as T;
      }),
    );
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

/**
 * The REST client. Every request is a cold Observable: nothing is sent until it is
 * subscribed, each subscription sends it again, and unsubscribing cancels it.
 * It adds nothing to the request and does not look inside the reply.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  readonly baseUrl: string = environment.apiURL;

  getAll<T = unknown>(path: string): Observable<T> {
    return this.http.get<T>(this.baseUrl + path);
  }

  get<T = unknown>(path: string, suffix: string | number): Observable<T> {
    return this.http.get<T>(this.baseUrl + path + suffix);
  }

  create<T = unknown>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.baseUrl + path, body);
  }

  update<T = unknown>(path: string, id: string | number, body: object): Observable<T> {
    return this.http.put<T>(`${this.baseUrl}${path}/${id}`, body);
  }

  delete<T = unknown>(path: string, id: string | number): Observable<T> {
    return this.http.delete<T>(`${this.baseUrl}${path}/${id}`);
  }

  deleteAll<T = unknown>(path: string): Observable<T> {
    return this.http.delete<T>(this.baseUrl + path);
  }
}

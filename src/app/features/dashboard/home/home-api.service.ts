/*
 * Builds the account request's address with the user id as its query parameter and hands it to the
 * shared ApiService, returning that observable untouched, so subscribing and handling failures
 * stay with the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import type { HomeUserRecord } from './home.records';

/** The one home-tab path the endpoint catalogue leaves to its screens. */
@Injectable({ providedIn: 'root' })
export class HomeApiService {
  private readonly _apiService = inject(ApiService);

  getUsersById(userId: number): Observable<ApiReply<HomeUserRecord>> {
    return this._apiService.getAll(withQuery('api/User/GetUsersById', [['userId', userId]]));
  }
}

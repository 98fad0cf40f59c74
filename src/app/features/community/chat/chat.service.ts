import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, map } from 'rxjs';
import { REQUEST_TIMEOUT_MS, failAfter } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import { AppConstants } from '../../../core/config/app-constants';
import type { ChatAnswer, ChatExchange, ChatSessionRecord } from './chat.records';
import { onlyText } from '../../../core/records/read';

/** A text the service sent, or null: nothing but text is ever shown as an answer. */

/** The conversations of a history reply that can be shown: an id and at least one question. */
export function shownSessions(reply: unknown): ChatSessionRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (r): r is ChatSessionRecord =>
      !!r &&
      typeof r === 'object' &&
      (typeof r.chat_session_id === 'string' || typeof r.chat_session_id === 'number') &&
      String(r.chat_session_id) !== '' &&
      Array.isArray(r.qns_answers) &&
      r.qns_answers.length > 0,
  );
}

/** The exchanges of a conversation handed over in the navigation state, as texts. */
export function exchangesOf(value: unknown): ChatExchange[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((e) => !!e && typeof e === 'object')
    .map((e: Record<string, unknown>) => ({
      question: onlyText(e['question']) ?? '',
      answer: onlyText(e['answer']),
    }));
}

/**
 * The AI chat service (plain JSON, not the REST envelope) and the new-chat signal between the history
 * menu and the conversation screen.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpClient);
  private readonly isNewChat = new Subject<boolean>();

  setIsNewChat(value: boolean): void {
    this.isNewChat.next(value);
  }

  getIsNewChat(): Observable<boolean> {
    return this.isNewChat.asObservable();
  }

  /**
   * Asks a question as the user typed it (blanks included), for the user, in the conversation once the
   * service has named it.
   */
  askQuery(
    query: string,
    userId: number,
    sessionId: string | number | null,
  ): Observable<ChatAnswer> {
    const rest = withQuery('', [
      ['user_id', userId],
      ...(sessionId === null || sessionId === ''
        ? []
        : [['session_id', String(sessionId)] as const]),
    ]);
    const url = `${AppConstants.CHAT_URL}ask-query?query=${encodeURIComponent(query)}&${rest.slice(1)}`;
    return this.http.get<unknown>(url).pipe(
      failAfter(REQUEST_TIMEOUT_MS, url),
      map((reply) => {
        const r = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
        const session = r['session_id'];
        return {
          answer: onlyText(r['answer']),
          session_id: typeof session === 'string' || typeof session === 'number' ? session : null,
        };
      }),
    );
  }

  /** The user's past conversations, in the service's order. */
  fetchUserChatHistory(userId: number): Observable<ChatSessionRecord[]> {
    const url = `${AppConstants.CHAT_URL}${withQuery('fetch-user-chat-history', { user_id: userId })}`;
    return this.http.get<unknown>(url).pipe(failAfter(REQUEST_TIMEOUT_MS, url), map(shownSessions));
  }
}

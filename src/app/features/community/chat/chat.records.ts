/** One question and its answer (absent until it has arrived). */
export interface ChatExchange {
  question: string;
  answer?: string | null;
}

/** One past conversation as the history lists it. */
export interface ChatSessionRecord {
  chat_session_id: string | number;
  qns_answers?: ChatExchange[] | null;
  [extra: string]: unknown;
}

/** The answer of "ask-query". */
export interface ChatAnswer {
  answer?: string | null;
  session_id?: string | number | null;
}

/*
 * Answers chat questions from a fixed table of key words and keeps each conversation in state. A
 * question without a session id opens a conversation and returns its id; sending that id back
 * appends to the same one, and the history call lists a user's conversations.
 */
import { int, text, type SandboxContext } from '../../api';
import { CHAT_ANSWERS, CHAT_DEFAULT_ANSWER } from '../../fixtures/features/chat';

/**
 * Matches parts of words, so a key of pain also hits painful. The table's order decides when
 * several entries match, and its words must be lower case to be found.
 */
function answerTo(question: string): string {
  const words = question.toLowerCase();
  return (
    CHAT_ANSWERS.find((a) => a.words.some((w) => words.includes(w)))?.answer ?? CHAT_DEFAULT_ANSWER
  );
}

/**
 * The AI chat service under `/chat/api/`: plain JSON replies, not the REST envelope. Conversations are
 * kept per user; a question names its conversation by `session_id` once the first answer gave one.
 */
export function chatPaths({ area }: SandboxContext): void {
  const chat = area('Chat', '/chat/api');

  chat.get('ask-query', ({ query, state, reply }) => {
    const question = query['query'];
    const userId = int(query['user_id']);
    if (question === undefined || userId === null || userId <= 0)
      return reply.code(400).send({ error: 'query and user_id are required' });
    const sessionId = text(query['session_id']);
    let session = sessionId
      ? state.chatSessions.find((s) => s.chat_session_id === sessionId && s.user_id === userId)
      : undefined;
    // The user must match as well, so another user's session id is answered like an unknown one.
    if (sessionId && !session) return reply.code(404).send({ error: 'No such conversation' });
    if (!session) {
      session = {
        chat_session_id: `n-${userId}-${state.nextChatSessionId++}`,
        user_id: userId,
        started_on: new Date().toISOString(),
        qns_answers: [],
      };
      // Added at the front, so the history lists the latest started conversation first.
      state.chatSessions.unshift(session);
    }
    const answer = answerTo(question);
    session.qns_answers.push({ question, answer });
    return { answer, session_id: session.chat_session_id };
  });

  chat.get('fetch-user-chat-history', ({ query, state, reply }) => {
    const userId = int(query['user_id']);
    if (userId === null) return reply.code(400).send({ error: 'user_id is required' });
    return state.chatSessions
      .filter((s) => s.user_id === userId)
      .map(({ chat_session_id, qns_answers }) => ({ chat_session_id, qns_answers }));
  });
}

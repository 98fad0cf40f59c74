import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';

let sandbox: Sandbox;

/**
 * Parses the body as JSON whatever the status, so the tile picture is requested without it.
 */
const get = (url: string) =>
  sandbox.app
    .inject({ method: 'GET', url })
    .then((res) => ({ status: res.statusCode, json: res.json() }));

beforeEach(() => {
  sandbox = buildSandbox({ print: () => undefined, checkSessions: false });
});

afterEach(() => sandbox.app.close());

describe('AI chat service', () => {
  it('lists only the asking user’s conversations', async () => {
    const mine = await get('/chat/api/fetch-user-chat-history?user_id=1001');
    // The order is part of the check: the highest-numbered conversation comes first.
    expect(mine.json.map((s: { chat_session_id: string }) => s.chat_session_id)).toEqual([
      'c-1001-3',
      'c-1001-2',
      'c-1001-1',
    ]);
    expect((await get('/chat/api/fetch-user-chat-history?user_id=1002')).json).toHaveLength(1);
    // Without a user id the service answers 400 and not an empty list.
    expect((await get('/chat/api/fetch-user-chat-history')).status).toBe(400);
  });

  it('answers by keyword, keeps a new conversation and follows it up by its id', async () => {
    const first = await get('/chat/api/ask-query?query=how%20much%20salt%3F&user_id=1001');
    expect(first.json.answer).toContain('5 g of salt');
    // The first question was sent without a session id, so the service had to open a conversation
    // and name it.
    const id = first.json.session_id as string;
    const next = await get(`/chat/api/ask-query?query=and%20water&user_id=1001&session_id=${id}`);
    expect(next.json.session_id).toBe(id);
    const history = (await get('/chat/api/fetch-user-chat-history?user_id=1001')).json;
    // The new conversation moves ahead of the seeded ones, and its questions are stored decoded:
    // `how%20much%20salt%3F` reads back as `how much salt?`.
    expect(history[0]).toEqual({
      chat_session_id: id,
      qns_answers: [
        { question: 'how much salt?', answer: first.json.answer },
        { question: 'and water', answer: next.json.answer },
      ],
    });
    // Another user cannot continue it.
    expect((await get(`/chat/api/ask-query?query=x&user_id=1002&session_id=${id}`)).status).toBe(
      404,
    );
  });
});

describe('articles for the magazine', () => {
  it('carry their card picture on the file host the page came from', async () => {
    // The picture's address is built from the Host header, so the test sets one to get a
    // predictable result.
    const res = await sandbox.app.inject({
      method: 'GET',
      url: '/api/Articals/GetTrendingArticles',
      headers: { host: 'app.local:8100' },
    });
    const first = res.json().data[0];
    expect(first.thumbnail).toBe(
      '<p><img src="http://app.local:8100/files/magazine/eating-well.svg" alt="Thali"></p>',
    );
  });
});

describe('geocoder and tiles', () => {
  it('suggests Indian addresses, reverses a position, and has no address at sea', async () => {
    const found = (await get('/geo/search?q=banjara%20hills&format=json')).json;
    expect(found.map((p: { display_name: string }) => p.display_name)).toEqual([
      '6-3-249, Road Number 1, Banjara Hills, Hyderabad, Telangana, 500034, India',
    ]);
    const reversed = (await get('/geo/reverse?lat=12.9716&lon=77.5946&format=json')).json;
    expect(reversed.address).toMatchObject({
      road: 'MG Road',
      city: 'Bengaluru',
      country: 'India',
    });
    // This position lies in the Arabian Sea. The reply is a record with `error` in place of
    // `address`.
    expect((await get('/geo/reverse?lat=10&lon=65&format=json')).json).toEqual({
      error: 'Unable to geocode',
    });
    // Only the content type is checked, not the picture.
    const tile = await sandbox.app.inject({ method: 'GET', url: '/tiles/15/23456/15123.png' });
    expect(tile.headers['content-type']).toBe('image/png');
  });
});

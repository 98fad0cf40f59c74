import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, type SandboxOptions } from './api';
import { areas } from './areas';
import { refused } from './envelope';
import { Hub } from './hub';
import {
  allowedUserIds,
  bearer,
  namedIds,
  sessionMobile,
  Sessions,
  type Session,
} from './sessions';
import { createState, resetState, type SandboxState } from './state';

export interface BuildOptions extends Partial<SandboxOptions> {
  /** A built app (`www/`) to serve, with every unknown page path answered by its index.html. */
  www?: string;
  /** Server ping interval of the hub (tests shorten it). */
  hubPingIntervalMs?: number;
  /**
   * Whether back-end paths ask for a session token (default true). Tests of other behaviour may turn
   * the check off; the server always keeps it.
   */
  checkSessions?: boolean;
  /**
   * A token that may act for every patient (`SANDBOX_OPERATOR_TOKEN`; none when unset): the browser
   * tests' own look-ups at the sandbox use it.
   */
  operatorToken?: string;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  hub: Hub;
  sessions: Sessions;
}

const FILES = fileURLToPath(new URL('./files/', import.meta.url));

/** Paths that belong to the back end; everything else may be a page of the app. */
const BACKEND_PREFIXES = ['/api/', '/chat/', '/files/', '/appnotifications', '/__sandbox/'];

/** The sign-in paths, called before there is a session. */
const OPEN_PATHS = new Set(['/api/notifications/sendsms', '/api/notifications/verifyotp']);
/** Sign-out ends the caller's own session, also after the profiles it names were deleted. */
const UNBOUND_PATHS = new Set(['/api/user/logout']);

/**
 * Why a request may not be served, or null when it may: every REST and chat path but sign-in's own
 * needs a session, and may name only the patients and number of that session. The file host serves
 * patient documents only to their session; pictures, which the app shows through image elements that
 * cannot carry a header, are checked when a token comes with them.
 */
export function refusal(
  path: string,
  query: Record<string, unknown>,
  body: unknown,
  token: string | null,
  state: SandboxState,
  sessions: Sessions,
  operatorToken: string | undefined,
): string | null {
  const lower = path.toLowerCase();
  const rest = lower.startsWith('/api/') || lower.startsWith('/chat/');
  const files = lower.startsWith('/files/');
  if ((!rest && !files) || OPEN_PATHS.has(lower)) return null;
  if (operatorToken && token === operatorToken) return null;
  const segments = path.split('/');
  const patientFile = files && segments[2] === 'Patient';
  if (files && !token && !(patientFile && /\.pdf$/i.test(path))) return null;
  const session: Session | null = sessions.find(token);
  if (!session) return 'Sign in again';
  if (UNBOUND_PATHS.has(lower)) return null;
  const userIds = [...namedIds(query, body).userIds];
  const mobiles = namedIds(query, body).mobiles;
  if (patientFile && segments[4]) userIds.push(segments[4]);
  if (userIds.length > 0) {
    const allowed = allowedUserIds(state, session);
    if (userIds.some((id) => !allowed.has(Number(id)))) return 'Not allowed for this account';
  }
  if (mobiles.length > 0) {
    const own = sessionMobile(state, session);
    if (mobiles.some((m) => m !== own)) return 'Not allowed for this account';
  }
  return null;
}

export function buildSandbox(options: BuildOptions = {}): Sandbox {
  const sessions = options.sessions ?? new Sessions();
  const sandboxOptions: SandboxOptions = {
    otp: options.otp ?? process.env['SANDBOX_OTP'] ?? '1234',
    print: options.print ?? ((line) => console.log(line)),
    sessions,
  };
  const checkSessions = options.checkSessions ?? true;
  const operatorToken =
    options.operatorToken ?? (process.env['SANDBOX_OPERATOR_TOKEN'] || undefined);
  const app = Fastify({ logger: process.env['SANDBOX_LOG'] === '1' });
  const state = createState();
  const hub = new Hub({
    pingIntervalMs: options.hubPingIntervalMs,
    // Browsers cannot give a WebSocket a header: the hub client sends the token as `access_token`.
    authorize: (url) => {
      if (!checkSessions) return true;
      const token = new URL(url, 'http://sandbox').searchParams.get('access_token');
      return (!!operatorToken && token === operatorToken) || sessions.find(token) !== null;
    },
  });
  hub.attach(app.server);

  if (checkSessions) {
    app.addHook('preHandler', async (request, reply) => {
      const path = request.url.split('?')[0]!;
      const why = refusal(
        path,
        (request.query ?? {}) as Record<string, unknown>,
        request.body,
        bearer(request.headers.authorization),
        state,
        sessions,
        operatorToken,
      );
      if (why) return reply.code(401).send(refused(why));
    });
  }
  app.addHook('onClose', async () => hub.close());

  // Bodies: the app posts JSON; an empty body reads as the empty record.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (req, body, done) => {
      if (typeof body === 'string' && body.trim() === '') done(null, {});
      else json(req, body as string, done);
    },
  );

  const ctx = createContext(app, state, sandboxOptions);
  for (const register of areas) register(ctx);

  app.get('/__sandbox/health', async () => ({ ok: true }));
  // Browser tests that start signed in (a seeded user id) get that patient's session here.
  app.post('/__sandbox/session', async (request, reply) => {
    const userId = Number((request.body as { userId?: unknown } | null)?.userId);
    if (!Number.isInteger(userId)) return reply.code(400).send({ error: 'userId is required' });
    return { token: sessions.issue({ mobile: null, userId }) };
  });
  app.post('/__sandbox/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  app.get('/__sandbox/hub/clients', async () => ({ connected: hub.connected }));
  app.post('/__sandbox/hub/notify', async (request, reply) => {
    const message = request.body;
    if (!message || typeof message !== 'object' || Array.isArray(message)) {
      return reply.code(400).send({ error: 'The body must be a HubMessage record' });
    }
    return { delivered: hub.invoke('notifyClient', [message]) };
  });
  app.post('/__sandbox/hub/drop', async () => ({ dropped: hub.dropAll() }));

  app.register(fastifyStatic, { root: FILES, prefix: '/files/', decorateReply: false });

  const www = options.www ? resolve(options.www) : undefined;
  if (www) {
    app.register(fastifyStatic, {
      root: www,
      prefix: '/',
      setHeaders: (res, path) => {
        if (path.endsWith('.html')) res.header('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isBackend = BACKEND_PREFIXES.some((p) => path.startsWith(p));
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    // Single-page fallback: a page path (no file extension) of the app gets the app itself.
    if (www && !isBackend && request.method === 'GET' && !lastSegment.includes('.')) {
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(refused(`The sandbox has no ${request.method} ${path}`));
  });

  return { app, state, hub, sessions };
}

export function checkWww(www: string): string | null {
  return existsSync(resolve(www, 'index.html'))
    ? null
    : `${resolve(www)} holds no index.html: run npm run build:sandbox first`;
}

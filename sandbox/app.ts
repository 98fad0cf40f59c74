import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, type SandboxOptions } from './api';
import { areas } from './areas';
import { refused } from './envelope';
import { Hub } from './hub';
import { createState, resetState, type SandboxState } from './state';

export interface BuildOptions extends Partial<SandboxOptions> {
  /** A built app (`www/`) to serve, with every unknown page path answered by its index.html. */
  www?: string;
  /** Server ping interval of the hub (tests shorten it). */
  hubPingIntervalMs?: number;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  hub: Hub;
}

const FILES = fileURLToPath(new URL('./files/', import.meta.url));

/** Paths that belong to the back end; everything else may be a page of the app. */
const BACKEND_PREFIXES = ['/api/', '/chat/', '/files/', '/appnotifications', '/__sandbox/'];

export function buildSandbox(options: BuildOptions = {}): Sandbox {
  const sandboxOptions: SandboxOptions = {
    otp: options.otp ?? process.env['SANDBOX_OTP'] ?? '1234',
    print: options.print ?? ((line) => console.log(line)),
  };
  const app = Fastify({ logger: process.env['SANDBOX_LOG'] === '1' });
  const state = createState();
  const hub = new Hub({ pingIntervalMs: options.hubPingIntervalMs });
  hub.attach(app.server);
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

  return { app, state, hub };
}

export function checkWww(www: string): string | null {
  return existsSync(resolve(www, 'index.html'))
    ? null
    : `${resolve(www)} holds no index.html: run npm run build:sandbox first`;
}

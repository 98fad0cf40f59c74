import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Sessions } from './sessions';
import type { SandboxState } from './state';

export interface SandboxOptions {
  /** The one-time password every SMS "sends". */
  otp: string;
  /** Where the sandbox prints what a real back end would send elsewhere (SMS codes). */
  print: (line: string) => void;
  /** Session tokens and the limit on code checks. */
  sessions: Sessions;
}

/** What a handler gets: the query keys exactly as sent, the JSON body (or `{}`), and the state. */
export interface Call {
  query: Record<string, string | undefined>;
  body: Record<string, unknown>;
  state: SandboxState;
  options: SandboxOptions;
  request: FastifyRequest;
  reply: FastifyReply;
}

/** A handler answers with the value to send as JSON (usually `ok(...)` or `refused(...)`). */
export type Handler = (call: Call) => unknown;

export interface Area {
  get(operation: string, handler: Handler): void;
  post(operation: string, handler: Handler): void;
  put(operation: string, handler: Handler): void;
  delete(operation: string, handler: Handler): void;
}

export interface SandboxContext {
  app: FastifyInstance;
  state: SandboxState;
  options: SandboxOptions;
  /** The paths `<base>/<operation>` of one back-end area; `base` defaults to `/api/<name>`. */
  area(name: string, base?: string): Area;
}

function firstValues(query: unknown): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  if (query && typeof query === 'object') {
    for (const [key, value] of Object.entries(query)) {
      out[key] = Array.isArray(value)
        ? String(value[0])
        : value === undefined
          ? undefined
          : String(value);
    }
  }
  return out;
}

function objectBody(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function createContext(
  app: FastifyInstance,
  state: SandboxState,
  options: SandboxOptions,
): SandboxContext {
  const route =
    (method: 'GET' | 'POST' | 'PUT' | 'DELETE', base: string) =>
    (operation: string, handler: Handler) => {
      app.route({
        method,
        url: `${base}/${operation}`,
        handler: async (request, reply) =>
          handler({
            query: firstValues(request.query),
            body: objectBody(request.body),
            state,
            options,
            request,
            reply,
          }),
      });
    };
  return {
    app,
    state,
    options,
    area(name, base = `/api/${name}`) {
      return {
        get: route('GET', base),
        post: route('POST', base),
        put: route('PUT', base),
        delete: route('DELETE', base),
      };
    },
  };
}

/** A whole number from a query value or body field, or null when it is missing or not a number. */
export function int(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  return Number(value);
}

/** A text from a query value or body field ('' when missing). */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

/** Every record of the SignalR JSON hub protocol ends with this separator. */
export const RECORD_SEPARATOR = '\x1e';

/** Message types of the hub protocol that the sandbox reads or writes. */
export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface HubOptions {
  /** Path of the hub on the server. */
  path?: string;
  /** How often the server pings each client; the client gives up after 30 s of silence. */
  pingIntervalMs?: number;
  /** How long a new socket may take to send its handshake. */
  handshakeTimeoutMs?: number;
  /** Whether an upgrade request (its URL, query included) may connect; every one may without it. */
  authorize?: (url: string) => boolean;
}

interface Client {
  socket: WebSocket;
  ready: boolean;
  buffer: string;
  ping?: NodeJS.Timeout;
  handshakeTimer?: NodeJS.Timeout;
}

function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/**
 * The real-time hub: SignalR's JSON hub protocol over WebSockets, without the negotiation request
 * (clients connect with `skipNegotiation`). The server only pushes invocations; it offers no methods.
 */
export class Hub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<Client>();
  private readonly path: string;
  private readonly pingIntervalMs: number;
  private readonly handshakeTimeoutMs: number;
  private readonly authorize: (url: string) => boolean;

  constructor(options: HubOptions = {}) {
    this.authorize = options.authorize ?? (() => true);
    this.path = options.path ?? '/appnotifications';
    this.pingIntervalMs = options.pingIntervalMs ?? 15_000;
    this.handshakeTimeoutMs = options.handshakeTimeoutMs ?? 15_000;
    this.wss.on('connection', (socket) => this.accept(socket));
  }

  /** Takes over WebSocket upgrades of the hub's path on `server`; other upgrade requests are refused. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const pathname = new URL(request.url ?? '/', 'http://sandbox').pathname;
      if (pathname !== this.path) {
        socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      if (!this.authorize(request.url ?? '/')) {
        socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) =>
        this.wss.emit('connection', ws, request),
      );
    });
  }

  /** Number of clients that have completed the handshake. */
  get connected(): number {
    let n = 0;
    for (const c of this.clients) if (c.ready) n++;
    return n;
  }

  /** Calls `target` on every connected client; answers how many received it. */
  invoke(target: string, args: unknown[]): number {
    const record = frame({ type: MessageType.Invocation, target, arguments: args });
    let sent = 0;
    for (const c of this.clients) {
      if (c.ready && c.socket.readyState === WebSocket.OPEN) {
        c.socket.send(record);
        sent++;
      }
    }
    return sent;
  }

  /** Cuts every connection without a close frame, as a lost network would; answers how many were cut. */
  dropAll(): number {
    const n = this.clients.size;
    for (const c of [...this.clients]) {
      this.forget(c);
      c.socket.terminate();
    }
    return n;
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }

  private accept(socket: WebSocket): void {
    const client: Client = { socket, ready: false, buffer: '' };
    this.clients.add(client);
    client.handshakeTimer = setTimeout(() => {
      if (!client.ready) this.end(client, 'Handshake was not received in time.');
    }, this.handshakeTimeoutMs);
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        this.end(client, 'Binary messages are not supported by the JSON protocol.');
        return;
      }
      this.receive(client, data.toString());
    });
    socket.on('close', () => this.forget(client));
    socket.on('error', () => this.forget(client));
  }

  private receive(client: Client, text: string): void {
    client.buffer += text;
    const records = client.buffer.split(RECORD_SEPARATOR);
    // The last piece is an unfinished record (or empty when the text ended with a separator).
    client.buffer = records.pop() ?? '';
    for (const record of records) {
      if (!this.clients.has(client)) return;
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(record);
      } catch {
        this.end(client, 'Message is not valid JSON.');
        return;
      }
      if (!client.ready) this.handshake(client, message);
      else this.handle(client, message);
    }
  }

  private handshake(client: Client, request: Record<string, unknown>): void {
    if (request['protocol'] !== 'json' || request['version'] !== 1) {
      const error = `Requested protocol '${String(request['protocol'])}' is not available.`;
      client.socket.send(frame({ error }));
      this.forget(client);
      client.socket.close(1000);
      return;
    }
    clearTimeout(client.handshakeTimer);
    client.ready = true;
    client.socket.send(frame({}));
    client.ping = setInterval(() => {
      if (client.socket.readyState === WebSocket.OPEN)
        client.socket.send(frame({ type: MessageType.Ping }));
    }, this.pingIntervalMs);
  }

  private handle(client: Client, message: Record<string, unknown>): void {
    switch (message['type']) {
      case MessageType.Close:
        this.forget(client);
        client.socket.close(1000);
        return;
      case MessageType.Invocation:
      case MessageType.StreamInvocation:
        // The hub offers no methods; a call that waits for an answer gets an error completion.
        if (typeof message['invocationId'] === 'string') {
          client.socket.send(
            frame({
              type: MessageType.Completion,
              invocationId: message['invocationId'],
              error: `Failed to invoke '${String(message['target'])}' because it does not exist.`,
            }),
          );
        }
        return;
      default:
        // Pings, cancellations and stream items need no answer.
        return;
    }
  }

  /** Closes a connection with a close message that carries the reason. */
  private end(client: Client, error: string): void {
    if (client.socket.readyState === WebSocket.OPEN)
      client.socket.send(frame({ type: MessageType.Close, error }));
    this.forget(client);
    client.socket.close(1000);
  }

  private forget(client: Client): void {
    clearInterval(client.ping);
    clearTimeout(client.handshakeTimer);
    this.clients.delete(client);
  }
}

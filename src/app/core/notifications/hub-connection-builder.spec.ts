/*
 * Runs the real SignalR client from createHubConnection against an in-memory socket, on a fake
 * clock. FakeSocket takes the place of the browser's WebSocket: the client opens it, the fake
 * answers the handshake, and a test then plays the server through invoke and drop. Each socket is
 * recorded with its opening time in a static list, which is how the tests see reconnections and
 * their timing. Reconnection waits pass only when a test advances the clock, so the steps are to
 * act, move the clock and then look.
 */
import { HubConnectionState } from '@microsoft/signalr';
import { createHubConnection } from './hub-connection-builder';
import { HUB_RECONNECT_DELAYS } from './notification.service';

/**
 * The JSON hub protocol ends each message with this character; the client takes text without it as
 * incomplete.
 */
const RS = '\x1e';

/** A WebSocket stand-in with a hub on the other side: it accepts or refuses connections and can drop one. */
class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: { at: number; socket: FakeSocket }[] = [];
  static accepting = true;

  readyState = FakeSocket.CONNECTING;
  binaryType = 'blob';
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.opened.push({ at: Date.now(), socket: this });
    const accept = FakeSocket.accepting;
    // Deferred because the client can set onopen and onclose only after the constructor returns;
    // called at once, both would still be null and start() would never settle.
    queueMicrotask(() => (accept ? this.open() : this.drop()));
  }

  send(data: string): void {
    // The client's first message asks for the JSON protocol; an empty object in reply accepts the
    // handshake, and start() resolves only after it. Other messages, such as pings, get no answer.
    if (data.includes('"protocol":"json"'))
      queueMicrotask(() => this.onmessage?.({ data: `{}${RS}` }));
  }

  /** The server calls a client method. */
  invoke(target: string, ...args: unknown[]): void {
    this.onmessage?.({ data: JSON.stringify({ type: 1, target, arguments: args }) + RS });
  }

  close(): void {
    this.readyState = FakeSocket.CLOSED;
  }

  /** The network goes: the socket closes without a close frame. */
  drop(): void {
    this.readyState = FakeSocket.CLOSED;
    // Code 1006 marks an abnormal closure. Before the socket has opened it makes the attempt fail;
    // afterwards the client treats it as a lost connection and reconnects.
    this.onclose?.({ code: 1006, reason: '', wasClean: false });
  }

  private open(): void {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.({});
  }
}

describe('createHubConnection', () => {
  beforeEach(() => {
    // The library reports lost and refused connections on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
    // Static fields outlive a test, so sockets of an earlier one would shift the indexes used
    // below.
    FakeSocket.opened = [];
    FakeSocket.accepting = true;
  });
  afterEach(() => vi.useRealTimers());

  async function connected(url = 'https://api.solvane.test/appnotifications') {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const connection = createHubConnection({
      url,
      reconnectDelays: [...HUB_RECONNECT_DELAYS],
      webSocket: FakeSocket,
    });
    const started = connection.start();
    // The clock moves before start() is awaited: awaited first, a timer it depended on could never
    // fire.
    await vi.advanceTimersByTimeAsync(10);
    await started;
    return { connection, fetchSpy };
  }

  it('opens a secure WebSocket straight on the hub address, with no negotiation request', async () => {
    const { connection, fetchSpy } = await connected();
    expect(connection.state).toBe(HubConnectionState.Connected);
    expect(FakeSocket.opened.map(({ socket }) => socket.url)).toEqual([
      'wss://api.solvane.test/appnotifications',
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    await connection.stop();
  });

  it('delivers "notifyClient" to the handlers in the order added, also after a reconnection', async () => {
    const { connection } = await connected();
    const seen: string[] = [];
    connection.on(
      'notifyClient',
      (m: { category: string }) => void seen.push(`first ${m.category}`),
    );
    connection.on(
      'notifyClient',
      (m: { category: string }) => void seen.push(`second ${m.category}`),
    );
    FakeSocket.opened[0]!.socket.invoke('notifyClient', { id: 7, category: 'Appointment' });

    FakeSocket.opened[0]!.socket.drop();
    await vi.advanceTimersByTimeAsync(10);
    expect(connection.state).toBe(HubConnectionState.Connected);
    FakeSocket.opened[1]!.socket.invoke('notifyClient', { id: 7, category: 'Articals' });
    // The library calls the handlers one after another, each after the one before has settled.
    await vi.advanceTimersByTimeAsync(0);

    expect(seen).toEqual([
      'first Appointment',
      'second Appointment',
      'first Articals',
      'second Articals',
    ]);
    await connection.stop();
  });

  it('tries a lost connection again at once, then after 2, 10, 30 and 60 s, then closes', async () => {
    const { connection } = await connected();
    const closed = vi.fn();
    connection.onclose(closed);

    FakeSocket.accepting = false;
    const lostAt = Date.now();
    FakeSocket.opened[0]!.socket.drop();
    // The waits add up to 0 + 2 + 10 + 30 + 60 = 102 s, so this stops one millisecond before the
    // last attempt; the 60 s that follow would reveal a sixth.
    await vi.advanceTimersByTimeAsync(101_999);
    expect(closed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);

    const attempts = FakeSocket.opened.slice(1).map(({ at }) => at - lostAt);
    expect(attempts).toEqual([0, 2000, 12000, 42000, 102000]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });

  it('does not retry a start that failed', async () => {
    FakeSocket.accepting = false;
    const connection = createHubConnection({
      url: 'https://api.solvane.test/appnotifications',
      reconnectDelays: [...HUB_RECONNECT_DELAYS],
      webSocket: FakeSocket,
    });
    const closed = vi.fn();
    connection.onclose(closed);
    // The rejection is caught at once, since it comes while the clock is being advanced, before
    // anything awaits it.
    const started = connection.start().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10);
    expect(await started).toBeInstanceOf(Error);

    await vi.advanceTimersByTimeAsync(600_000);
    expect(FakeSocket.opened).toHaveLength(1);
    expect(closed).not.toHaveBeenCalled();
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });
});

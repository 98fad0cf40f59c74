/*
 * Tests the notification hub over real sockets, at two levels. The first group writes and reads
 * raw frames to fix the exact bytes of the handshake, pings, invocations and closing; the second
 * runs the SignalR client against the same hub to show that it connects, receives, reconnects and
 * stops. Messages are triggered over HTTP through the sandbox's notify endpoint, which answers
 * with the number of clients reached. Client and server see events at different moments, so
 * several checks poll with `until`.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RECORD_SEPARATOR } from '../hub';
import { HANDSHAKE, listening, rawHubSocket, until } from './helpers';

type Running = Awaited<ReturnType<typeof listening>>;

const message = { id: 1001, role: 'patient', category: 'Appointment', status: '8' };

describe('hub protocol frames', () => {
  let sandbox: Running;
  beforeEach(async () => {
    // A short interval lets the ping test finish quickly, but it also means that a ping can arrive
    // between other frames in this group.
    sandbox = await listening({ hubPingIntervalMs: 50 });
  });
  afterEach(async () => {
    await sandbox.app.close();
  });

  it('answers the handshake with an empty record ended by the 0x1E separator', async () => {
    const hub = await rawHubSocket(sandbox.base);
    hub.socket.send(HANDSHAKE);
    expect(await hub.next()).toBe('{}\x1e');
    hub.socket.close();
  });

  it('takes a handshake split over two frames and followed by a ping in the same frame', async () => {
    const hub = await rawHubSocket(sandbox.base);
    // This frame stops inside the JSON, so the hub must keep it until the 0x1E separator arrives.
    hub.socket.send('{"protocol":"js');
    // One frame now holds the rest of the handshake and a complete ping, so the hub must split
    // records by separator and not by frame.
    hub.socket.send('on","version":1}\x1e{"type":6}\x1e');
    expect(await hub.next()).toBe('{}\x1e');
    await until(() => sandbox.hub.connected === 1, 'the client to count as connected');
    hub.socket.close();
  });

  it('refuses a protocol other than json with an error record and closes', async () => {
    const hub = await rawHubSocket(sandbox.base);
    // Listening starts before the handshake is sent, so that a quick close is not missed.
    const closed = new Promise((resolve) => hub.socket.once('close', resolve));
    hub.socket.send(JSON.stringify({ protocol: 'messagepack', version: 1 }) + RECORD_SEPARATOR);
    const reply = await hub.next();
    expect(reply.endsWith(RECORD_SEPARATOR)).toBe(true);
    // The last character is the separator, which is not part of the JSON.
    expect(JSON.parse(reply.slice(0, -1))).toEqual({
      error: expect.stringContaining('messagepack'),
    });
    await closed;
    expect(sandbox.hub.connected).toBe(0);
  });

  it('pings a connected client with type 6 records', async () => {
    const hub = await rawHubSocket(sandbox.base);
    hub.socket.send(HANDSHAKE);
    // Takes the handshake reply out of the queue, so that the next frame is the ping.
    await hub.next();
    expect(await hub.next()).toBe('{"type":6}\x1e');
    hub.socket.close();
  });

  it('sends notifyClient as a type 1 invocation without an invocation id', async () => {
    const hub = await rawHubSocket(sandbox.base);
    hub.socket.send(HANDSHAKE);
    // Waiting for the handshake reply makes sure the client is connected before the message goes
    // out; otherwise it might not be counted as delivered.
    await hub.next();
    const res = await fetch(`${sandbox.base}/__sandbox/hub/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    expect(await res.json()).toEqual({ delivered: 1 });
    let frame = await hub.next();
    // Skips pings that arrived ahead of the invocation.
    while (frame === '{"type":6}\x1e') frame = await hub.next();
    expect(frame.endsWith(RECORD_SEPARATOR)).toBe(true);
    // An exact comparison, so an `invocationId` in the record would fail it.
    expect(JSON.parse(frame.slice(0, -1))).toStrictEqual({
      type: 1,
      target: 'notifyClient',
      arguments: [message],
    });
    hub.socket.close();
  });

  it('ends the connection when the client sends a close record', async () => {
    const hub = await rawHubSocket(sandbox.base);
    const closed = new Promise((resolve) => hub.socket.once('close', resolve));
    // Both records travel in one frame, so the hub must go on to the close record after completing
    // the handshake.
    hub.socket.send(HANDSHAKE + '{"type":7}\x1e');
    await closed;
    expect(sandbox.hub.connected).toBe(0);
  });

  it('refuses a notify body that is not a record', async () => {
    // The body is valid JSON, but an array is not a record.
    const res = await fetch(`${sandbox.base}/__sandbox/hub/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '[1]',
    });
    expect(res.status).toBe(400);
  });

  it('refuses WebSocket upgrades on other paths', async () => {
    // Replacing `$` appends to the address, so the socket asks for /api/appnotifications.
    await expect(rawHubSocket(sandbox.base.replace(/$/, '/api'))).rejects.toThrow();
  });
});

describe('hub with the SignalR client', () => {
  let sandbox: Running;
  let connection: HubConnection;

  function connect(): HubConnection {
    // Skipping negotiation works only with the WebSocket transport named outright. After a drop
    // the client retries at once, then twice more after 50 ms each, and then gives up.
    return new HubConnectionBuilder()
      .withUrl(`${sandbox.base}/appnotifications`, {
        skipNegotiation: true,
        transport: HttpTransportType.WebSockets,
      })
      .withAutomaticReconnect([0, 50, 50])
      .configureLogging(LogLevel.None)
      .build();
  }

  async function notify(body: object): Promise<number> {
    const res = await fetch(`${sandbox.base}/__sandbox/hub/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The number of clients the hub sent the message to, not proof that their handlers have run.
    return ((await res.json()) as { delivered: number }).delivered;
  }

  beforeEach(async () => {
    sandbox = await listening();
    // Only builds the connection; each test adds its handlers and then starts it, so no message
    // can arrive before them.
    connection = connect();
  });
  afterEach(async () => {
    // Stopped before the server closes, so the client does not take the close for a drop and try
    // to reconnect.
    await connection.stop();
    await sandbox.app.close();
  });

  it('connects without negotiation and delivers notifyClient to every handler in order', async () => {
    const seen: string[] = [];
    connection.on('notifyClient', (msg) => seen.push(`first:${JSON.stringify(msg)}`));
    connection.on('notifyClient', (msg) => seen.push(`second:${msg.status}`));
    await connection.start();
    expect(connection.state).toBe(HubConnectionState.Connected);
    expect(await notify(message)).toBe(1);
    // The notify reply may arrive before the client has handled the message, so wait for both
    // handlers.
    await until(() => seen.length === 2, 'both handlers');
    expect(seen).toEqual([`first:${JSON.stringify(message)}`, 'second:8']);
  });

  it('reaches every connected client', async () => {
    const other = connect();
    const got: number[] = [];
    connection.on('notifyClient', () => got.push(1));
    other.on('notifyClient', () => got.push(2));
    await Promise.all([connection.start(), other.start()]);
    expect(await notify(message)).toBe(2);
    await until(() => got.length === 2, 'both clients');
    // Which client handles the message first is not fixed, so the values are sorted before
    // comparing.
    expect(got.sort()).toEqual([1, 2]);
    await other.stop();
  });

  it('reconnects after a drop and receives later messages', async () => {
    const seen: unknown[] = [];
    connection.on('notifyClient', (msg) => seen.push(msg));
    await connection.start();
    // Registered before the drop, because the first retry comes without delay.
    const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    const drop = await fetch(`${sandbox.base}/__sandbox/hub/drop`, { method: 'POST' });
    expect(await drop.json()).toEqual({ dropped: 1 });
    await reconnected;
    // A count of 1 shows that the dropped connection is no longer served beside the new one.
    expect(await notify({ ...message, status: '13' })).toBe(1);
    await until(() => seen.length === 1, 'the message after the reconnection');
    expect(seen).toEqual([{ ...message, status: '13' }]);
  });

  it('answers a client invocation with an error completion, as the hub offers no methods', async () => {
    await connection.start();
    await expect(connection.invoke('JoinGroup', 'x')).rejects.toThrow(/does not exist/);
    // The failed call must not cost the client its connection.
    expect(connection.state).toBe(HubConnectionState.Connected);
  });

  it('forgets a client that stops', async () => {
    await connection.start();
    expect(sandbox.hub.connected).toBe(1);
    await connection.stop();
    // The hub may notice the close slightly after `stop` resolves, so the count is polled.
    await until(() => sandbox.hub.connected === 0, 'the client to be forgotten');
  });
});

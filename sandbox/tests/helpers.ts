/*
 * Gives the hub tests a sandbox on a real port, a bare WebSocket client and a polling wait. A test
 * starts `listening`, passes its `base` to `rawHubSocket`, sends `HANDSHAKE`, then takes replies
 * one by one with `next`.
 */
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { buildSandbox, type BuildOptions, type Sandbox } from '../app';
import { RECORD_SEPARATOR } from '../hub';

/** A sandbox listening on a free local port. */
export async function listening(options: BuildOptions = {}): Promise<Sandbox & { base: string }> {
  // Spread last, so a caller's options override these defaults.
  const sandbox = buildSandbox({ print: () => undefined, checkSessions: false, ...options });
  // Port 0 lets the system choose a free port, so the real one can be read only after listening.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = sandbox.app.server.address() as AddressInfo;
  return { ...sandbox, base: `http://127.0.0.1:${port}` };
}

/** A bare WebSocket to the hub that records every text frame it receives. */
export async function rawHubSocket(
  base: string,
  token?: string,
): Promise<{ socket: WebSocket; frames: string[]; next: () => Promise<string> }> {
  const query = token ? `?access_token=${encodeURIComponent(token)}` : '';
  const socket = new WebSocket(`${base.replace('http', 'ws')}/appnotifications${query}`);
  const frames: string[] = [];
  // Frames and waiting readers are never queued together: a frame goes to the oldest reader if
  // there is one.
  const waiting: ((frame: string) => void)[] = [];
  socket.on('message', (data) => {
    const frame = data.toString();
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // A refused upgrade raises `error` before `open`, so the returned promise rejects.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const next = () =>
    new Promise<string>((resolve) => {
      const queued = frames.shift();
      if (queued !== undefined) resolve(queued);
      else waiting.push(resolve);
    });
  return { socket, frames, next };
}

export const HANDSHAKE = JSON.stringify({ protocol: 'json', version: 1 }) + RECORD_SEPARATOR;

/** Resolves once `check` holds, polling every 10 ms for up to two seconds. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'condition',
): Promise<void> {
  // The limit is tested only after a failed check, so `check` runs at least once.
  const end = Date.now() + 2000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

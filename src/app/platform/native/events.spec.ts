/*
 * Checks the wrappers that turn plug-in callbacks into RxJS streams, together with the permission
 * and app-exit calls beside them. A small in-memory registry plays the plug-in's side: wrappers
 * register through add, tests push events with emit, and count shows whether teardown removed the
 * listener. Since registration and removal go through promises, tests subscribe, await flush, and
 * only then emit or count. An event emitted before its listener exists is simply lost.
 */
import type { AppPlugin, URLOpenListenerEvent } from '@capacitor/app';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type {
  ActionPerformed,
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import type { Platform } from '@ionic/angular/platform';
import { firstValueFrom, Subject, take, toArray } from 'rxjs';
import { NativeAppLinks, NativeBackButton } from './app';
import { NativeNetwork } from './network';
import { pluginEvents, type ListenerHandle } from './plugin-events';
import { NativePushNotifications } from './push';

/** Listeners by event name, as a plug-in keeps them. */
class Listeners {
  /**
   * A set per event name lets several subscribers listen to one event, while adding the same
   * function twice keeps a single entry.
   */
  readonly byEvent = new Map<string, Set<(e: unknown) => void>>();
  readonly removed: string[] = [];

  /**
   * The listener is active as soon as this is called, but the handle that removes it comes through
   * a promise. That gap is what the teardown test relies on. The never parameter lets a listener
   * for any event type be passed in.
   */
  add(event: string, listener: (e: never) => void): Promise<ListenerHandle> {
    const set = this.byEvent.get(event) ?? new Set();
    set.add(listener as (e: unknown) => void);
    this.byEvent.set(event, set);
    return Promise.resolve({
      remove: async () => {
        set.delete(listener as (e: unknown) => void);
        this.removed.push(event);
      },
    });
  }

  emit(event: string, value: unknown): void {
    for (const l of this.byEvent.get(event) ?? []) l(value);
  }

  count(event: string): number {
    return this.byEvent.get(event)?.size ?? 0;
  }
}

/**
 * A zero timer fires only after the queued promise callbacks have run, including those they queue
 * in turn, so tests need not know how many promise steps a wrapper takes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('pluginEvents', () => {
  it('removes a listener whose handle arrives after teardown', async () => {
    const listeners = new Listeners();
    const sub = pluginEvents((l) => listeners.add('x', l)).subscribe();
    // Unsubscribes in the same turn, before the handle exists. The count is 1 at this point, and
    // it can only fall to 0 if pluginEvents removes the listener once its late handle arrives.
    sub.unsubscribe();
    await flush();
    expect(listeners.count('x')).toBe(0);
  });

  it('fails the stream when the plug-in is absent', async () => {
    const absent = Object.assign(new Error('no'), { code: 'UNIMPLEMENTED' });
    // toBe demands the very same error object, so the code on it stays readable for the
    // subscriber.
    await expect(firstValueFrom(pluginEvents(() => Promise.reject(absent)))).rejects.toBe(absent);
  });
});

describe('NativeNetwork', () => {
  it('reports the state and each change until unsubscribed', async () => {
    const listeners = new Listeners();
    const plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = {
      getStatus: async (): Promise<ConnectionStatus> => ({
        connected: false,
        connectionType: 'none',
      }),
      addListener: (event, l) => listeners.add(event, l),
    };
    const network = new NativeNetwork(plugin);
    expect(await network.getStatus()).toEqual({ connected: false });
    const seen: boolean[] = [];
    const sub = network.statusChanges.subscribe((s) => seen.push(s.connected));
    await flush();
    listeners.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    sub.unsubscribe();
    // Removal needs the handle's promise, so the count is read only after another flush.
    await flush();
    expect(seen).toEqual([true]);
    expect(listeners.count('networkStatusChange')).toBe(0);
  });
});

describe('NativeAppLinks', () => {
  // Passing undefined stands for a start without a link; getLaunchUrl then resolves to undefined
  // instead of an object.
  function app(launch: string | undefined) {
    const listeners = new Listeners();
    const plugin: Pick<AppPlugin, 'getLaunchUrl' | 'addListener'> = {
      getLaunchUrl: async () => (launch ? { url: launch } : undefined),
      addListener: ((event: string, l: (e: never) => void) =>
        listeners.add(event, l)) as AppPlugin['addListener'],
    };
    return { listeners, plugin };
  }

  it('opens the starting link once, then each later link', async () => {
    const { listeners, plugin } = app('https://solvane.app/a');
    const seen: string[] = [];
    new NativeAppLinks(plugin).opened.subscribe((o) => seen.push(o.url));
    // Lets the answer of getLaunchUrl come through first, so that the starting link precedes the
    // events below.
    await flush();
    const event = (url: string): URLOpenListenerEvent => ({ url });
    // The launch URL is reported again as an event and must be swallowed. One launch link plus
    // three events give three openings: a from the launch, b, then a once more, because only the
    // first repeat is dropped.
    listeners.emit('appUrlOpen', event('https://solvane.app/a'));
    listeners.emit('appUrlOpen', event('https://solvane.app/b'));
    listeners.emit('appUrlOpen', event('https://solvane.app/a'));
    expect(seen).toEqual([
      'https://solvane.app/a',
      'https://solvane.app/b',
      'https://solvane.app/a',
    ]);
  });

  it('opens nothing when the app started without a link', async () => {
    const { listeners, plugin } = app(undefined);
    const seen: string[] = [];
    new NativeAppLinks(plugin).opened.subscribe((o) => seen.push(o.url));
    await flush();
    listeners.emit('appUrlOpen', { url: 'https://solvane.app/c' });
    expect(seen).toEqual(['https://solvane.app/c']);
  });
});

describe('NativeBackButton', () => {
  it('hears the button through the App plug-in and leaves the app when no screen takes it', () => {
    const handlers: { priority: number; handler: () => unknown }[] = [];
    // Only subscribeWithPriority is supplied, hence the cast. It records each handler instead of
    // running it and returns a real subscription to a subject that never emits.
    const platform = {
      backButton: {
        subscribeWithPriority: (priority: number, handler: () => unknown) => {
          handlers.push({ priority, handler });
          return new Subject().subscribe();
        },
      },
    } as unknown as Pick<Platform, 'backButton'>;
    const addListener = vi.fn(async () => ({ remove: async () => undefined }));
    const exitApp = vi.fn<AppPlugin['exitApp']>(async () => undefined);
    const back = new NativeBackButton(platform, {
      addListener: addListener as unknown as AppPlugin['addListener'],
      exitApp,
    });
    expect(addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    back.subscribeWithPriority(10, () => undefined);
    // The constructor registers at -1 before the test adds 10. Ionic calls the highest priority
    // first, so the exit handler gets its turn only when no other handler takes the press.
    expect(handlers.map((h) => h.priority)).toEqual([-1, 10]);
    handlers[0]!.handler();
    expect(exitApp).toHaveBeenCalled();
  });
});

describe('NativePushNotifications', () => {
  function push() {
    const listeners = new Listeners();
    const plugin = {
      checkPermissions: vi.fn<PushNotificationsPlugin['checkPermissions']>(async () => ({
        receive: 'prompt-with-rationale',
      })),
      requestPermissions: vi.fn<PushNotificationsPlugin['requestPermissions']>(async () => ({
        receive: 'denied',
      })),
      register: vi.fn<PushNotificationsPlugin['register']>(async () => undefined),
      addListener: ((event: string, l: (e: never) => void) =>
        listeners.add(event, l)) as PushNotificationsPlugin['addListener'],
    };
    return { listeners, plugin, push: new NativePushNotifications(plugin) };
  }

  it('maps the permission states', async () => {
    const { push: p } = push();
    // 'prompt-with-rationale' is folded into 'prompt', so callers have one state fewer to handle.
    expect(await p.checkPermissions()).toBe('prompt');
    expect(await p.requestPermissions()).toBe('denied');
  });

  it('passes the token and the messages on, received and tapped', async () => {
    const { listeners, push: p } = push();
    // firstValueFrom subscribes at once, so all three listeners are registering before the flush.
    // Awaiting a promise here instead would hang, since nothing has been emitted yet.
    const token = firstValueFrom(p.registration);
    // take(2) ends the stream after two messages; toArray would otherwise wait for a completion
    // that an event stream need not reach.
    const received = firstValueFrom(p.messageReceived.pipe(take(2), toArray()));
    const tapped = firstValueFrom(p.messageTapped);
    await flush();
    listeners.emit('registration', { value: 'fcm-token' });
    const message: PushNotificationSchema = {
      id: '1',
      title: 'Reply',
      body: 'Your doctor replied',
      data: { type: 'chat' },
    };
    listeners.emit('pushNotificationReceived', message);
    // Covers a message without title or body and with data that is a string: the text fields
    // become undefined and the data null, so subscribers never receive a non-object there.
    listeners.emit('pushNotificationReceived', { id: '2', data: 'not an object' });
    const action: ActionPerformed = { actionId: 'tap', notification: message };
    listeners.emit('pushNotificationActionPerformed', action);
    expect(await token).toBe('fcm-token');
    expect(await received).toEqual([
      { title: 'Reply', body: 'Your doctor replied', data: { type: 'chat' } },
      { title: undefined, body: undefined, data: null },
    ]);
    expect(await tapped).toEqual({
      title: 'Reply',
      body: 'Your doctor replied',
      data: { type: 'chat' },
    });
  });

  it('passes on a registration refused by the phone', async () => {
    const { plugin, push: p } = push();
    plugin.register.mockRejectedValue(Object.assign(new Error('no'), { code: 'UNIMPLEMENTED' }));
    await expect(p.register()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});

import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER } from '../../platform/in-app-browser';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { PUSH_NOTIFICATIONS, PushPermission } from '../../platform/push';
import { FakeInAppBrowser } from '../../platform/testing/in-app-browser';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { FakePushNotifications } from '../../platform/testing/push';
import { StorageService } from '../storage/storage.service';
import { NOTIFICATION_TOKEN_KEY, PushRegistrationService } from './push-registration.service';

/**
 * A zero timeout fires after the promise callbacks already queued, so work the service starts
 * without awaiting, such as storing the token, can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const room = 'https://meet.solvane.example/room/81';

/**
 * The second argument matters only when the first is 'prompt', the one state in which the service
 * asks the user.
 */
function setUp(permission: PushPermission = 'granted', answer: PushPermission = 'granted') {
  const push = new FakePushNotifications();
  push.permission = permission;
  push.answer = answer;
  push.token = 'tok-123-secret';
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      { provide: PUSH_NOTIFICATIONS, useValue: push },
      { provide: IN_APP_BROWSER, useValue: browser },
      { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore() },
    ],
  });
  const service = TestBed.inject(PushRegistrationService);
  const calls: unknown[] = [];
  // The service publishes through a plain Subject, which replays nothing, so the subscription has
  // to exist before a test delivers a message.
  service.incomingCalls.subscribe((call) => calls.push(call));
  return { service, storage: TestBed.inject(StorageService), push, browser, calls };
}

describe('PushRegistrationService start', () => {
  // Each entry is the full argument list of one console call, so a test can compare the label and
  // the text together and also search everything for the token.
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });

  it.each([
    { permission: 'granted', answer: 'denied', asked: 0, registered: true },
    { permission: 'prompt', answer: 'granted', asked: 1, registered: true },
    { permission: 'prompt', answer: 'denied', asked: 1, registered: false },
    { permission: 'denied', answer: 'granted', asked: 0, registered: false },
  ] as const)(
    'permission "$permission", user answers "$answer"',
    async ({ permission, answer, asked, registered }) => {
      const { service, push, storage } = setUp(permission, answer);
      await service.start();
      // The token subscriber does not wait for storage.set, so start can resolve before the write
      // is done.
      await flush();
      expect(push.requests).toBe(asked);
      expect(push.registered).toBe(registered);
      // For 'prompt' answered with 'denied', asked is 1, start returns before listen and register,
      // and the key is still null.
      expect(await storage.get(NOTIFICATION_TOKEN_KEY)).toBe(registered ? 'tok-123-secret' : null);
      if (!registered) expect(logged).toEqual([['User denied permissions!']]);
    },
  );

  it('registers only once however often it is started', async () => {
    const { service, push } = setUp();
    // The started flag is set before the first await, so the second call returns at once even
    // though the first is still waiting for the permission check.
    await Promise.all([service.start(), service.start()]);
    await service.start();
    expect(push.registrations).toBe(1);
  });

  it('stores no empty token, and a later token replaces the stored one', async () => {
    const { service, push, storage } = setUp();
    // Must be set before start, since registration is what emits the token; the service skips an
    // empty one, leaving the key unset.
    push.token = '';
    await service.start();
    await flush();
    expect(await storage.get(NOTIFICATION_TOKEN_KEY)).toBeNull();
    push.token = 'tok-456';
    // Registers on the fake directly, because a second start would return early. The subscription
    // made by the first start is still active and stores the new token.
    await push.register();
    await flush();
    expect(await storage.get(NOTIFICATION_TOKEN_KEY)).toBe('tok-456');
  });

  it('writes registration errors to the console without the token', async () => {
    const { service, push } = setUp();
    await service.start();
    await flush();
    // This object has no message, so errorText falls back to its error field and drops the token
    // beside it; the Error on the next line gives its message.
    push.failRegistration({ error: 'Registration refused', token: 'tok-123-secret' });
    push.failRegistration(new Error('Service not available'));
    expect(logged).toEqual([
      ['Error on registration', 'Registration refused'],
      ['Error on registration', 'Service not available'],
    ]);
    expect(JSON.stringify(logged)).not.toContain('tok-123-secret');
  });

  it('a failing push service leaves start-up going and logs no token', async () => {
    const { service, push } = setUp();
    push.register = () => Promise.reject(new Error('unavailable'));
    // The rejection is caught inside start, which logs the error's text and resolves, so a caller
    // awaiting it at start-up carries on.
    await expect(service.start()).resolves.toBeUndefined();
    expect(logged).toEqual([['Push registration failed', 'unavailable']]);
  });
});

describe('PushRegistrationService messages', () => {
  it('a video call received while the app runs is published with its data to ring', async () => {
    const { service, push, calls, browser } = setUp();
    await service.start();
    push.deliver({ Category: 'VideoCall', url: room, doctor: 'Meera Rao' });
    // No flush is needed: the Subject hands the call to its subscriber synchronously, within
    // deliver.
    expect(calls).toEqual([{ Category: 'VideoCall', url: room, doctor: 'Meera Rao' }]);
    expect(browser.pages).toHaveLength(0);
  });

  it('a tap on a video call opens its room at once, without the call sheet', async () => {
    const { service, push, calls, browser } = setUp();
    await service.start();
    push.tap({ Category: 'VideoCall', url: room, doctor: 'Meera Rao' });
    await flush();
    expect(browser.pages.map((page) => page.url)).toEqual([room]);
    // Received and tapped messages take separate paths; a tap must not also publish the call, or
    // it would ring while its room is open.
    expect(calls).toEqual([]);
  });

  it.each([
    { name: 'no data', data: null },
    { name: 'an appointment message', data: { Category: 'Appointment', url: room } },
    {
      name: 'a call whose room is not https',
      data: { Category: 'VideoCall', url: 'http://meet.solvane.example/room/81' },
    },
  ])('$name, received or tapped, changes nothing', async ({ data }) => {
    const { service, push, calls, browser } = setUp();
    await service.start();
    // Both handlers pass the data through videoCallOf, so a null result has to stop each of them;
    // one row therefore drives both paths.
    push.deliver(data);
    push.tap(data);
    await flush();
    expect(calls).toEqual([]);
    expect(browser.pages).toHaveLength(0);
  });
});

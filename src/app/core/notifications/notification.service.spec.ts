/*
 * Checks the notification service from both sides: the requests its list calls send, and the life
 * of its one hub connection. setUp puts a FakeHubConnection behind HUB_CONNECTION_FACTORY, so a
 * test decides how each start ends, plays the server with invoke and close, and counts starts and
 * stops. The factory answers through a promise, so the connection exists only some time after
 * initiateSignalRConnection returns, and tests flush in between. The last group tests isForUser
 * and forUser alone, without Angular.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { environment } from '../../../environments/environment';
import { HUB_CONNECTION_FACTORY, HubConnectionOptions } from './hub-connection';
import { forUser, isForUser } from './hub-message';
import { NotificationService } from './notification.service';
import { SessionService } from '../auth/session.service';

/** A hub connection whose starts the test answers and whose server side it plays. */
class FakeHubConnection {
  state = HubConnectionState.Disconnected;
  starts = 0;
  /** Answers of the next starts: true succeeds, an Error fails; succeeds when empty. */
  startAnswers: (true | Error)[] = [];
  private readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  private readonly closeHandlers: ((error?: Error) => void)[] = [];

  start(): Promise<void> {
    this.starts++;
    const answer = this.startAnswers.shift() ?? true;
    if (answer instanceof Error) {
      this.state = HubConnectionState.Disconnected;
      return Promise.reject(answer);
    }
    this.state = HubConnectionState.Connected;
    return Promise.resolve();
  }

  on(name: string, handler: (...args: unknown[]) => void): void {
    const list = this.handlers.get(name.toLowerCase()) ?? [];
    // Like the SignalR client, this ignores case in names and keeps the same function only once. A
    // handler added twice is therefore called twice only because the service registers a new
    // wrapper for each.
    if (!list.includes(handler)) list.push(handler);
    this.handlers.set(name.toLowerCase(), list);
  }

  off(name: string, handler: (...args: unknown[]) => void): void {
    const list = this.handlers.get(name.toLowerCase()) ?? [];
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  }

  onclose(handler: (error?: Error) => void): void {
    this.closeHandlers.push(handler);
  }

  stops = 0;
  stop(): Promise<void> {
    this.stops++;
    // Stopping fires the close handlers, as a stop of the real client does. The service drops its
    // hubConnection before it calls stop(), so its close handler finds a different value and does
    // not start again.
    this.close();
    return Promise.resolve();
  }

  /**
   * exposeHubForTests registers here while the service sets up the connection; without this method
   * that step would throw and the start would not be reached.
   */
  onreconnected(): void {
    // not driven here
  }

  /** What the handlers returned; the hub would send any value back to the server as a reply. */
  readonly results: unknown[] = [];

  /** The server calls a client method. */
  invoke(name: string, argument: unknown): void {
    for (const handler of [...(this.handlers.get(name.toLowerCase()) ?? [])])
      this.results.push(handler(argument));
  }

  /** Reconnection gave up, or the server ended the connection. */
  close(): void {
    // The state changes before the handlers run: the service's handler calls start() straight
    // away, which sets Connected, and a later assignment would overwrite that.
    this.state = HubConnectionState.Disconnected;
    for (const handler of this.closeHandlers) handler(new Error('closed'));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * the build and start chains have finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const connection = new FakeHubConnection();
  const factory = vi.fn((_options: HubConnectionOptions) =>
    Promise.resolve(connection as unknown as HubConnection),
  );
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HUB_CONNECTION_FACTORY, useValue: factory },
    ],
  });
  return { service: TestBed.inject(NotificationService), connection, factory };
}

describe('NotificationService calls', () => {
  const cases: {
    name: string;
    call: (s: NotificationService) => { subscribe(): unknown };
    method: string;
    path: string;
    body?: unknown;
  }[] = [
    {
      name: 'getAllNotifications sends the page size before the page number',
      // Page number 2 and page size 20 go in as (pageno, pagesize) but come out as
      // pagesize=20&pageno=2; swapped arguments would show here.
      call: (s) => s.getAllNotifications(4711, 2, 20),
      method: 'GET',
      path: 'api/Notifications/GetAllNotifications?userId=4711&pagesize=20&pageno=2',
    },
    {
      name: 'readNotification',
      call: (s) => s.readNotification(93),
      method: 'GET',
      path: 'api/Notifications/ReadNotifications?notificationId=93',
    },
    {
      name: 'getNotificationsBellIconCount',
      call: (s) => s.getNotificationsBellIconCount('4711'),
      method: 'GET',
      path: 'api/Notifications/GetNotificationsCount?userId=4711',
    },
    {
      name: 'clickBellIconCount posts an empty record',
      call: (s) => s.clickBellIconCount(4711),
      method: 'POST',
      path: 'api/Notifications/ClickBellIconCount?userId=4711',
      body: {},
    },
  ];

  it.each(cases)('$name', ({ call, method, path, body }) => {
    const { service } = setUp();
    const http = TestBed.inject(HttpTestingController);
    call(service).subscribe();
    // expectOne compares the address with its query string, so the order of the keys counts too,
    // and it fails unless exactly one request matches.
    const request = http.expectOne(environment.apiURL + path);
    expect(request.request.method).toBe(method);
    if (body !== undefined) expect(request.request.body).toEqual(body);
    request.flush({ isSuccess: true, data: [] });
    http.verify();
  });
});

describe('NotificationService hub', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('builds the connection on the hub address with the reconnection waits, and starts it once', async () => {
    const { service, connection, factory } = setUp();
    service.initiateSignalRConnection();
    // The second call comes before the factory's promise has settled, while hubConnection is still
    // undefined; the service's building field, set in the first call, is what turns it away.
    service.initiateSignalRConnection();
    await flush();

    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(
      expect.objectContaining({
        url: environment.apiURL + 'appnotifications',
        reconnectDelays: [0, 2000, 10000, 30000, 60000],
      }),
    );
    expect(service.hubConnection).toBe(connection);
    expect(connection.starts).toBe(1);
    expect(console.info).toHaveBeenCalledWith('connection started');
  });

  it('connects with the session token and ends at sign-out, to be built again at the next sign-in', async () => {
    const { service, connection, factory } = setUp();
    await TestBed.inject(SessionService).set('session-1');
    service.initiateSignalRConnection();
    await flush();
    // The token is read when the client calls this function, not when the options are made, so a
    // reconnection gets the token current at that time.
    expect(await factory.mock.calls[0]![0].accessTokenFactory!()).toBe('session-1');

    service.endSignalRConnection();
    await flush();
    expect(connection.stops).toBe(1);
    // The close the stop causes does not start it again.
    expect(connection.starts).toBe(1);
    expect(service.hubConnection).toBeUndefined();

    await TestBed.inject(SessionService).clear();
    service.initiateSignalRConnection();
    await flush();
    // endSignalRConnection cleared building as well; otherwise this second initiate would return
    // at once and the factory would stay at one call.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(await factory.mock.calls[1]![0].accessTokenFactory!()).toBe('');
  });

  it('only logs a failed start and does not try again', async () => {
    // Fake timers let ten minutes pass at once, well beyond the 102 s that the reconnection waits
    // add up to. They must be undone even when an expectation fails, as flush in later tests would
    // wait forever on a stopped clock.
    vi.useFakeTimers();
    try {
      const { service, connection } = setUp();
      const failure = new Error('WebSocket failed to connect');
      connection.startAnswers = [failure];
      service.initiateSignalRConnection();
      await vi.advanceTimersByTimeAsync(600_000);

      expect(connection.starts).toBe(1);
      // One line: the error object would carry the hub address and its token.
      expect(vi.mocked(console.error).mock.calls).toEqual([
        ['==error in signal R connection', 'Error'],
      ]);
      expect(console.info).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs a hub client that could not be loaded like a failed start', async () => {
    const { service, factory } = setUp();
    const failure = new Error('Failed to fetch dynamically imported module');
    factory.mockReturnValueOnce(Promise.reject(failure));
    service.initiateSignalRConnection();
    await flush();
    expect(service.hubConnection).toBeUndefined();
    expect(vi.mocked(console.error).mock.calls).toEqual([
      ['==error in signal R connection', 'Error'],
    ]);
  });

  it('starts once more on every close, and stops after a start that fails', async () => {
    const { service, connection } = setUp();
    service.initiateSignalRConnection();
    await flush();

    connection.close();
    await flush();
    expect(connection.starts).toBe(2);
    expect(connection.state).toBe(HubConnectionState.Connected);

    // Starts so far: one at initiate, one after the first close. The third is refused, and a
    // refused start fires no close handler, so nothing asks for a fourth.
    connection.startAnswers = [new Error('offline')];
    connection.close();
    await flush();
    expect(connection.starts).toBe(3);
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(console.error).toHaveBeenCalledWith('==error in signal R connection', 'Error');
  });

  it('checkConnectionState starts only a connection that is down', async () => {
    const { service, connection } = setUp();
    // No connection has been built yet, so its state is undefined rather than 'Disconnected' and
    // nothing is started.
    service.checkConnectionState();
    expect(connection.starts).toBe(0);

    connection.startAnswers = [new Error('offline')];
    service.initiateSignalRConnection();
    await flush();
    service.checkConnectionState();
    await flush();
    expect(connection.starts).toBe(2);

    service.checkConnectionState();
    expect(connection.starts).toBe(2);
  });

  it('calls every handler in the order added, those added before the connection existed too', async () => {
    const { service, connection } = setUp();
    const seen: string[] = [];
    service.addSignalRDataListner('notifyClient', (m: { category: string }) =>
      seen.push(`early ${m.category}`),
    );
    service.initiateSignalRConnection();
    // Added in the same turn as initiate, so the connection is not there yet: this handler also
    // waits in the service's list and is registered from it, after the early one.
    service.addSignalRDataListner('notifyClient', (m: { category: string }) =>
      seen.push(`late ${m.category}`),
    );
    await flush();

    connection.invoke('notifyClient', { id: 1, category: 'Appointment' });
    expect(seen).toEqual(['early Appointment', 'late Appointment']);
    // Array.push returned a number in each handler; none of it goes back to the hub.
    expect(connection.results.every((result) => result === undefined)).toBe(true);
  });

  it('releases a handler, before or after the connection exists, leaving the others', async () => {
    const { service, connection } = setUp();
    const before = vi.fn();
    const after = vi.fn();
    const kept = vi.fn();
    service.addSignalRDataListner('notifyClient', before);
    service.addSignalRDataListner('notifyClient', kept);
    service.removeSignalRDataListner('notifyClient', before);
    service.initiateSignalRConnection();
    service.addSignalRDataListner('notifyClient', after);
    service.removeSignalRDataListner('notifyClient', after);
    // A function that was never added matches no entry, and the call returns without touching the
    // others.
    service.removeSignalRDataListner('notifyClient', vi.fn());
    await flush();

    connection.invoke('notifyClient', { id: 1 });
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('a handler added twice is called twice, and stays until released twice', async () => {
    const { service, connection } = setUp();
    const handler = vi.fn();
    service.initiateSignalRConnection();
    await flush();
    service.addSignalRDataListner('notifyClient', handler);
    service.addSignalRDataListner('notifyClient', handler);
    connection.invoke('notifyClient', { id: 1 });
    expect(handler).toHaveBeenCalledTimes(2);
    // Each release removes one entry, the earliest that matches, together with its own wrapper.
    // The calls add up to 2 + 1 + 0 = 3.
    service.removeSignalRDataListner('notifyClient', handler);
    connection.invoke('notifyClient', { id: 1 });
    service.removeSignalRDataListner('notifyClient', handler);
    connection.invoke('notifyClient', { id: 1 });
    expect(handler).toHaveBeenCalledTimes(3);
  });
});

describe('hub messages for the current user', () => {
  // Ids are compared as trimmed text: ' 4711 ' equals 4711, while '47110' does not, as the whole
  // text must match. An empty user id matches nothing, not even an empty message id, and an id
  // that is neither number nor text is refused before it could be turned into a string.
  it.each([
    { id: 4711, user: 4711, mine: true },
    { id: '4711', user: 4711, mine: true },
    { id: 4711, user: '4711', mine: true },
    { id: ' 4711 ', user: '4711', mine: true },
    { id: 4712, user: 4711, mine: false },
    { id: '47110', user: 4711, mine: false },
    { id: null, user: 4711, mine: false },
    { id: undefined, user: 4711, mine: false },
    { id: 4711, user: null, mine: false },
    { id: '', user: '', mine: false },
    { id: { value: 4711 }, user: 4711, mine: false },
  ])('id $id for user $user: $mine', ({ id, user, mine }) => {
    expect(isForUser({ id, role: 'patient', category: 'Appointment' }, user)).toBe(mine);
  });

  it('treats a missing or malformed message as not for the user', () => {
    // The empty array passes the check for an object and is refused because it has no id; the
    // others fall at the first check.
    for (const message of [null, undefined, 'x', 4711, []])
      expect(isForUser(message, 4711)).toBe(false);
  });

  it('forUser passes on only the messages for the id current at arrival', () => {
    let userId: number | null = 1;
    const handler = vi.fn();
    // The id is passed as a function and read for each message. With user 1, id 1 passes and id 2
    // is dropped; after the change to 2, id 2 passes; with null nothing does.
    const filtered = forUser(() => userId, handler);
    filtered({ id: 1, category: 'Appointment' });
    filtered({ id: 2, category: 'Appointment' });
    userId = 2;
    filtered({ id: 2, category: 'Articals' });
    userId = null;
    filtered({ id: 2, category: 'Articals' });
    expect(handler.mock.calls).toEqual([
      [{ id: 1, category: 'Appointment' }],
      [{ id: 2, category: 'Articals' }],
    ]);
  });
});

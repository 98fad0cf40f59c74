import { Injectable, inject } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../api/api-reply';
import { ApiService } from '../api/api.service';
import { withQuery } from '../api/query';
import { SessionService } from '../auth/session.service';
import { HUB_CONNECTION_FACTORY } from './hub-connection';
import { devHubHook } from './dev-hub-hook';
import { NotificationRecord } from './notification-record';

/** Waits, in milliseconds, before each attempt to restore an established connection that was lost. */
export const HUB_RECONNECT_DELAYS: readonly number[] = [0, 2000, 10000, 30000, 60000];

// Hub handlers take the server method's argument, whatever its type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => void;

/** The notification-list calls and the app's one connection to the back end's real-time hub. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly _apiService = inject(ApiService);
  private readonly createConnection = inject(HUB_CONNECTION_FACTORY);
  private readonly session = inject(SessionService);

  /** The hub connection, once `initiateSignalRConnection` has built it. */
  hubConnection: HubConnection | undefined;
  private building: Promise<void> | undefined;

  /**
   * Every handler added, with the wrapper registered on the connection: handlers added before the
   * connection exists take effect on it, and a handler's return value never reaches the hub
   * (which would take it for a reply to the server).
   */
  private readonly listeners: { name: string; handler: Handler; registered: Handler }[] = [];

  getAllNotifications(
    userId: number | string,
    pageno: number,
    pagesize: number,
  ): Observable<ApiReply<NotificationRecord[]>> {
    return this._apiService.getAll(
      withQuery('api/Notifications/GetAllNotifications', [
        ['userId', userId],
        ['pagesize', pagesize],
        ['pageno', pageno],
      ]),
    );
  }

  readNotification(notificationId: number | string): Observable<ApiReply> {
    return this._apiService.getAll(
      withQuery('api/Notifications/ReadNotifications', [['notificationId', notificationId]]),
    );
  }

  getNotificationsBellIconCount(userId: number | string): Observable<ApiReply<number>> {
    return this._apiService.getAll(
      withQuery('api/Notifications/GetNotificationsCount', [['userId', userId]]),
    );
  }

  clickBellIconCount(userId: number | string): Observable<ApiReply> {
    return this._apiService.create(
      withQuery('api/Notifications/ClickBellIconCount', [['userId', userId]]),
      {},
    );
  }

  /** Builds the hub connection and starts it; later calls do nothing. */
  initiateSignalRConnection(): void {
    if (this.building) return;
    const options = {
      url: environment.apiURL + 'appnotifications',
      reconnectDelays: [...HUB_RECONNECT_DELAYS],
      accessTokenFactory: async () => (await this.session.token()) ?? '',
    };
    const building = this.createConnection(options).then(
      (connection) => {
        // Ended (sign-out) before the connection was built: it is never started.
        if (this.building !== building) return;
        this.hubConnection = connection;
        for (const { name, registered } of this.listeners) connection.on(name, registered);
        // Reached when reconnection gave up or the server ended the connection: one more start.
        connection.onclose(() => {
          if (this.hubConnection === connection) void this.start();
        });
        devHubHook(this, connection);
        return this.start();
      },
      // The hub client could not be loaded: like a failed start, only logged.
      (error: unknown) => logFailedStart(error),
    );
    this.building = building;
  }

  /**
   * Stops the connection and forgets it (sign-out: it speaks for the person signed in). Handlers stay
   * and take effect on the connection the next sign-in builds.
   */
  endSignalRConnection(): void {
    const connection = this.hubConnection;
    this.hubConnection = undefined;
    this.building = undefined;
    void connection?.stop().catch(() => undefined);
  }

  /** Adds a handler for a server method; handlers are called in the order added and outlive reconnections. */
  addSignalRDataListner(name: string, handler: Handler): void {
    const registered: Handler = (...args) => void handler(...args);
    this.listeners.push({ name, handler, registered });
    this.hubConnection?.on(name, registered);
  }

  /** Releases a handler added with `addSignalRDataListner` (a screen does so when it is destroyed). */
  removeSignalRDataListner(name: string, handler: Handler): void {
    const index = this.listeners.findIndex(
      (entry) => entry.name === name && entry.handler === handler,
    );
    if (index < 0) return;
    const { registered } = this.listeners.splice(index, 1)[0]!;
    this.hubConnection?.off(name, registered);
  }

  /** Starts the connection again when it is down. */
  checkConnectionState(): void {
    if ((this.hubConnection?.state as string | undefined) === 'Disconnected') void this.start();
  }

  private async start(): Promise<void> {
    const connection = this.hubConnection;
    if (!connection) return;
    try {
      await connection.start();
      console.info('connection started');
    } catch (error) {
      // Stopped at sign-out while starting: nothing failed.
      if (this.hubConnection !== connection) return;
      // A failed start is not retried: automatic reconnection covers only an established connection.
      logFailedStart(error);
    }
  }
}

// One line and the error's name: the error object carries the hub address, and with it the token.
function logFailedStart(error: unknown): void {
  const name = (error as { name?: unknown } | null)?.name;
  console.error('==error in signal R connection', typeof name === 'string' ? name : typeof error);
}

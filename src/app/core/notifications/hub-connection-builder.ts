import {
  HttpTransportType,
  HubConnection,
  HubConnectionBuilder,
  JsonHubProtocol,
  LogLevel,
} from '@microsoft/signalr';

export interface HubConnectionOptions {
  url: string;
  /** Waits before each reconnection attempt of an established connection that was lost. */
  reconnectDelays: number[];
  /** The session token to connect with ('' for none); browsers send it as the `access_token` query key. */
  accessTokenFactory?: () => Promise<string>;
  /** Replaces the browser's WebSocket (tests). */
  webSocket?: unknown;
}

/** JSON hub protocol over a WebSocket opened straight on the hub address, without negotiation. */
export function createHubConnection(options: HubConnectionOptions): HubConnection {
  return (
    new HubConnectionBuilder()
      .withUrl(options.url, {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        ...(options.accessTokenFactory ? { accessTokenFactory: options.accessTokenFactory } : {}),
        ...(options.webSocket ? { WebSocket: options.webSocket } : {}),
      })
      .withHubProtocol(new JsonHubProtocol())
      .withAutomaticReconnect(options.reconnectDelays)
      // The library's own lines stay at warnings and errors: its trace level would print message contents.
      .configureLogging(LogLevel.Warning)
      .build()
  );
}

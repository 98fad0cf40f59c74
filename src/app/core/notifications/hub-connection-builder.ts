import {
  HttpTransportType,
  HubConnection,
  HubConnectionBuilder,
  JsonHubProtocol,
  LogLevel,
} from '@microsoft/signalr';
import type { HubConnectionOptions } from './hub-connection';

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

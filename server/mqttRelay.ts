import type { IncomingMessage, Server } from 'node:http';
import { connect } from 'node:net';
import { pipeline } from 'node:stream';
import { createWebSocketStream, type WebSocket, WebSocketServer } from 'ws';
import type { Address } from './settings.ts';

export const RELAY_PATH = '/mqtt/';

/** The app publishes nothing, so its packets are small. */
const MAX_FRAME_BYTES = 128 * 1024;

function isOwnPage({ headers: { origin, host } }: IncomingMessage): boolean {
  return origin !== undefined && URL.canParse(origin) && new URL(origin).host === host;
}

function relay(webSocket: WebSocket, broker: Address): void {
  const page = createWebSocketStream(webSocket);
  const tcp = connect({ ...broker, noDelay: true });
  // However either side ends, the other goes with it. Neither is the host's concern.
  pipeline(page, tcp, () => tcp.destroy());
  pipeline(tcp, page, () => webSocket.close());
}

/** Carries MQTT between the host's own pages and the one configured broker. */
export function attachMqttRelay(server: Server, { host, port }: Address): void {
  const webSockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    // The page names the broker it means. That is compared with the setting, never dialled.
    path: RELAY_PATH + encodeURIComponent(`${host}:${port}`),
    verifyClient: ({ req }: { req: IncomingMessage }) => isOwnPage(req),
  });
  server.on('upgrade', (request, socket, head) => {
    webSockets.handleUpgrade(request, socket, head, (webSocket) =>
      relay(webSocket, { host, port }),
    );
  });
}

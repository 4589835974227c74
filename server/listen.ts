import { once } from 'node:events';
import type { AddressInfo, Server, Socket } from 'node:net';
import { type Address, SetupError } from './settings.ts';

export const ANY_LOOPBACK_PORT: Address = { host: '127.0.0.1', port: 0 };

export interface Listening extends Address {
  url: string;
  /** Cuts the open connections too. */
  close(): Promise<void>;
}

/** `portSetting` names the setting to blame when the port can't be had. */
export async function listen(
  server: Server,
  { host, port }: Address,
  portSetting = 'PORT',
): Promise<Listening> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await once(server.listen(port, host), 'listening').catch(({ code }: NodeJS.ErrnoException) => {
    if (code === 'EADDRINUSE') throw new SetupError(`${portSetting} ${port} is already in use.`);
    if (code === 'EACCES') throw new SetupError(`${portSetting} ${port} needs more privileges.`);
    throw new SetupError(`HOST ${host} is no address of this machine (${code}).`);
  });

  const bound = (server.address() as AddressInfo).port;
  return {
    host,
    port: bound,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${bound}`,
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

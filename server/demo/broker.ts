import { createServer } from 'node:net';
import { Aedes } from 'aedes';
import { ANY_LOOPBACK_PORT, type Listening, listen } from '../listen.ts';

/** An MQTT broker on loopback; without a port, on any that is free. */
export async function startBroker(port = 0): Promise<Listening & { aedes: Aedes }> {
  const aedes = await Aedes.createBroker();
  const address = { ...ANY_LOOPBACK_PORT, port };
  const server = await listen(createServer(aedes.handle), address, 'PUSH_BROKER_PORT');
  return { ...server, aedes, close: () => server.close().then(() => aedes.close()) };
}

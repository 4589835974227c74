/*
 * Tests of push messages over MQTT, with the broker taken from the build fixture. watch hooks into
 * that broker and writes connects, subscribes and unsubscribes as text into one list, so a test
 * can state the whole exchange, in order, in a single expectation. The broker fixture is
 * automatic, which puts the hooks in place even for a test that does not name it. Logins and
 * logouts go through the app, while admission decides whether and when the broker accepts a
 * connect.
 */
import type { Aedes, Client } from 'aedes';
import { type App, RUIDA } from './support/app.ts';
import { PHONES } from './support/phones.ts';
import { test as base, expect } from './support/test.ts';

const CLIENT_CHUNK = /assets\/mqttClient-/;
const HUAXIN_TOPIC = 'TarVik/Doz/huaxin/Pmsg';

/** What the broker hears during one test. */
function watch(aedes: Aedes) {
  const seen = {
    packets: [] as string[],
    connects: [] as object[],
    clients: [] as Client[],
    /** Each CONNECT is answered when this settles. */
    admission: Promise.resolve(true),
    // Compares the complete list in order, so a surplus packet fails the test just as a lacking
    // one does.
    expect: (...packets: string[]) => expect.poll(() => seen.packets).toEqual(packets),
    publish: (topic: string, payload: string) =>
      new Promise((done) =>
        aedes.publish({ cmd: 'publish', topic, payload, qos: 1, dup: false, retain: false }, done),
      ),
  };
  // The packet is recorded before it is judged, so a refused connect shows up too. admission is
  // read when the CONNECT arrives, so a test has to replace it before the app connects.
  aedes.preConnect = (client, packet, done) => {
    seen.packets.push('CONNECT');
    seen.connects.push(packet);
    seen.clients.push(client);
    void seen.admission.then((isAdmitted) => done(null, isAdmitted));
  };
  // Listeners add up on an emitter, and those already there are removed so that these are the ones
  // that report. preConnect is a plain property, for which assignment is enough.
  aedes.removeAllListeners('subscribe').removeAllListeners('unsubscribe');
  aedes.on('subscribe', (list) =>
    seen.packets.push(...list.map(({ topic, qos }) => `SUBSCRIBE ${topic} ${qos}`)),
  );
  aedes.on('unsubscribe', (topics, client) => {
    // The broker reports a closing client's topics in the same way.
    if (!client.closed) seen.packets.push(`UNSUBSCRIBE ${topics}`);
  });
  return seen;
}

const test = base.extend<{ broker: ReturnType<typeof watch> }>({
  broker: [({ build }, use) => use(watch(build.broker.aedes)), { auto: true }],
});
test.use(PHONES.android);

async function open(app: App): Promise<void> {
  await app.open();
  await app.logged('Loaded the push configuration');
}

test('one connection serves a login, a logout and a second login', async ({
  app,
  server,
  broker,
}) => {
  await open(app);
  await app.logIn();
  await broker.expect('CONNECT', `SUBSCRIBE ${HUAXIN_TOPIC} 1`);
  const clientId = `p_${server.received('login')[0]?.headers.get('x-wl-device-id')}`;
  // MQIsdp with version 3 is MQTT 3.1. With clean set to false the broker keeps the session under
  // this clientId, and the restart test depends on that to get its message.
  expect(broker.connects[0]).toMatchObject({
    protocolId: 'MQIsdp',
    protocolVersion: 3,
    clean: false,
    keepalive: 60,
    clientId,
  });
  expect(Object.keys(broker.connects[0] ?? {}).join()).not.toMatch(/username|password|will/);
  expect(app.logs).toContain('------doconnect:huaxin');

  await app.logOut();
  await app.logIn(RUIDA);
  await broker.expect(
    'CONNECT',
    `SUBSCRIBE ${HUAXIN_TOPIC} 1`,
    `UNSUBSCRIBE ${HUAXIN_TOPIC}`,
    'SUBSCRIBE TarVik/Doz/ruida/Pmsg 1',
  );
  await broker.publish('TarVik/Doz/ruida/Pmsg', '新计划');
  await app.logged('------onMessageArrived:新计划');
  expect(app.logs).toContain('---onReadyToSubscribe');
  // Push runs through the broker on this phone, so the server must not see these HTTP requests.
  expect(['subscribe', 'unsubscribe', 'j_security_check'].flatMap(server.received)).toEqual([]);
});

test('a restart subscribes again and gets what was published while it was away', async ({
  app,
  broker,
  page,
}) => {
  await open(app);
  await app.logIn();
  await broker.expect('CONNECT', `SUBSCRIBE ${HUAXIN_TOPIC} 1`);
  await page.goto('about:blank');
  // The message may be published only after the old connection has closed; otherwise it could go
  // to the page that is being left instead of waiting for the next one.
  await expect.poll(() => broker.clients[0]?.closed).toBe(true);
  await broker.publish(HUAXIN_TOPIC, '离线消息');

  broker.packets.length = 0;
  await app.open();
  await app.logged('------onMessageArrived:离线消息');
  await broker.expect('CONNECT', `SUBSCRIBE ${HUAXIN_TOPIC} 1`);
});

test('a connect that succeeds after the logout subscribes nobody', async ({ app, broker }) => {
  // A promise runs its executor at once, so this placeholder is replaced before admit is called.
  let admit = (_: boolean) => {};
  broker.admission = new Promise((resolve) => {
    admit = resolve;
  });
  await open(app);
  await app.logIn();
  await app.logOut();
  admit(true);
  await app.logged('---MQTT Connect success');
  await app.logIn(RUIDA);
  // The connect was accepted after the first user had left, so that user's topic must not appear
  // at all.
  await broker.expect('CONNECT', 'SUBSCRIBE TarVik/Doz/ruida/Pmsg 1');
});

test('a login that beats the client is registered when it arrives, unless it has ended', async ({
  app,
  broker,
  page,
}) => {
  let release = await app.holdChunks(CLIENT_CHUNK);
  await app.start();
  await app.logOut();
  await release();
  await app.logged('Loaded the push configuration');
  // The client arrived after the logout, so there was no user left to connect for.
  expect(app.logs.join()).not.toContain('doconnect');

  release = await app.holdChunks(CLIENT_CHUNK);
  await page.reload();
  await app.logIn(RUIDA);
  await release();
  await broker.expect('CONNECT', 'SUBSCRIBE TarVik/Doz/ruida/Pmsg 1');
});

test('an id with a wildcard stays off the broker', async ({ app, server, broker }) => {
  server.answer('login', { code: '1' });
  server.answer('getFactoryList', '');
  await open(app);
  // In a topic filter + and # are wildcards that would match other users' topics, so those two ids
  // get no subscription. The leading space and the slash of the third id are kept as they are.
  for (const userID of ['+', 'a#', ' 张/三']) {
    await app.logIn({ userID, password: 'x' });
    await app.logged('---MQTT Connect success');
    await app.logOut();
  }
  await broker.expect(
    'CONNECT',
    'SUBSCRIBE TarVik/Doz/ 张/三/Pmsg 1',
    'UNSUBSCRIBE TarVik/Doz/ 张/三/Pmsg',
  );
  await app.logged('No push topic for the user id "+"');
});

test('a refused connect is logged and never tried again', async ({ app, broker }) => {
  broker.admission = Promise.resolve(false);
  await open(app);
  await app.logIn();
  await expect.poll(() => broker.clients).toHaveLength(1);
  broker.clients[0]?.close();
  await app.logged('---MQTT Connect failed.');
  await app.logOut();
  await app.logIn();
  await app.logged('---init faild:');
  // The second login has been reported as failed by now, so a lone CONNECT shows that it made no
  // new attempt.
  await broker.expect('CONNECT');
  await expect(app.boxes).toHaveCount(0);
});

/*
 * Runs the hub end to end over real sockets: upgrade checks, handshake, pings, pushes, drops and
 * timeouts. Most tests share one backend and one token from beforeAll and steer it through the
 * test-control routes; the timeout test starts its own backend with shorter limits. A raw client
 * shows the single records, and the published client proves that the protocol fits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startTestBackend, type TestBackend } from '../testing/backend-harness';
import { connectHub, type RawHubClient } from '../testing/hub-client';
import { RECORD_SEPARATOR } from './hub-protocol';

let t: TestBackend;
let token: string;

beforeAll(async () => {
  // Pings come every 50 ms instead of the default 15 seconds, so a test can wait for one.
  t = await startTestBackend({}, { hubPingIntervalMs: 50 });
  token = (await signIn(t.url, 'planer')).access_token;
});
afterAll(() => t.close());

const connect = (accessToken: string): Promise<RawHubClient> => connectHub(t.url, accessToken);

/**
 * Gives a client the hub counts as ready; without the handshake it would get neither pings nor
 * change sets.
 */
async function handshaken(): Promise<RawHubClient> {
  const client = await connect(token);
  await client.handshake();
  return client;
}

const control = (path: string, body: object = {}): Promise<Response> =>
  fetch(`${t.url}/__test${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('planning hub', () => {
  // The refusal comes before any WebSocket exists, so connecting itself rejects with the HTTP
  // status.
  it.each([['not-a-token'], ['']])('refuses the upgrade with 401 for access token %j', async (bad) => {
    await expect(connect(bad)).rejects.toThrow('status 401');
  });

  it('answers the handshake, pings, and pushes a change set to every client', async () => {
    const a = await handshaken();
    const b = await handshaken();
    expect(await (await fetch(`${t.url}/__test/hub/clients`)).json()).toBe(2);
    expect(JSON.parse(await a.next())).toEqual({ type: 6 });

    await control('/hub/push', { changeSet: { workPackage: { updated: [], deleted: ['wp-1'] } } });
    for (const client of [a, b]) {
      expect(await client.nextInvocation()).toEqual({ workPackage: { updated: [], deleted: ['wp-1'] } });
    }
    a.ws.close();
    b.ws.close();
  });

  it('refuses another protocol in the handshake with an error and closes', async () => {
    const client = await connect(token);
    // The close listener is attached before the bad handshake is sent, so the event cannot be
    // missed.
    const closed = new Promise<void>((resolve) => client.ws.on('close', () => resolve()));
    client.ws.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    expect(JSON.parse(await client.next())).toHaveProperty('error');
    await closed;
  });

  it('drops every connection with a close message that allows reconnecting', async () => {
    const client = await handshaken();
    const closed = new Promise<void>((resolve) => client.ws.on('close', () => resolve()));
    await control('/hub/drop');
    let record = await client.next();
    // Pings may arrive between the handshake and the drop, so they are skipped until another
    // record appears.
    while (JSON.parse(record).type === 6) record = await client.next();
    expect(JSON.parse(record)).toEqual({ type: 7, allowReconnect: true });
    await closed;
  });

  it('refuses the upgrade with the status of a fail rule, then accepts again', async () => {
    // With a count of 1 the first upgrade uses the rule up, and the second one gets through.
    await control('/fail', { path: '/api/planning-hub', count: 1, status: 503 });
    await expect(connect(token)).rejects.toThrow('status 503');
    (await connect(token)).ws.close();
  });
});

describe('planning hub with the published hub client', () => {
  it('connects without negotiation, receives a change set and reconnects after a drop', async () => {
    const { HubConnectionBuilder, HttpTransportType, LogLevel } = await import('@microsoft/signalr');
    const connection = new HubConnectionBuilder()
      .withUrl(`${t.url}/api/planning-hub`, {
        skipNegotiation: true,
        transport: HttpTransportType.WebSockets,
        accessTokenFactory: () => token,
      })
      .withAutomaticReconnect([0, 100])
      .configureLogging(LogLevel.None)
      .build();
    // Registered before start, so a change set pushed right after connecting finds its handler.
    const received = new Promise<unknown>((resolve) => connection.on('SendChangeSetNotificationAsync', resolve));
    await connection.start();
    await control('/hub/push', { changeSet: { employee: { deleted: ['e-1'] } } });
    expect(await received).toEqual({ employee: { deleted: ['e-1'] } });

    // The first retry follows without delay, so the callback has to be in place before the drop.
    const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    await control('/hub/drop');
    await reconnected;
    expect(connection.state).toBe('Connected');
    await connection.stop();
  });
});

describe('a silent hub client', () => {
  it('is closed once it has sent nothing for the client timeout', async () => {
    // The server pings every 20 ms and checks the silence at each tick. The first tick more than
    // 60 ms after the handshake closes the connection.
    const strict = await startTestBackend({}, { hubPingIntervalMs: 20, hubClientTimeoutMs: 60 });
    const client = await connectHub(strict.url, (await signIn(strict.url, 'planer')).access_token);
    const closed = new Promise<void>((resolve) => client.ws.on('close', () => resolve()));
    await client.handshake();
    await closed;
    await strict.close();
  });
});

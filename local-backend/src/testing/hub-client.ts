import WebSocket from 'ws';

import { RECORD_SEPARATOR } from '../hub/hub-protocol';

export interface RawHubClient {
  ws: WebSocket;
  /** The next record received, pings included. */
  next: () => Promise<string>;
  /** The next invocation's first argument, skipping pings. */
  nextInvocation: () => Promise<unknown>;
  handshake: () => Promise<void>;
}

/** A hub client on the bare protocol, for asserting on the frames themselves. */
export function connectHub(baseUrl: string, accessToken: string): Promise<RawHubClient> {
  const url = `${baseUrl.replace('http', 'ws')}/api/planning-hub?access_token=${encodeURIComponent(accessToken)}`;
  const ws = new WebSocket(url);
  const records: string[] = [];
  const waiting: ((record: string) => void)[] = [];
  ws.on('message', (data: Buffer) => {
    for (const record of data.toString().split(RECORD_SEPARATOR).filter(Boolean)) {
      const waiter = waiting.shift();
      if (waiter) waiter(record);
      else records.push(record);
    }
  });
  const next = (): Promise<string> =>
    records.length > 0 ? Promise.resolve(records.shift() as string) : new Promise((resolve) => waiting.push(resolve));
  const nextInvocation = async (): Promise<unknown> => {
    for (;;) {
      const message = JSON.parse(await next()) as { type: number; arguments?: unknown[] };
      if (message.type === 1) return message.arguments?.[0];
    }
  };
  const handshake = async (): Promise<void> => {
    ws.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
    const answer = await next();
    if (answer !== '{}') throw new Error(`handshake answered ${answer}`);
  };
  return new Promise((resolve, reject) => {
    ws.on('open', () => resolve({ ws, next, nextInvocation, handshake }));
    ws.on('unexpected-response', (_req, res) => reject(new Error(`status ${res.statusCode}`)));
    ws.on('error', reject);
  });
}

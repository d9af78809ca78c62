/*
 * Keeps the set of connected WebSocket clients and sends them change sets. A client enters through
 * accept, has to complete a handshake and is then ready for broadcasts and pings; its closing or
 * failing removes it again. Received text is collected in pending until whole records can be cut
 * from it. Nothing here checks access, so the caller must do that before accept.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import {
  frame,
  invocationFrame,
  MessageType,
  parseHandshake,
  parseMessage,
  PING_FRAME,
  splitRecords,
} from './hub-protocol';

export const HUB_PATH = '/api/planning-hub';
export const CHANGE_SET_EVENT = 'SendChangeSetNotificationAsync';

const HANDSHAKE_TIMEOUT_MS = 15_000;

interface HubClient {
  socket: WebSocket;
  ready: boolean;
  /**
   * Tail of a record whose separator has not arrived yet.
   */
  pending: string;
  /**
   * Holds the handshake deadline first and the ping interval once the client is ready.
   */
  timer: NodeJS.Timeout;
  lastHeard: number;
}

/** The real-time hub: JSON hub protocol over WebSockets, server-to-client change sets only. */
export class PlanningHub {
  /**
   * Opens no port of its own; the HTTP server's owner hands over each upgrade.
   */
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<HubClient>();

  constructor(
    private readonly pingIntervalMs = 15_000,
    private readonly clientTimeoutMs = 30_000,
  ) {}

  /** Takes over an upgrade request that has already passed the access check. */
  accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => this.open(ws));
  }

  get connectionCount(): number {
    return [...this.clients].filter((c) => c.ready).length;
  }

  broadcast(target: string, args: readonly unknown[]): void {
    const text = invocationFrame(target, args);
    for (const client of this.clients) {
      // Clients still in the handshake are skipped and do not get the message later, as the
      // handshake answer has to be the first record they see.
      if (client.ready) {
        client.socket.send(text);
      }
    }
  }

  /** Closes every connection the way a server restart would; clients reconnect by themselves. */
  dropAll(): void {
    for (const client of this.clients) {
      if (client.ready) {
        client.socket.send(frame({ type: MessageType.Close, allowReconnect: true }));
      }
      client.socket.close(1001, 'Server going away');
    }
  }

  close(): void {
    for (const client of this.clients) {
      // terminate drops the socket without a closing handshake, so shutdown does not wait for slow
      // clients. The close events then run forget, which stops the timers.
      client.socket.terminate();
    }
    this.server.close();
  }

  private open(socket: WebSocket): void {
    const client: HubClient = {
      socket,
      ready: false,
      pending: '',
      timer: setTimeout(() => socket.close(1002, 'No handshake'), HANDSHAKE_TIMEOUT_MS),
      lastHeard: Date.now(),
    };
    this.clients.add(client);
    socket.on('message', (data: RawData, isBinary: boolean) => this.receive(client, data, isBinary));
    socket.on('close', () => this.forget(client));
    socket.on('error', () => this.forget(client));
  }

  /**
   * Can run twice for one client, on error and then on close; repeating it changes nothing.
   */
  private forget(client: HubClient): void {
    clearTimeout(client.timer);
    clearInterval(client.timer);
    this.clients.delete(client);
  }

  private receive(client: HubClient, data: RawData, isBinary: boolean): void {
    if (isBinary) {
      client.socket.close(1003, 'Binary frames are not spoken');
      return;
    }
    client.lastHeard = Date.now();
    // One record may span frames: '{"ty' stays pending, and the next frame's 'pe":6}' with its
    // separator completes it.
    const { records, rest } = splitRecords(client.pending + data.toString());
    client.pending = rest;
    for (const record of records) {
      // Tested for each record, since the handshake and the first message can arrive in one frame.
      if (!client.ready) {
        this.handshake(client, record);
      } else {
        this.handleMessage(client, record);
      }
    }
  }

  private handshake(client: HubClient, record: string): void {
    // The deadline has to be stopped before the timer field is reused, or it would close a working
    // connection after 15 seconds.
    clearTimeout(client.timer);
    const result = parseHandshake(record);
    if (!result.ok) {
      client.socket.send(frame({ error: result.error }));
      client.socket.close(1002, 'Handshake refused');
      return;
    }
    // An empty object tells the client that the handshake succeeded.
    client.socket.send(frame({}));
    client.ready = true;
    client.timer = setInterval(() => this.keepAlive(client), this.pingIntervalMs);
  }

  /** Pings the client, and gives up on one that has sent nothing (not even its pings) for too long. */
  private keepAlive(client: HubClient): void {
    // With the defaults, silence of exactly 30 seconds still gets a ping; just a longer one closes
    // the connection. Any text frame restarts the count.
    if (Date.now() - client.lastHeard > this.clientTimeoutMs) {
      client.socket.close(1000, 'Client timed out');
      return;
    }
    client.socket.send(PING_FRAME);
  }

  private handleMessage(client: HubClient, record: string): void {
    const message = parseMessage(record);
    if (!message) {
      client.socket.send(frame({ type: MessageType.Close, error: 'Invalid message.' }));
      client.socket.close(1002, 'Invalid message');
    } else if (message.type === MessageType.Close) {
      client.socket.close(1000);
    } else if (message.type === MessageType.Invocation && message.invocationId !== undefined) {
      client.socket.send(
        frame({
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: `Method '${String(message.target)}' does not exist.`,
        }),
      );
    }
    // Pings and other messages need no answer.
  }
}

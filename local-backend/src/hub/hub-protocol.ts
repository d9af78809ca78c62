/** Framing of the hub protocol's JSON encoding: each message is JSON text closed by the record separator. */

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface HubMessage {
  type: number;
  invocationId?: string;
  target?: string;
  arguments?: unknown[];
  error?: string;
  allowReconnect?: boolean;
}

export const frame = (message: object): string => JSON.stringify(message) + RECORD_SEPARATOR;

export const PING_FRAME = frame({ type: MessageType.Ping });

export const invocationFrame = (target: string, args: readonly unknown[]): string =>
  frame({ type: MessageType.Invocation, target, arguments: args });

/** Splits received text into whole records; an unfinished tail is kept for the next frame. */
export function splitRecords(text: string): { records: string[]; rest: string } {
  const parts = text.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts, rest };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the handshake request; only the JSON protocol in version 1 is spoken. */
export function parseHandshake(record: string): { ok: true } | { ok: false; error: string } {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake is not valid JSON.' };
  }
  if (!isRecord(value) || typeof value['protocol'] !== 'string' || typeof value['version'] !== 'number') {
    return { ok: false, error: 'Handshake needs protocol and version.' };
  }
  if (value['protocol'] !== 'json' || value['version'] !== 1) {
    return { ok: false, error: `The protocol '${value['protocol']}' version ${value['version']} is not supported.` };
  }
  return { ok: true };
}

export function parseMessage(record: string): HubMessage | null {
  try {
    const value: unknown = JSON.parse(record);
    return isRecord(value) && typeof value['type'] === 'number' ? (value as unknown as HubMessage) : null;
  } catch {
    return null;
  }
}

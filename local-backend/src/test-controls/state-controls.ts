/*
 * Lets tests overwrite parts of the running store with values from a request. Each value is
 * checked for its shape before it is written, and a wrong one is answered as a bad request. Keys
 * are applied one after the other, so those before a refused key stay in force.
 */
import { NotificationType } from '../../../src/app/api/models';
import { badRequest } from '../http/http-error';
import type { NotificationRecord } from '../store/data-model';
import type { DataStore } from '../store/data-store';

type Values = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the whole map before returning it, so one wrong entry keeps all of its users from being
 * written. An empty map passes.
 */
function byUser(name: string, value: unknown, check: (v: unknown) => boolean, what: string): Record<string, unknown> {
  if (!isObject(value) || !Object.values(value).every(check)) {
    throw badRequest(`"${name}" must map user names to ${what}`);
  }
  return value;
}

function notifications(value: unknown, nowMs: number): NotificationRecord[] {
  if (!Array.isArray(value)) {
    throw badRequest('"notifications" must be a list');
  }
  return value.map((entry: unknown, i) => {
    const types = Object.values(NotificationType) as string[];
    if (!isObject(entry) || typeof entry['username'] !== 'string' || !types.includes(String(entry['type']))) {
      throw badRequest(`notifications[${i}] needs a username and a type of ${types.join(', ')}`);
    }
    const values = entry['templateValues'] ?? {};
    // Without a time, each entry is one minute older than the one before: the first is now, the
    // third two minutes ago. Template values are stored as text, so anything but a string is
    // serialised, and missing ones become "{}".
    return {
      id: typeof entry['id'] === 'string' ? entry['id'] : `note-test-${i + 1}`,
      username: entry['username'],
      type: entry['type'] as NotificationType,
      templateValues: typeof values === 'string' ? values : JSON.stringify(values),
      notifiedAt:
        typeof entry['notifiedAt'] === 'string' ? new Date(entry['notifiedAt']) : new Date(nowMs - i * 60_000),
    };
  });
}

/**
 * Sets values tests need: `openMessageCount` (a number for every user, a map by user, or null to count
 * again), `userLanguage` and `preferences` (maps by user; a preferences value is the document, or a
 * text sent as it is), `notifications` (the whole list).
 */
export function applyState(store: DataStore, values: Values, nowMs: number): void {
  const data = store.data;
  for (const [key, value] of Object.entries(values)) {
    switch (key) {
      case 'openMessageCount':
        if (value === null) {
          data.openMessageCounts = {};
        } else if (typeof value === 'number') {
          // Replaces all counts, and reaches only users in the directory at this moment.
          data.openMessageCounts = Object.fromEntries(data.userDirectory.map((u) => [u, value]));
        } else {
          // Merges by user; counts of users not named stay as they were.
          Object.assign(
            data.openMessageCounts,
            byUser(key, value, (v) => typeof v === 'number', 'numbers'),
          );
        }
        break;
      case 'userLanguage':
        Object.assign(
          data.userLanguages,
          byUser(key, value, (v) => typeof v === 'string', 'language codes'),
        );
        break;
      case 'preferences':
        for (const [user, doc] of Object.entries(
          byUser(key, value, (v) => typeof v === 'string' || isObject(v), 'documents'),
        )) {
          data.preferences[user] = typeof doc === 'string' ? doc : JSON.stringify(doc);
        }
        break;
      case 'notifications':
        // The new list is built completely before it is assigned, so a refused entry leaves the
        // old one in place.
        data.notifications = notifications(value, nowMs);
        break;
      default:
        throw badRequest(`Unknown state "${key}"; known: openMessageCount, userLanguage, preferences, notifications`);
    }
  }
}

/*
 * Serves the signed-in user's notifications, newest first, and lets that user dismiss one. Both
 * routes answer with the same sorted list, so a dismissal returns what remains.
 */
import type { NotificationDto } from '../../../../src/app/api/models';
import { NOTIFICATION_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { orNotFound } from '../../http/http-error';
import type { DataStore } from '../../store/data-store';
import { serve, type ServerRoute } from '../server-route';
import { notificationDto } from '../views/message.view';

/**
 * The filter makes a new array, so the in-place sort leaves the stored order alone.
 */
const notificationsOf = (store: DataStore, username: string): NotificationDto[] =>
  store.data.notifications
    .filter((n) => n.username === username)
    .sort((a, b) => b.notifiedAt.getTime() - a.notifiedAt.getTime())
    .map(notificationDto);

export const NOTIFICATION_ROUTES: ServerRoute[] = [
  serve(OPS.getNotifications, { xssi: true }, ({ user }, { store }) => notificationsOf(store, user.username)),
  serve(OPS.dismissNotification, {}, ({ user, path }, { store }) => {
    // Id and owner must both match, so another user's notification is answered like an unknown id.
    const own = orNotFound(
      store.data.notifications.find((n) => n.id === path.id && n.username === user.username),
      `Notification ${path.id}`,
    );
    store.data.notifications = store.data.notifications.filter((n) => n !== own);
    return notificationsOf(store, user.username);
  }),
];

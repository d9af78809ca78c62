/*
 * Declares the routes that list and dismiss notifications; both reply with a list, so a dismissal
 * needs no second load.
 */
import { defineOperations, get, post } from './operation';

export const NOTIFICATION_OPERATIONS = defineOperations('NotificationApi', '/api/notification', {
  getNotifications: get('/api/notification', { reply: 'NotificationDto[]' }),
  /** Replies with every notification left. */
  dismissNotification: post('/api/notification/{id}/dismiss', {
    pathParams: { id: 'string' },
    reply: 'NotificationDto[]',
  }),
});

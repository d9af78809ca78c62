/*
 * Describes the single user endpoint, a GET that replies with text.
 */
import { defineOperations, get } from './operation';

export const USER_OPERATIONS = defineOperations('UserApi', '/api/user', {
  /** The user's language code. */
  getLanguage: get('/api/user/language', { reply: 'string' }),
});

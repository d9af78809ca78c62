/*
 * Returns the signed-in user's stored language, or 'de' when none is stored.
 */
import { USER_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { serve, type ServerRoute } from '../server-route';

export const USER_ROUTES: ServerRoute[] = [
  serve(OPS.getLanguage, {}, ({ user }, { store }) => store.data.userLanguages[user.username] ?? 'de'),
];

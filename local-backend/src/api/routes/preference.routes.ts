import { PREFERENCE_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { serve, type ServerRoute } from '../server-route';

/** The document travels back as its JSON text inside the reply; the client parses it once more. */
export const PREFERENCE_ROUTES: ServerRoute[] = [
  serve(OPS.getPreferences, {}, ({ user }, { store }) => store.data.preferences[user.username] ?? ''),
  serve(OPS.savePreferences, {}, ({ user, body }, { store }) => {
    store.data.preferences[user.username] = JSON.stringify(body);
  }),
];

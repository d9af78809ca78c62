import { defineOperations, get, put } from './operation';

export const PREFERENCE_OPERATIONS = defineOperations('PreferenceApi', '/api/preference', {
  /** The document's JSON text, which the caller parses (without date revival). */
  getPreferences: get('/api/preference', { reply: 'string' }),
  savePreferences: put('/api/preference', { body: 'PreferencesDocument', reply: 'unknown' }),
});

/*
 * Declares the list, save and by-id routes for absence colours; the save posts one record to the
 * list's own path.
 */
import { defineOperations, get, post } from './operation';

export const ABSENCE_COLOR_OPERATIONS = defineOperations('AbsenceColorApi', '/api/absence-color', {
  getAllAbsenceColors: get('/api/absence-color', { reply: 'AbsenceColorDto[]' }),
  updateAbsenceColor: post('/api/absence-color', { body: 'AbsenceColorDto', reply: 'AbsenceColorDto' }),
  getAbsenceColorById: get('/api/absence-color/{id}', { pathParams: { id: 'string' }, reply: 'AbsenceColorDto' }),
});

/*
 * Declares the list, save, by-id and delete routes for holidays; the delete names an `unknown`
 * reply, so `hasReply` still holds for it.
 */
import { defineOperations, del, get, post } from './operation';

export const HOLIDAY_OPERATIONS = defineOperations('HolidayApi', '/api/holiday', {
  getAllHolidays: get('/api/holiday', { reply: 'HolidayDto[]' }),
  updateHoliday: post('/api/holiday', { body: 'HolidayDto', reply: 'HolidayDto' }),
  getHolidayById: get('/api/holiday/{id}', { pathParams: { id: 'string' }, reply: 'HolidayDto' }),
  deleteHoliday: del('/api/holiday/{id}', { pathParams: { id: 'string' }, reply: 'unknown' }),
});

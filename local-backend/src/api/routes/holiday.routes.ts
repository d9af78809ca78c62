/*
 * Lists, saves, reads and deletes holidays in the store. Records hold a plain day, which is cut
 * from the wire value on saving and turned into the start of that day in each answer.
 */
import type { HolidayDto } from '../../../../src/app/api/models';
import { HOLIDAY_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { orNotFound } from '../../http/http-error';
import type { HolidayRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { dayOfWire, dayStart } from '../../store/server-time';
import { serve, type ServerRoute } from '../server-route';

/**
 * Expects a stored day in h.date and widens it to the day's start for the wire.
 */
const holidayDto = (h: HolidayRecord): HolidayDto => ({
  id: h.id,
  date: dayStart(h.date),
  name: h.name,
  workHours: h.workHours,
});

const holiday = (store: DataStore, id: string): HolidayRecord =>
  orNotFound(
    store.data.holidays.find((h) => h.id === id),
    `Holiday ${id}`,
  );

export const HOLIDAY_ROUTES: ServerRoute[] = [
  serve(OPS.getAllHolidays, {}, (_call, { store }) =>
    [...store.data.holidays].sort((a, b) => a.date.localeCompare(b.date)).map(holidayDto),
  ),
  serve(OPS.updateHoliday, { permission: 'manage-holidays' }, ({ body }, { store }) => {
    const record: HolidayRecord = {
      id: body.id,
      date: dayOfWire(body.date),
      name: body.name,
      workHours: body.workHours,
    };
    // Dropping the same id before appending makes this work for new and existing holidays alike.
    // The record moves to the end, which the list call hides by sorting a copy by date.
    store.data.holidays = [...store.data.holidays.filter((h) => h.id !== body.id), record];
    return holidayDto(record);
  }),
  serve(OPS.getHolidayById, {}, ({ path }, { store }) => holidayDto(holiday(store, path.id))),
  serve(OPS.deleteHoliday, { permission: 'manage-holidays' }, ({ path }, { store }) => {
    // Looking the holiday up first makes an unknown id fail instead of deleting nothing without
    // notice.
    const found = holiday(store, path.id);
    store.data.holidays = store.data.holidays.filter((h) => h !== found);
  }),
];

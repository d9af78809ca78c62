/*
 * Checks the task search directly against a freshly seeded store, without going through HTTP. The
 * tests share one store, which works because they only search it. Expected ids come from the seed,
 * so a change to the seed data can break them.
 */
import { describe, expect, it } from 'vitest';

import { DataStore } from '../../store/data-store';
import { addDays, atTime, todayAt } from '../../store/server-time';
import { createSeed } from '../../store/seed/seed';
import { searchTasks } from './job-task.routes';

const store = new DataStore(() => createSeed(Date.now()));
/**
 * Taken from the current time like the seed, so that day offsets in the tests line up with the
 * seeded dates.
 */
const today = todayAt(Date.now());
const base = { take: 100, skip: 0, text: '', labelIds: [] as string[], includePlanned: false, includeCompleted: false };
/**
 * Runs a search with the base filter plus overrides and keeps only the task ids; the base asks for
 * up to 100 rows.
 */
const ids = (overrides: Partial<typeof base> & Record<string, unknown>): string[] =>
  searchTasks(store, { ...base, ...overrides }).rows.map((r) => r.taskId);

describe('job-task search', () => {
  it('leaves out hidden tasks, tasks of completed jobs and fully planned tasks unless asked', () => {
    const open = ids({});
    expect(open).not.toContain('task-1005-3');
    expect(open).not.toContain('task-1008-1');
    expect(searchTasks(store, base).rows.every((r) => (r.remainingDuration ?? 0) > 0)).toBe(true);
    // The same task that was missing above appears once both switches are on.
    expect(ids({ includeCompleted: true, includePlanned: true })).toContain('task-1008-1');
  });

  // Each row gives a name, a filter, ids that must be found and ids that must not. Other hits are
  // allowed.
  it.each([
    [
      'a label filter matches labels below it',
      { labelIds: ['ou-gas-wasser'] },
      ['task-1004-1', 'task-1010-2'],
      ['task-1001-2'],
    ],
    ['label filters must all match', { labelIds: ['ou-team-west', 'sk-wasser'] }, ['task-1004-2'], ['task-1004-1']],
    ['every word must occur', { text: 'dorfstrasse DN150' }, ['task-1004-2'], ['task-1004-1']],
    ['the text is searched in the job number too', { text: 'eam-2400110' }, ['task-1010-1', 'task-1010-2'], []],
  ])('%s', (_name, filter, included, excluded) => {
    // Fully planned tasks are included so that only the filter under test decides what is missing.
    const found = ids({ ...filter, includePlanned: true });
    expect(found).toEqual(expect.arrayContaining(included));
    excluded.forEach((id) => expect(found).not.toContain(id));
  });

  it('filters by the day of the target date (or the expected start) within the range', () => {
    // The range covers a single day, three days ahead; its hours 0 and 23 both reduce to that day.
    const day = addDays(today, 3);
    const found = ids({
      includePlanned: true,
      startDate: atTime(day, 0).toISOString(),
      endDate: atTime(day, 23).toISOString(),
    });
    expect(found).toContain('task-1002-3');
    expect(found).not.toContain('task-1001-3');
  });

  it('sorts by a grid column, pages, and counts all matches', () => {
    const sorted = searchTasks(store, {
      ...base,
      includePlanned: true,
      sort: { field: 'taskDescription', direction: 'Desc' },
    });
    const names = sorted.rows.map((r) => r.taskDescription ?? '');
    // Sorted again here with the same German collation as the search, on a copy so that the
    // received order stays intact.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'de')));
    const page = searchTasks(store, { ...base, includePlanned: true, take: 5, skip: 5 });
    expect(page.rows).toHaveLength(5);
    // The total ignores paging: five rows are returned, but the count equals that of the unpaged
    // search.
    expect(page.total).toBe(sorted.total);
  });

  it('refuses to sort by a field the grid does not have', () => {
    expect(() => searchTasks(store, { ...base, sort: { field: 'rowVersion', direction: 'Asc' } })).toThrow(
      'cannot sort',
    );
  });
});

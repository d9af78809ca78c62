/*
 * Puts every listed store through the same short round: check its name, insert one entity, read it
 * back through the matching query, then try to reset it. A single table thus guards the name, the
 * key field and the reset setting of each store. A new app-wide store is covered once it has a row
 * here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EmployeeQuery } from './employee/employee.query';
import { EmployeeStore } from './employee/employee.store';
import { HolidayQuery } from './holiday/holiday.query';
import { HolidayStore } from './holiday/holiday.store';
import { JobTaskQuery } from './job-task/job-task.query';
import { JobTaskStore } from './job-task/job-task.store';
import { LabelQuery } from './label/label.query';
import { LabelStore } from './label/label.store';
import { DoneMessageQuery } from './message/done-message.query';
import { DoneMessageStore } from './message/done-message.store';
import { OpenMessageQuery } from './message/open-message.query';
import { OpenMessageStore } from './message/open-message.store';
import { SentMessageQuery } from './message/sent-message.query';
import { SentMessageStore } from './message/sent-message.store';
import { NotificationQuery } from './notification/notification.query';
import { NotificationStore } from './notification/notification.store';
import { PlanningTaskQuery } from './planning-task/planning-task.query';
import { PlanningTaskStore } from './planning-task/planning-task.store';
import { WorkJournalQuery } from './work-journal/work-journal.query';
import { WorkJournalStore } from './work-journal/work-journal.store';
import { WorkPackageQuery } from './work-package/work-package.query';
import { WorkPackageStore } from './work-package/work-package.store';

// The few members this table needs, whatever the entity type of the store.
interface AnyEntityStore {
  readonly name: string;
  upsert(entity: Record<string, string>): void;
  reset(): void;
}
/**
 * Kept apart from the store's members because reading goes through the query, so the test also
 * shows that the query is attached to that store.
 */
interface AnyEntityQuery {
  getEntity(key: string): unknown;
  getCount(): number;
}

describe('the app-wide stores', () => {
  // The columns are store name, store, query, key field and whether a reset is allowed. The key is
  // `id` except for job tasks, which use `taskId`.
  it.each<[string, Type<unknown>, Type<unknown>, string, boolean]>([
    ['employee', EmployeeStore, EmployeeQuery, 'id', true],
    ['holiday', HolidayStore, HolidayQuery, 'id', false],
    ['job-task', JobTaskStore, JobTaskQuery, 'taskId', false],
    ['label', LabelStore, LabelQuery, 'id', false],
    ['planning-task', PlanningTaskStore, PlanningTaskQuery, 'id', true],
    ['work-package', WorkPackageStore, WorkPackageQuery, 'id', true],
    ['work-journal-store', WorkJournalStore, WorkJournalQuery, 'id', false],
    ['openMessage', OpenMessageStore, OpenMessageQuery, 'id', true],
    ['doneMessage', DoneMessageStore, DoneMessageQuery, 'id', true],
    ['sentMessage', SentMessageStore, SentMessageQuery, 'id', true],
    ['notification', NotificationStore, NotificationQuery, 'id', false],
  ])(
    '"%s" is read by its query, keyed as named, and resettable only when declared so',
    (name, storeType, queryType, key, resettable) => {
      // The table holds the classes as `Type<unknown>`, so the cast supplies the members used
      // below. The compiler does not check that a store really has them.
      const store = TestBed.inject(storeType) as AnyEntityStore;
      const query = TestBed.inject(queryType) as AnyEntityQuery;
      expect(store.name).toBe(name);
      // The entity consists of its key field alone. For job tasks it is `{ taskId: 'k1' }`, and a
      // store keyed by another field would not find it under `k1`.
      store.upsert({ [key]: 'k1' });
      expect(query.getEntity('k1')).toEqual({ [key]: 'k1' });
      if (resettable) {
        store.reset();
        // The entity was readable just before, so a count of 0 shows that the reset removed it.
        expect(query.getCount()).toBe(0);
      } else {
        // Such a store still has a `reset` method, but it must throw. The call is wrapped in a
        // function so that `expect` can catch the error.
        expect(() => store.reset()).toThrowError(/not resettable/);
      }
    },
  );
});

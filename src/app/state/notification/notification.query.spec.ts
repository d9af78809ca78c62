/*
 * Checks the default order of `NotificationQuery` on its real store. The older entry is stored
 * first, so the expected order can only come from sorting by `notifiedAt`, not from the order of
 * insertion.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationType } from '../../api/models';
import { NotificationQuery } from './notification.query';
import { NotificationStore } from './notification.store';

describe('NotificationQuery', () => {
  it('lists the newer notification above the older one', () => {
    TestBed.inject(NotificationStore).set([
      { id: 'older', type: NotificationType.OpenWorkPackage, notifiedAt: new Date('2024-05-01T07:00:00Z') },
      { id: 'newer', type: NotificationType.NewWorkPackage, notifiedAt: new Date('2024-05-01T09:00:00Z') },
    ]);
    expect(
      TestBed.inject(NotificationQuery)
        .getAll()
        .map((entry) => entry.id),
    ).toEqual(['newer', 'older']);
  });
});

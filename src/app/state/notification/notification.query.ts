/*
 * Reads the notification store with a fixed default order, so callers of the inherited `getAll`
 * get sorted entries without passing options.
 */
import { inject, Injectable } from '@angular/core';

import { NotificationDto } from '../../api/models';
import { EntityQuery } from '../store/entity-query';
import { NotificationStore } from './notification.store';

/** The notifications, newest first. */
@Injectable({ providedIn: 'root' })
export class NotificationQuery extends EntityQuery<NotificationDto> {
  constructor() {
    super(inject(NotificationStore), { sortBy: 'notifiedAt', sortByOrder: 'desc' });
  }
}

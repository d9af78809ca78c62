import { Injectable } from '@angular/core';

import { NotificationDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';

/** The signed-in user's notifications as the server last listed them ("notification"). */
@Injectable({ providedIn: 'root' })
export class NotificationStore extends EntityStore<NotificationDto> {
  constructor() {
    super({ name: 'notification' }, {});
  }
}

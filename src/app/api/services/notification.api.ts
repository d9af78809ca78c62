import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { NOTIFICATION_OPERATIONS } from '../operations/notification.operations';

/** Notifications of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class NotificationApi extends apiService(NOTIFICATION_OPERATIONS) {}

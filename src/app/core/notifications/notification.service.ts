import { ErrorHandler, inject, Injectable } from '@angular/core';
import { mergeMap, Subscription, timer } from 'rxjs';

import { NotificationApi } from '../../api/services/notification.api';
import { NotificationStore } from '../../state/notification/notification.store';
import { environment } from '../environment/environment';
import { reportFailure } from '../error-reporting/report-failure';

/** The signed-in user's notifications: polled for the life of the app, each reply replacing the store. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly api = inject(NotificationApi);
  private readonly store = inject(NotificationStore);
  private readonly errorHandler = inject(ErrorHandler);
  private polling?: Subscription;

  /**
   * Polls at once, then every polling period; only the first call starts it. A tick does not cancel
   * a slower earlier request, and a failed one is reported while the polling goes on.
   */
  startPolling(): void {
    if (this.polling) {
      return;
    }
    this.polling = timer(0, environment.notificationsPollingIntervalInMilliseconds)
      .pipe(mergeMap(() => this.api.getNotifications().pipe(reportFailure(this.errorHandler))))
      .subscribe((notifications) => this.store.set(notifications));
  }

  /** The store follows the server's reply only; a failure leaves it as it was and is reported. */
  dismissNotification(id: string): void {
    this.api
      .dismissNotification({ id })
      .pipe(reportFailure(this.errorHandler))
      .subscribe((notifications) => this.store.set(notifications));
  }
}

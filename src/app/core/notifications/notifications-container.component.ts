/*
 * Renders a bubble for each notification in the store, tracked by id, so a poll that returns the
 * same id reuses its bubble. The column itself ignores the pointer and only the bubbles catch it,
 * so the gaps between them do not block the page beneath.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NotificationQuery } from '../../state/notification/notification.query';
import { NotificationBubbleComponent } from './notification-bubble.component';

/** The column of notification bubbles, newest first, above the pages and an open overlay. */
@Component({
  selector: 'app-notifications-container',
  imports: [AsyncPipe, NotificationBubbleComponent],
  template: `
    @for (notification of notifications$ | async; track notification.id) {
      <app-notification-bubble [notification]="notification" />
    }
  `,
  styles: `
    :host {
      position: fixed;
      top: 60px;
      right: 30px;
      z-index: 1000;
      display: flex;
      flex-direction: column;
      gap: 20px;
      max-height: 100vh;
      overflow-y: auto;
      pointer-events: none;
    }

    app-notification-bubble {
      pointer-events: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsContainerComponent {
  /**
   * The template sorts nothing; newest first has to come from the query.
   */
  protected readonly notifications$ = inject(NotificationQuery).selectAll();
}

/*
 * Shows one notification from a required input and hands its dismissal to the shared service.
 * Title key and interpolation values are computed from that input, so a new notification object
 * refreshes the text on its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { NotificationDto } from '../../api/models';
import { parseTemplateValues } from './notification-template-values';
import { NotificationService } from './notification.service';

/** One notification: its translated title and the dismiss link. */
@Component({
  selector: 'app-notification-bubble',
  imports: [MatIconModule, TranslatePipe],
  template: `
    <p class="title">
      <mat-icon aria-hidden="true">message</mat-icon>
      <span>{{ titleKey() | translate: values() }}</span>
    </p>
    <button type="button" class="dismiss" (click)="dismiss()">{{ 'NOTIFICATIONS.DISMISS' | translate }}</button>
  `,
  styleUrl: './notification-bubble.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status' },
})
export class NotificationBubbleComponent {
  private readonly notifications = inject(NotificationService);

  readonly notification = input.required<NotificationDto>();

  /**
   * A type "X" gives NOTIFICATIONS.NOTIFICATION_TYPE.X.TITLE; a type without a translation shows
   * this key as its title.
   */
  protected readonly titleKey = computed(() => `NOTIFICATIONS.NOTIFICATION_TYPE.${this.notification().type}.TITLE`);
  protected readonly values = computed(() => parseTemplateValues(this.notification().templateValues));

  dismiss(): void {
    // Nothing changes here at once: the bubble stays until the server's reply has replaced the
    // store and the container drops it.
    this.notifications.dismissNotification(this.notification().id);
  }
}

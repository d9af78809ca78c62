import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The message center. */
@Component({
  selector: 'app-messages-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPageComponent {}

/*
 * A static page without inputs or state, showing one fixed, untranslated line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-not-authorized',
  template: '<p>not-authorized page</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotAuthorizedComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The settings page: an empty page, reached only by its address. */
@Component({
  selector: 'app-settings',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {}

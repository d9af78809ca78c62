/*
 * Registers the settings page at the empty child path, with no resolver before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SettingsComponent } from './settings.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingsComponent }]), SettingsComponent],
})
export class SettingsModule {}

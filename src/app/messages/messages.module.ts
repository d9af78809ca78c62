import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MessagesPageComponent } from './messages-page.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MessagesPageComponent }]), MessagesPageComponent],
})
export class MessagesModule {}

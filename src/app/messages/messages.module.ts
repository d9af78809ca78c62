/*
 * Registers the message page at the empty child path; the router activates it once the resolver
 * has delivered messages and preferences.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MessagesResolver } from './messages.resolver';
import { MessagesPageComponent } from './messages-page.component';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MessagesPageComponent, resolve: { messages: MessagesResolver } }]),
    MessagesPageComponent,
  ],
})
export class MessagesModule {}

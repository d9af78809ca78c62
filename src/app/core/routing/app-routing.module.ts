import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ROOT_ROUTES } from './root.routes';

/** Registers the root routes; path-style addresses, the router's default options. */
@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

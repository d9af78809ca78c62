/*
 * Draws the spinner and the outlet, and on init branches once on the sign-in state. A signed-in
 * user gets permissions from the identity's roles and then the server's language; anyone else is
 * sent to "/" and neither step runs.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPermissionsService } from 'ngx-permissions';

import { DestructibleComponent } from '../component-base/destructible.component';
import { SpinnerOverlayComponent } from '../feedback/spinner-overlay.component';
import { ServerLanguageService } from '../i18n/server-language.service';
import { IdentityService } from '../identity/identity.service';

/** Hosts the app-wide "loading" spinner and the top-level outlet; runs the last start-up steps. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, SpinnerOverlayComponent, TranslatePipe],
  template: `<app-spinner-overlay name="loading" [text]="'GENERAL.LOADING' | translate" /><router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent extends DestructibleComponent implements OnInit {
  private readonly identity = inject(IdentityService);
  private readonly permissions = inject(NgxPermissionsService);
  private readonly router = inject(Router);
  private readonly serverLanguage = inject(ServerLanguageService);

  ngOnInit(): void {
    if (!this.identity.isLoggedIn()) {
      // The navigation is not awaited; the empty path redirects to planning, where the role guard
      // takes over.
      void this.router.navigate(['/']);
      return;
    }
    // Replaces the whole permission set, which the permission guards on the routes check by name.
    this.permissions.loadPermissions(this.identity.getUserRoles());
    this.serverLanguage.adoptServerLanguage();
  }
}

/*
 * Draws the tab bar's state: which links are shown, which one is highlighted and whether the
 * planning hub has connection trouble. The state lives in signals. ngOnInit first reads the
 * current address, then subscribes to the permissions, the message count and the router's events.
 * A click sets the highlighted link at once and then navigates; the end of the navigation runs the
 * link choice again with the resulting address. Subscriptions made with `takeUntil` end with the
 * component, while the notification polling goes on until logout reloads the page.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPermissionsService } from 'ngx-permissions';
import { filter, first, Observable, startWith, switchMap, takeUntil } from 'rxjs';

import { DestructibleComponent } from '../../component-base/destructible.component';
import { DeviceStorage } from '../../device-storage/device-storage';
import { WINDOW } from '../../hybrid/hybrid-container';
import { IdentityService } from '../../identity/identity.service';
import { NotificationService } from '../../notifications/notification.service';
import { NotificationsContainerComponent } from '../../notifications/notifications-container.component';
import { PlanningHubService } from '../../../state/hub/planning-hub.service';
import { MessageService } from '../../../state/message/message.service';
import { OpenMessageQuery } from '../../../state/message/open-message.query';
import { connectionIssues } from './connection-issues';
import { NavLink } from './nav-link';
import { extractSubPath, linkAfterNavigation, linkForAddress, visibleLinks } from './navbar-links';

/** The shell of every page inside "app": the tab bar, the page area with the overlay outlet. */
@Component({
  selector: 'app-navbar',
  imports: [
    AsyncPipe,
    RouterOutlet,
    TranslatePipe,
    MatTabsModule,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MatChipsModule,
    MatTooltipModule,
    NotificationsContainerComponent,
  ],
  templateUrl: './navbar.component.html',
  styleUrl: './navbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavbarComponent extends DestructibleComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly permissions = inject(NgxPermissionsService);
  private readonly identity = inject(IdentityService);
  private readonly storage = inject(DeviceStorage);
  private readonly window = inject(WINDOW);
  private readonly messages = inject(MessageService);
  private readonly notifications = inject(NotificationService);
  private readonly hub = inject(PlanningHubService);

  /**
   * The order matters: the first two entries are picked by index below. Both have the path
   * 'planning', so the path alone cannot tell them apart; the `mode` query parameter set by the
   * two planning methods does. The counter's query is injected here because `inject` works only
   * while the component is being constructed.
   */
  protected readonly links: readonly NavLink[] = [
    { label: 'NAVBAR.PLANNING', path: 'planning', usesHub: true, hidden: true },
    { label: 'NAVBAR.TEAM_PLANNING', path: 'planning', usesHub: true, hidden: true },
    { label: 'NAVBAR.WORKJOURNAL', path: 'work-journal', role: 'view-work-journal', usesHub: false },
    { label: 'NAVBAR.TEAMJOURNAL', path: 'team-journal', usesHub: false },
    { label: 'NAVBAR.MESSAGES', path: 'messages', usesHub: false, counter$: inject(OpenMessageQuery).count$ },
    { label: 'NAVBAR.BASEDATA', path: 'management', role: 'view-management', usesHub: false },
  ];
  protected readonly planningLink = this.links[0];
  protected readonly teamPlanningLink = this.links[1];
  /**
   * Stays empty until the permissions stream first emits, so no tab shows before then.
   */
  protected readonly visibleNavLinks = signal<NavLink[]>([]);
  /**
   * The first link is only a starting value that spares the type a null; ngOnInit replaces it with
   * the link for the current address.
   */
  protected readonly activeLink = signal<NavLink>(this.links[0]);
  /** Follows the hub only from the first time a tab that uses it is highlighted. */
  protected readonly hasConnectionIssues$: Observable<boolean> = toObservable(this.activeLink).pipe(
    first((link) => link.usesHub),
    switchMap(() => connectionIssues(this.hub.connectionState$)),
    startWith(false),
  );

  get userName(): string {
    return this.identity.getUsername();
  }

  ngOnInit(): void {
    // The router subscription below reports only navigations that end after it is made, so the
    // address already reached has to be read here once.
    this.activeLink.set(linkForAddress(this.links, this.router.url));
    // Recomputed from the full list at every emission, so a permission that is gained or lost
    // later changes the tabs without a reload.
    this.permissions.permissions$
      .pipe(takeUntil(this.destroy$))
      .subscribe((permissions) => this.visibleNavLinks.set(visibleLinks(this.links, permissions)));
    // Subscribed without a handler: the subscription is what keeps the stream running, and its
    // values are not used here.
    this.messages.startMessageCountObservation().pipe(takeUntil(this.destroy$)).subscribe();
    // Not tied to the shell: the polling outlives it and starts only once.
    this.notifications.startPolling();
    // Passes the current link along with the address, since an address under 'planning' fits two
    // links. `urlAfterRedirects` is the address actually reached, not the one asked for.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntil(this.destroy$),
      )
      .subscribe((event) =>
        this.activeLink.set(linkAfterNavigation(this.links, this.activeLink(), event.urlAfterRedirects)),
      );
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  extractSubPath(url: string): string {
    return extractSubPath(url);
  }

  /**
   * Sets the link before navigating, so that the NavigationEnd handler in ngOnInit already finds
   * it as the current link.
   */
  navigateToPlanning(): Promise<boolean> {
    this.activeLink.set(this.planningLink);
    return this.router.navigate(['app', 'planning'], { queryParams: { mode: 'planning' } });
  }

  navigateToTeamPlanning(): Promise<boolean> {
    this.activeLink.set(this.teamPlanningLink);
    return this.router.navigate(['app', 'planning'], { queryParams: { mode: 'readonly' } });
  }

  protected openLink(link: NavLink): Promise<boolean> {
    this.activeLink.set(link);
    return this.router.navigate(['app', link.path]);
  }

  /** Clears what the device keeps even when the identity server cannot be reached. */
  async logout(): Promise<void> {
    await this.storage.clearAll();
    // A failure is logged and swallowed so that the token is still cleared and the page reloaded.
    try {
      await this.identity.logout();
    } catch (failure) {
      console.warn('logout at the identity server failed', failure);
    }
    this.identity.clearToken();
    // The reload drops everything held in memory, including the notification polling that ngOnInit
    // started.
    this.window.location.reload();
  }
}

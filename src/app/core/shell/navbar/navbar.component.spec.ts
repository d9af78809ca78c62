/*
 * Runs the navbar with the real router, translations, permissions and message store, and reads the
 * result through Material harnesses. Hub, message service, notifications, identity, device storage
 * and window are stubs that count or record their calls. Every test goes through render, which
 * resets those recorders, sets permissions and address, and only then creates the component. After
 * a later change a test waits for the fixture to be stable before it looks at the DOM.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { MatTabNavBarHarness } from '@angular/material/tabs/testing';
import { provideRouter, Router } from '@angular/router';
import { HubConnectionState } from '@microsoft/signalr';
import { TranslateService } from '@ngx-translate/core';
import { NgxPermissionsModule, NgxPermissionsService } from 'ngx-permissions';
import { BehaviorSubject, Observable } from 'rxjs';

import { PlanningHubService } from '../../../state/hub/planning-hub.service';
import { MessageService } from '../../../state/message/message.service';
import { OpenMessageStore } from '../../../state/message/open-message.store';
import { DeviceStorage } from '../../device-storage/device-storage';
import { WINDOW } from '../../hybrid/hybrid-container';
import { chooseStartLanguage } from '../../i18n/choose-start-language';
import { provideTranslation } from '../../i18n/provide-translation';
import { IdentityService } from '../../identity/identity.service';
import { NotificationService } from '../../notifications/notification.service';
import { NavbarComponent } from './navbar.component';

@Component({ template: 'page', changeDetection: ChangeDetectionStrategy.OnPush })
class PageStubComponent {}

/**
 * The tabs that follow the two planning tabs, in order, for a user holding both roles.
 */
const ALL_TABS = ['Arbeitsjournal', 'Teamjournal', 'Message Center', 'Stammdaten'];

describe('NavbarComponent', () => {
  let fixture: ComponentFixture<NavbarComponent>;
  let hubStates: BehaviorSubject<HubConnectionState>;
  // Counts subscriptions, not calls to the service: the stub's observable does its work only when
  // subscribed to.
  let counterSubscriptions: number;
  let counterActive: boolean;
  let pollingStarts: number;
  // One list for logout, token, device and reload, so that their order can be compared.
  let calls: string[];
  let logoutResult: () => Promise<void>;

  async function render(url: string, roles: string[] = ['view-work-journal', 'view-management']) {
    // A BehaviorSubject hands its current state to a new subscriber. The navbar passes over this
    // first Disconnected, so a hub that has not started yet gives no warning.
    hubStates = new BehaviorSubject<HubConnectionState>(HubConnectionState.Disconnected);
    counterSubscriptions = 0;
    counterActive = false;
    pollingStarts = 0;
    calls = [];
    // Reset on every render, so a test that wants a failing logout has to set it afterwards.
    logoutResult = () => Promise.resolve();
    TestBed.configureTestingModule({
      imports: [NgxPermissionsModule.forRoot()],
      providers: [
        provideTranslation(),
        provideRouter([
          {
            path: 'app',
            children: ['planning', 'work-journal', 'team-journal', 'messages', 'management', 'settings'].map(
              (path) => ({
                path,
                component: PageStubComponent,
              }),
            ),
          },
        ]),
        { provide: PlanningHubService, useValue: { connectionState$: hubStates.asObservable() } },
        {
          provide: MessageService,
          useValue: {
            // Never emits a number; it only shows through its teardown whether the navbar is still
            // subscribed.
            startMessageCountObservation: () =>
              new Observable<number>(() => {
                counterSubscriptions++;
                counterActive = true;
                return () => (counterActive = false);
              }),
          },
        },
        { provide: NotificationService, useValue: { startPolling: () => pollingStarts++ } },
        {
          provide: IdentityService,
          useValue: {
            getUsername: () => 'planer',
            logout: () => {
              calls.push('identity logout');
              return logoutResult();
            },
            clearToken: () => calls.push('clear tokens'),
          },
        },
        { provide: DeviceStorage, useValue: { clearAll: async () => calls.push('clear device') } },
        { provide: WINDOW, useValue: { location: { reload: () => calls.push('reload') } } },
      ],
    });
    chooseStartLanguage(TestBed.inject(TranslateService), 'de');
    // Permissions come before the component, so its first rendering already has the right tabs.
    TestBed.inject(NgxPermissionsService).loadPermissions(roles);
    // The start address must be reached before the component exists, because the initially active
    // tab is chosen from it.
    await TestBed.inject(Router).navigateByUrl(url);
    fixture = TestBed.createComponent(NavbarComponent);
    // From here on, changes to stores and streams are rendered without a manual detectChanges.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return TestbedHarnessEnvironment.loader(fixture);
  }

  async function tabLabels(): Promise<string[]> {
    const navBar = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabNavBarHarness);
    return Promise.all((await navBar.getLinks()).map((link) => link.getLabel()));
  }

  async function activeTab(): Promise<string> {
    const navBar = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabNavBarHarness);
    return (await navBar.getActiveLink()).getLabel();
  }

  // A function, not a stored element: the warning is added and removed, so each check has to query
  // again.
  const warning = () => (fixture.nativeElement as HTMLElement).querySelector('.connection-warning');

  it('shows the tabs the permissions allow and follows a change of them', async () => {
    await render('/app/planning', []);
    expect(await tabLabels()).toEqual(['Planung', 'Teamplanung', 'Teamjournal', 'Message Center']);

    // Loaded after rendering, so the tabs must react to the permission stream and not just read it
    // once.
    TestBed.inject(NgxPermissionsService).loadPermissions(['view-work-journal', 'view-management']);
    await fixture.whenStable();

    expect(await tabLabels()).toEqual(['Planung', 'Teamplanung', ...ALL_TABS]);
  });

  it('starts the polling and the counter; the badge shows a count above 0 only', async () => {
    await render('/app/messages');
    expect([pollingStarts, counterSubscriptions, counterActive]).toEqual([1, 1, true]);

    // The count on the badge comes from the store, as the stubbed observation delivers nothing. At
    // 3 the label reads "Message Center 3", at 0 the number is gone.
    TestBed.inject(OpenMessageStore).update({ serverCount: 3 });
    await fixture.whenStable();
    expect(await tabLabels()).toContain('Message Center 3');

    TestBed.inject(OpenMessageStore).update({ serverCount: 0 });
    await fixture.whenStable();
    expect(await tabLabels()).toContain('Message Center');

    // Destroying the navbar must end the subscription, which runs the stub's teardown.
    fixture.destroy();
    expect(counterActive).toBe(false);
  });

  // The settings page has no tab of its own, so the first planning tab is highlighted.
  it.each([
    ['/app/planning?mode=readonly', 'Planung'],
    ['/app/work-journal', 'Arbeitsjournal'],
    ['/app/settings', 'Planung'],
  ])('starting on %s highlights %s', async (url, tab) => {
    await render(url);
    expect(await activeTab()).toBe(tab);
  });

  it('keeps the read-only tab across planning navigations that do not come from a tab', async () => {
    await render('/app/work-journal');
    const navBar = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabNavBarHarness);
    // Both planning tabs lead to the same path, so only the click tells them apart.
    await navBar.clickLink({ label: 'Teamplanung' });
    // The address matches both planning tabs; the active one is kept instead of being looked up,
    // which would give "Planung".
    await TestBed.inject(Router).navigateByUrl('/app/planning');
    await fixture.whenStable();
    expect(await activeTab()).toBe('Teamplanung');
  });

  // Follows one hub stream: Disconnected is skipped, Connected gives no warning, Reconnecting
  // gives one. Changing tabs then hides and shows it without a new hub state.
  it('warns on a planning tab while the hub, after its first state, is not connected', async () => {
    await render('/app/planning');
    expect(warning()).toBeNull();

    hubStates.next(HubConnectionState.Connected);
    await fixture.whenStable();
    expect(warning()).toBeNull();

    hubStates.next(HubConnectionState.Reconnecting);
    await fixture.whenStable();
    expect(warning()?.getAttribute('aria-label')).toBe('Verbindungsprobleme');

    const navBar = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabNavBarHarness);
    await navBar.clickLink({ label: 'Teamjournal' });
    await fixture.whenStable();
    // The hub is still reconnecting, but this tab does not use it.
    expect(warning()).toBeNull();

    await navBar.clickLink({ label: 'Planung' });
    await fixture.whenStable();
    // No state was sent in between, so the last one must have been remembered while the other tab
    // was active.
    expect(warning()).not.toBeNull();

    hubStates.next(HubConnectionState.Connected);
    await fixture.whenStable();
    expect(warning()).toBeNull();
  });

  it('a failed first start (Disconnected again) shows the warning', async () => {
    await render('/app/planning');
    // The same value as the initial state, yet it counts as a second state and therefore warns.
    // Dropping repeated states before the skip would lose this case.
    hubStates.next(HubConnectionState.Disconnected);
    await fixture.whenStable();
    expect(warning()).not.toBeNull();
  });

  // Both outcomes must give the same four calls: a rejected server logout may not keep the tokens
  // or stop the reload.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('identity server down'))],
  ])('logout clears the device and the tokens and reloads when the identity server %s', async (_, result) => {
    const loader = await render('/app/planning');
    // The stub reads this variable when the menu item is clicked, so setting it after render still
    // takes effect.
    logoutResult = result;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const menu = await loader.getHarness(MatMenuHarness);
    // The trigger's text is the user name followed by the ligature name of its icon.
    expect(await menu.getTriggerText()).toBe('planer person_outline');

    await menu.clickItem({ text: 'Abmelden' });
    await fixture.whenStable();

    // The order counts: the device is cleared first, the tokens go only after the identity
    // server's logout has settled, and the reload comes last.
    expect(calls).toEqual(['clear device', 'identity logout', 'clear tokens', 'reload']);
  });
});

/*
 * Tests the frame around the pages: tabs by role, the message counter, notification bubbles, the
 * detail overlay and the logout. Server data is set through the backend fixture, and the page
 * picks up new counts and notifications by polling, so these tests alter the state and wait for
 * the display to follow without a reload. The log of received requests tells when a further poll
 * has happened. Changing the user or logging out involves the browser's storage as well as the
 * page.
 */
import { Page } from '@playwright/test';

import { expect, GUEST, signIn, test } from './support/fixtures';

const NAVBAR = 'app-navbar';

const tabs = (page: Page) => page.getByRole('tab');
/**
 * A pattern, because the counter chip lies inside the tab and may add a number to its name.
 */
const messageTab = (page: Page) => page.getByRole('tab', { name: /Message Center/ });

test.describe('shell', () => {
  test('the planner sees all six tabs, the user without roles no journal and no base data', async ({ page }) => {
    await test.step('planner', async () => {
      await signIn(page);
      // An array checks number, order and text of the tabs together, so an extra tab would fail as
      // well.
      await expect(tabs(page)).toHaveText([
        'Planung',
        'Teamplanung',
        'Arbeitsjournal',
        'Teamjournal',
        /Message Center/,
        'Stammdaten',
      ]);
      await expect(page.getByRole('tab', { name: 'Planung', exact: true })).toHaveAttribute('aria-selected', 'true');
    });
    await test.step('a tab opens its page and is highlighted', async () => {
      await page.getByRole('tab', { name: 'Teamjournal' }).click();
      await expect(page).toHaveURL(/\/app\/team-journal$/);
      await expect(page.getByRole('tab', { name: 'Teamjournal' })).toHaveAttribute('aria-selected', 'true');
    });
    await test.step('user without roles', async () => {
      // Signing in as another user needs the login page, so both the cookies and the tokens in
      // sessionStorage have to go first.
      await page.context().clearCookies();
      await page.evaluate(() => sessionStorage.clear());
      await signIn(page, GUEST);
      await expect(tabs(page)).toHaveText(['Planung', 'Teamplanung', 'Teamjournal', /Message Center/]);
    });
  });

  test('the message chip shows the open count, follows it and survives a failed count', async ({ page, backend }) => {
    await backend.setState({ openMessageCount: 3 });
    await signIn(page);
    await expect(messageTab(page).locator('.counter')).toHaveText('3');

    await test.step('a failed count keeps the last number; the next one is shown', async () => {
      await backend.fail({ method: 'GET', path: '/api/message/open/count', count: 1, status: 500 });
      // The log still holds the request that brought the 3, so two or more entries mean that the
      // count was asked for again.
      await expect
        .poll(async () => (await backend.requests({ method: 'GET', path: '/api/message/open/count' })).length)
        .toBeGreaterThanOrEqual(2);
      await backend.setState({ openMessageCount: 5 });
      await expect(messageTab(page).locator('.counter')).toHaveText('5');
    });

    await test.step('a count of 0 shows no chip', async () => {
      await backend.setState({ openMessageCount: 0 });
      // Zero removes the element instead of showing "0", so the tab's full text is just its title.
      await expect(messageTab(page).locator('.counter')).toHaveCount(0);
      await expect(messageTab(page)).toHaveText('Message Center');
    });
  });

  test('notifications show as bubbles, newest first; "Schliessen" dismisses one; polling outlives a failure', async ({
    page,
    backend,
  }) => {
    const job = { jobJobId: 'EAM-1', jobDescription: 'Kabelzug Bahnhofstrasse' };
    await backend.setState({
      notifications: [
        { id: 'n-old', username: 'planer', type: 'OpenWorkPackage', notifiedAt: '2024-05-01T06:00:00Z' },
        {
          id: 'n-new',
          username: 'planer',
          type: 'NewWorkPackage',
          templateValues: job,
          notifiedAt: '2024-05-01T08:00:00Z',
        },
        {
          id: 'n-mid',
          username: 'planer',
          type: 'NewFixedTime',
          templateValues: { ...job, changeAuthor: 'Max Monteur', oldTime: '08:00', newTime: '10:30' },
          notifiedAt: '2024-05-01T07:00:00Z',
        },
      ],
    });
    await signIn(page);
    const bubbles = page.locator('app-notification-bubble');

    // The notifications are stored in the order 06:00, 08:00, 07:00 and expected as 08:00, 07:00,
    // 06:00, so merely keeping the stored order would fail.
    await expect(bubbles).toHaveText([
      /Neuer Auftrag heute erhalten\. EAM-1 Kabelzug Bahnhofstrasse\s*Schliessen/,
      /Max Monteur hat die Fixzeit von 08:00 geändert auf 10:30 \(Auftrag: EAM-1 Kabelzug Bahnhofstrasse\)/,
      /Bitte noch offene Arbeitspakete abschliessen/,
    ]);

    await test.step('dismissing asks the server and the bubble goes', async () => {
      // The second bubble is n-mid, the id expected in the request below; the index 1 relies on
      // the order checked above.
      await bubbles.nth(1).getByRole('button', { name: 'Schliessen' }).click();
      await expect(bubbles).toHaveCount(2);
      expect(await backend.requests({ method: 'POST', path: '/api/notification/n-mid/dismiss' })).toHaveLength(1);
    });

    await test.step('after a failed poll the next poll still brings the list', async () => {
      const polls = async () => (await backend.requests({ method: 'GET', path: '/api/notification' })).length;
      await backend.fail({ method: 'GET', path: '/api/notification', count: 1, status: 503 });
      // Counted after the rule is set, so a rise proves that a poll was made since then. The new
      // list is set after that rise and is left to a later poll.
      const before = await polls();
      await expect.poll(polls).toBeGreaterThan(before);
      await backend.setState({ notifications: [{ id: 'n-x', username: 'planer', type: 'OpenWorkPackage' }] });
      await expect(bubbles).toHaveText([/Bitte noch offene Arbeitspakete abschliessen/]);
    });
  });

  test('a detail overlay opens over the journal, keeps its tab and closes with an animation', async ({
    page,
    backend,
  }) => {
    // Bubbles lie above the overlay, right where its close icon is.
    await backend.setState({ notifications: [] });
    await signIn(page);
    await page.getByRole('tab', { name: 'Arbeitsjournal' }).click();
    // Angular's address form for two outlets: work-journal in the main one and, after the double
    // slash, the job task in the outlet named "overlay".
    await page.goto('/app/(work-journal//overlay:overlay/job-task/T-1)?refresh=1');
    const overlay = page.locator('app-overlay');

    await expect(overlay).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Arbeitsjournal' })).toHaveAttribute('aria-selected', 'true');

    await overlay.getByRole('button', { name: 'Schliessen' }).click();
    // The leaving class exists while the animation runs, so it has to be checked before the
    // overlay's removal.
    await expect(page.locator('app-overlay.move-from-bottom-leave')).toHaveCount(1);
    await expect(overlay).toHaveCount(0);
    // Closing removes the overlay's part of the address and the refresh parameter, and leaves the
    // journal's own path.
    await expect(page).toHaveURL(/\/app\/work-journal$/);
    await expect(page.getByRole('tab', { name: 'Arbeitsjournal' })).toHaveAttribute('aria-selected', 'true');
  });

  test('logout from the user menu clears the tokens and the language and shows the login page', async ({ page }) => {
    await signIn(page);
    // A stored language the browser would not choose: the start after the logout shows whether it is gone.
    await page.evaluate(() => localStorage.setItem('i18nLangKey', 'es'));
    // Proves that a token was there, so the null after the logout means that it was removed.
    expect(await page.evaluate(() => sessionStorage.getItem('access-token'))).toBeTruthy();

    await page.getByRole('button', { name: /planer/ }).click();
    await page.getByRole('menuitem', { name: 'Abmelden' }).click();

    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('access-token'),
        sessionStorage.getItem('refresh-token'),
        localStorage.getItem('i18nLangKey'),
      ]),
    ).toEqual([null, null, 'de']);
    // Opening the app once more must not sign the user in from a session left behind.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
    await expect(page.locator(NAVBAR)).toHaveCount(0);
  });
});

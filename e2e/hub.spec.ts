/*
 * Checks that the planning page keeps one live WebSocket to the backend, shows a warning icon
 * while the connection is down, and keeps the access token out of the console. The tests drive the
 * client through the browser and the server through the backend fixture, which can push change
 * sets, drop the hub or refuse a connection. The number of hub clients the backend reports is the
 * sign that a connection stands, and it is polled where the client needs time. Fail rules have to
 * be set before the action that triggers the request.
 */
import { Page, WebSocket } from '@playwright/test';

import { expect, PLANNER, signIn, test } from './support/fixtures';

const HUB_PATH = '/api/planning-hub';

/** The "work-package" store as the planning page's hub sees it, through the framework's development API. */
function storedWorkPackage(page: Page, id: string) {
  // The callback runs in the browser, cannot see this file's variables and so takes the id as an
  // argument. It returns a small plain object, while the store's Map stays in the page. An unknown
  // id gives undefined, so a caller can poll until the record arrives.
  return page.evaluate((packageId) => {
    const debug = (window as unknown as { ng: { getComponent(element: Element | null): unknown } }).ng;
    const planning = debug.getComponent(document.querySelector('app-planning')) as {
      hub: { workPackageStore: { getValue(): { entities: Map<string, { comment?: string; from?: unknown }> } } };
    };
    const stored = planning.hub.workPackageStore.getValue().entities.get(packageId);
    return stored && { comment: stored.comment, fromIsDate: stored.from instanceof Date };
  }, id);
}

const warning = (page: Page) => page.getByRole('img', { name: 'Verbindungsprobleme' });

test.describe('real-time hub', () => {
  test('the planning tab connects one WebSocket; a pushed change set reaches the stores; the token never reaches the console', async ({
    page,
    backend,
  }) => {
    // Both listeners are attached before signing in, because Playwright does not report sockets or
    // console lines that came earlier.
    const sockets: WebSocket[] = [];
    page.on('websocket', (socket) => sockets.push(socket));
    const consoleLines: string[] = [];
    page.on('console', (line) => consoleLines.push(line.text()));

    await signIn(page, PLANNER, '/app/planning?mode=planning');

    await test.step('one socket, no negotiation, the token checked by the backend', async () => {
      await expect.poll(() => backend.hubClients()).toBe(1);
      // Comparing the whole list of paths also proves that no second socket was opened: a repeat
      // would give two entries.
      expect(sockets.map((socket) => new URL(socket.url()).pathname)).toEqual([HUB_PATH]);
      expect(new URL(sockets[0].url()).searchParams.get('access_token')).toBeTruthy();
      expect(await backend.requests({ path: /negotiate/ })).toEqual([]);
      await expect(warning(page)).toHaveCount(0);
    });

    await test.step('a change set arrives in the store with its dates revived', async () => {
      await backend.pushChangeSet({
        workPackage: {
          updated: [
            {
              id: 'wp-hub-1',
              employeeId: 'emp-planer',
              date: '2024-05-01T22:00:00Z',
              type: 'Work',
              state: 'Created',
              from: '2024-05-02T06:30:00Z',
              plannedDurationH: 2,
              bookedMinutes: 0,
              rowVersion: 'v1',
              comment: 'vom Hub',
            },
          ],
        },
      });
      await expect.poll(() => storedWorkPackage(page, 'wp-hub-1')).toEqual({ comment: 'vom Hub', fromIsDate: true });
    });

    await test.step('the console shows the socket address without the token', async () => {
      const token = await page.evaluate(() => sessionStorage.getItem('access-token'));
      expect(token).toBeTruthy();
      // A redacted line has to exist; without this check the next one would also pass if the
      // address had never been logged.
      expect(consoleLines.some((line) => line.includes('access_token=[redacted]'))).toBe(true);
      expect(consoleLines.filter((line) => line.includes(token!))).toEqual([]);
    });
  });

  test('a dropped connection shows the warning until the client has reconnected', async ({ page, backend }) => {
    await signIn(page, PLANNER, '/app/planning?mode=planning');
    await expect.poll(() => backend.hubClients()).toBe(1);

    // The first reconnection attempt is refused, so the client waits for its next one.
    await backend.fail({ method: 'GET', path: HUB_PATH, count: 1, status: 503 });
    await backend.dropHub();

    await expect(warning(page)).toBeVisible();
    // 15 seconds leave room for the pause between the refused attempt and the next one.
    await expect(warning(page)).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => backend.hubClients()).toBe(1);
  });

  test('leaving the planning page closes the socket; coming back opens a new one', async ({ page, backend }) => {
    const sockets: WebSocket[] = [];
    page.on('websocket', (socket) => sockets.push(socket));
    await signIn(page, PLANNER, '/app/planning?mode=planning');
    await expect.poll(() => backend.hubClients()).toBe(1);

    await page.getByRole('tab', { name: 'Teamjournal' }).click();
    await expect.poll(() => backend.hubClients()).toBe(0);
    expect(sockets[0].isClosed()).toBe(true);

    await page.getByRole('tab', { name: 'Teamplanung' }).click();
    await expect.poll(() => backend.hubClients()).toBe(1);
    // The list keeps closed sockets too, so the first one and the one opened on return make two.
    expect(sockets).toHaveLength(2);
  });

  test('a refused start shows the warning and the next opening of the planning page tries again', async ({
    page,
    backend,
  }) => {
    // Set before signing in, because the page opens its socket while it loads. A count of 1 leaves
    // the second opening untouched.
    await backend.fail({ method: 'GET', path: HUB_PATH, count: 1, status: 503 });
    await signIn(page, PLANNER, '/app/planning?mode=planning');

    await expect(warning(page)).toBeVisible();
    expect(await backend.hubClients()).toBe(0);

    await page.getByRole('tab', { name: 'Teamjournal' }).click();
    // Names match as substrings, ignoring case, so without "exact" the name "Planung" would also
    // find "Teamplanung".
    await page.getByRole('tab', { name: 'Planung', exact: true }).click();
    await expect.poll(() => backend.hubClients()).toBe(1);
    await expect(warning(page)).toHaveCount(0);
  });
});

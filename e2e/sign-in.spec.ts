/*
 * Tests how a user gets into the app and which pages open for whom. Each test starts without a
 * session, is led to the login page and submits the form there. Later openings by address load the
 * app anew, so they also show that the session is kept and that the access rules hold without
 * going through the tabs.
 */
import { expect, GUEST, PLANNER, submitLogin, test } from './support/fixtures';

test.describe('sign-in', () => {
  test('without a session the app opens the login page; the planner then sees the shell, also after a reload', async ({
    page,
  }) => {
    await test.step('the app leads to the identity server', async () => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
      await expect(page.locator('app-navbar')).toHaveCount(0);
    });
    await test.step('signing in shows the shell on the planning page', async () => {
      await submitLogin(page, PLANNER);
      await expect(page.locator('app-navbar')).toBeVisible();
      await expect(page).toHaveURL(/\/app\/planning/);
    });
    await test.step('a reload keeps the session', async () => {
      await page.reload();
      await expect(page.locator('app-navbar')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Anmelden' })).toHaveCount(0);
    });
  });

  test('a wrong password stays on the login page and the shell never shows', async ({ page }) => {
    await page.goto('/app/planning');
    // The user name is a valid one, so the password alone causes the refusal.
    await submitLogin(page, { username: PLANNER.username, password: 'wrong' });
    await expect(page.getByText('Ungültiger Benutzername oder Passwort.')).toBeVisible();
    await expect(page.locator('app-navbar')).toHaveCount(0);
  });

  test('a user without roles is kept out of the journal and base data', async ({ page }) => {
    await page.goto('/');
    await submitLogin(page, GUEST);
    await expect(page.locator('app-navbar')).toBeVisible();
    // The last path stands for an unknown address, which ends at the same place as a forbidden
    // one.
    for (const path of ['/app/work-journal', '/app/management', '/app/management/holiday-management', '/foo']) {
      await page.goto(path);
      await expect(page.getByText('not-authorized page')).toBeVisible();
      await expect(page).toHaveURL(/\/not-authorized$/);
      await expect(page.locator('app-navbar')).toHaveCount(0);
    }
    // The refusals did not end the session: the start address still leads to the planning page,
    // with no new login.
    await page.goto('/');
    await expect(page).toHaveURL(/\/app\/planning$/);
  });

  test('the planner may open the journal and base data', async ({ page }) => {
    await page.goto('/app/management');
    await submitLogin(page, PLANNER);
    // The bare address is forwarded to a page below it, so the label page is expected here.
    await expect(page).toHaveURL(/\/app\/management\/label-management$/);
    await page.goto('/app/work-journal');
    await expect(page).toHaveURL(/\/app\/work-journal$/);
    await expect(page.getByText('not-authorized page')).toHaveCount(0);
  });
});

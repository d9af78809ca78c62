import { test as base, expect, Page } from '@playwright/test';

import { BackendControl } from './backend-control';

export interface DemoUser {
  username: string;
  password: string;
}

export const PLANNER: DemoUser = { username: 'planer', password: 'planer' };
export const WORKER: DemoUser = { username: 'monteur', password: 'monteur' };
export const GUEST: DemoUser = { username: 'gast', password: 'gast' };

/** Fills the identity server's login page, as a user does. */
export async function submitLogin(page: Page, user: DemoUser): Promise<void> {
  await page.getByLabel(/Benutzername/).fill(user.username);
  await page.getByLabel(/Passwort/).fill(user.password);
  await page.getByRole('button', { name: 'Anmelden' }).click();
}

/** Opens the app at `path`, signs in on the login page and waits for the shell. */
export async function signIn(page: Page, user: DemoUser = PLANNER, path = '/'): Promise<void> {
  await page.goto(path);
  await submitLogin(page, user);
  await expect(page.locator('app-navbar')).toBeVisible();
}

export const test = base.extend<{ backend: BackendControl }>({
  backend: [
    async ({ request }, use) => {
      const backend = new BackendControl(request);
      await backend.reset({ sessions: true });
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };

import { expect, signIn, test } from './support/fixtures';

const TOKEN_ENDPOINT = '/auth/realms/ruv/protocol/openid-connect/token';

function isRefresh(request: { url(): string; postData(): string | null }): boolean {
  return request.url().endsWith(TOKEN_ENDPOINT) && (request.postData() ?? '').includes('grant_type=refresh_token');
}

test.describe('access token', () => {
  test.beforeEach(async ({ page }) => {
    // The page's clock is ours, so a token can run out without waiting for it.
    await page.clock.install();
    await signIn(page);
  });

  test('an expired token is refreshed before the next request, which then succeeds', async ({ page, backend }) => {
    await backend.expireTokens();
    const refresh = page.waitForRequest(isRefresh);

    await page.clock.fastForward('10:00');

    const refreshReply = await (await refresh).response();
    expect(refreshReply?.status()).toBe(200);
    // The requests that follow carry the new token, which the server accepts.
    const nextApiReply = await page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/api/'));
    expect(nextApiReply.status()).toBe(200);
    await expect(page.locator('app-navbar')).toBeVisible();
  });

  test('a refused refresh signs the user out: tokens and language gone, login page', async ({ page, backend }) => {
    expect(await page.evaluate(() => sessionStorage.getItem('access-token'))).toBeTruthy();
    // A stored language the browser would not choose: the start after the sign-out shows whether it is gone.
    await page.evaluate(() => localStorage.setItem('i18nLangKey', 'es'));
    await backend.endSessions();

    await page.clock.fastForward('10:00');

    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
    await expect(page.locator('app-navbar')).toHaveCount(0);
    const kept = await page.evaluate(() => [
      sessionStorage.getItem('access-token'),
      sessionStorage.getItem('refresh-token'),
      localStorage.getItem('i18nLangKey'),
    ]);
    expect(kept).toEqual([null, null, 'de']);
  });
});

import { expect, test } from './support/fixtures';

test.describe('host page', () => {
  // Without scripts the app cannot redirect to the sign-in, so the page is seen as the server sends it.
  test.use({ javaScriptEnabled: false });

  test('is German, titled "Orvantel" and holds one app root', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Orvantel');
    await expect(page.locator('app-root')).toHaveCount(1);
    await expect(page.locator('base')).toHaveAttribute('href', '/');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /initial-scale=1.*user-scalable=no/);
  });

  test('deep links are answered with the host page', async ({ page }) => {
    await page.goto('/app/messages');
    await expect(page).toHaveTitle('Orvantel');
  });
});

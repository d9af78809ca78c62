/*
 * Checks the two stages of choosing the interface language: the browser's language at first, then
 * the one the server holds for the user. The chosen language is kept in localStorage and sent as a
 * header with later requests.
 */
import { expect, PLANNER, submitLogin, test } from './support/fixtures';

test.describe('language', () => {
  test.use({ locale: 'de-CH' });

  test('the server language wins over the browser language once its answer arrives', async ({ page, backend }) => {
    await backend.setState({ userLanguage: { planer: 'es' } });
    // Holds the answer back for 1.5 seconds; otherwise the German tabs might be replaced before
    // they are checked.
    await backend.delay('/api/user/language', 1500);
    await page.goto('/');
    await submitLogin(page, PLANNER);

    await test.step('the browser language shows first', async () => {
      await expect(page.getByRole('tab', { name: 'Planung', exact: true })).toBeVisible();
    });
    await test.step('the Spanish texts follow the reply and the choice is kept', async () => {
      await expect(page.getByRole('tab', { name: 'Planificación', exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Datos maestros' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('i18nLangKey'))).toBe('es');
    });
    await test.step('later requests carry the language', async () => {
      // Emptying the log before the reload leaves out the requests sent before Spanish was known.
      await backend.clearRequests();
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Planificación', exact: true })).toBeVisible();
      const requests = await backend.requests({ path: '/api/user/language' });
      expect(requests.length).toBeGreaterThan(0);
      expect(requests.every((r) => r.headers['x-language'] === 'es')).toBe(true);
    });
  });
});

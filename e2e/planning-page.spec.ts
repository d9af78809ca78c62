/*
 * Checks how the planning page reacts to a failed load of its base data, and how it saves the
 * number of rows per day. The saving test starts from a full preferences document, changes one
 * value twice in quick succession and compares the body that reaches the backend.
 */
import { expect, PLANNER, submitLogin, test } from './support/fixtures';

test.describe('planning page', () => {
  test('a failed load of its base data shows "Interner Fehler" with "Neu Laden" and hides the spinner', async ({
    page,
    backend,
  }) => {
    await backend.fail({ method: 'GET', path: '/api/absence-color', count: 1, status: 500 });
    await page.goto('/app/planning');
    await submitLogin(page, PLANNER);

    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Interner Fehler')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Neu Laden' })).toBeVisible();
    await expect(page.getByText('Laden...')).toBeHidden();
  });

  test('two changes of rows per day within 300 ms send one save that keeps the rest of the document', async ({
    page,
    backend,
  }) => {
    await backend.setState({
      preferences: {
        planer: {
          maxWorkPackagesPerDay: 5,
          isSidebarExpanded: true,
          gridPreferences: { columns: [{ field: 'job', width: 120 }], sortField: 'job', sortDir: 'asc' },
        },
      },
    });
    await page.goto('/app/planning');
    await submitLogin(page, PLANNER);

    const select = page.getByRole('combobox', { name: 'Task-Zeilen Ansicht' });
    await expect(select).toHaveText('5');
    // Drops what was logged during the load, so the saves counted below stem from the key presses.
    await backend.clearRequests();

    // A closed select steps its value with the arrow keys: two changes a few milliseconds apart.
    await select.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(select).toHaveText('7');

    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/api/preference' })).length).toBe(1);
    // The poll ends with the first save; 600 ms, twice the 300 ms window, then give a second one
    // time to appear.
    await page.waitForTimeout(600);
    const saves = await backend.requests({ method: 'PUT', path: '/api/preference' });
    expect(saves).toHaveLength(1);
    // The value goes from 5 to 6 and then to 7, and just the 7 is sent, together with the
    // untouched sidebar and grid settings.
    expect(JSON.parse(saves[0].body)).toEqual({
      maxWorkPackagesPerDay: 7,
      isSidebarExpanded: true,
      gridPreferences: { columns: [{ field: 'job', width: 120 }], sortField: 'job', sortDir: 'asc' },
    });
  });
});

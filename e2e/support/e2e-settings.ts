/** The browser tests' own port; set ORVANTEL_E2E_PORT to run two test runs side by side. */
export const E2E_PORT = Number(process.env['ORVANTEL_E2E_PORT'] ?? 4310);
export const E2E_BASE_URL = `http://localhost:${E2E_PORT}`;

/** Must match the `e2e` environment layer of the app (src/app/core/environment/environment.layer.e2e.ts). */
export const E2E_PORT = 4310;
export const E2E_BASE_URL = `http://localhost:${E2E_PORT}`;

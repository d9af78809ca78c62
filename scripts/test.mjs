// `npm test`: lint, unit and component tests, the backend's tests, the REST client against the
// backend, then the browser tests.
import { ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
ensureChromium();

run('npx', ['ng', 'lint']);
run('npx', ['ng', 'test', '--watch=false']);
run('npx', ['tsc', '-p', 'local-backend/tsconfig.json', '--noEmit']);
run('npx', ['vitest', 'run', '--config', 'local-backend/vitest.config.ts']);
run('npx', ['vitest', 'run', '--config', 'vitest.integration.config.ts']);
run('npx', ['ng', 'build', '--configuration', 'e2e']);
run('npx', ['playwright', 'test']);

// `npm start`: builds the app for the local backend, starts the backend and serves the app on one port.
import { spawn } from 'node:child_process';

import { ensurePackages, root, run, TSX, waitForBackend } from './setup.mjs';

const port = process.env.ORVANTEL_PORT ?? '4200';

ensurePackages();
console.log('Building the app (local configuration) ...');
run('npx', ['ng', 'build', '--configuration', 'local']);

const backend = spawn(
  process.execPath,
  [TSX, 'local-backend/src/main.ts', '--port', port, '--static', 'dist/orvantel/browser'],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
backend.on('exit', (code) => process.exit(code ?? 0));

waitForBackend(`http://localhost:${port}`).then(
  () =>
    console.log(`
  Orvantel is running: open http://localhost:${port}

  Demo users (user / password):
    planer  / planer   every permission
    monteur / monteur  mobile worker ("view-work-journal")
    gast    / gast     no role

  Stop with Ctrl+C.
`),
  (error) => {
    console.error(error.message);
    backend.kill();
  },
);

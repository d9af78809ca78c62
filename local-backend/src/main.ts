/*
 * Starts the backend from the command line and keeps it running until a signal stops it. Wrong
 * settings end the process with code 2, a failed start with code 1 and a normal stop with code 0.
 */
import { readSettings } from './config';
import { Backend } from './http/backend-server';

function main(): void {
  let settings;
  try {
    settings = readSettings(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  // Last line of defence: a fault in one request is logged, and the backend stays up for the others.
  const report = (error: unknown): void =>
    console.error(`Unexpected failure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  // Registered before the backend is made, so that faults during its start are reported too.
  process.on('uncaughtException', report);
  process.on('unhandledRejection', report);
  const backend = new Backend(settings);
  backend.listen().then(
    (origin) => console.log(`Local backend listening on ${origin}`),
    (error: unknown) => {
      console.error(`Local backend could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
  const stop = (): void => {
    // The exit waits until the backend has closed.
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();

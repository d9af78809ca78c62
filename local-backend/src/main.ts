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
  const backend = new Backend(settings);
  backend.listen().then(
    (origin) => console.log(`Local backend listening on ${origin}`),
    (error: unknown) => {
      console.error(`Local backend could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();

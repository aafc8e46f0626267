// Command line: `npm run sandbox` starts the three services on their default ports.
import { startSandbox } from './server';

const quiet = process.argv.includes('--quiet');
const sandbox = await startSandbox({ quiet });
process.stdout.write(
  `Sandbox ready: main ${sandbox.urls.main}, assistant ${sandbox.urls.assistant}, documents ${sandbox.urls.documents}\n`,
);
const stop = async () => {
  await sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

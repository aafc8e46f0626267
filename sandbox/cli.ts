// Command line: `npm run sandbox` starts the three services on their default ports.
import { PORTS } from '../scripts/ports';
import { startSandbox } from './server';

const quiet = process.argv.includes('--quiet');
// The key and the code are settings; the defaults are the ones the app's own defaults expect.
const config = {
  ...(process.env.SANDBOX_ANALYSIS_API_KEY ? { analysisApiKey: process.env.SANDBOX_ANALYSIS_API_KEY } : {}),
  ...(process.env.SANDBOX_SIGN_IN_CODE ? { signInCode: process.env.SANDBOX_SIGN_IN_CODE } : {}),
  ...(process.env.SANDBOX_STATIC_MAP_KEY ? { staticMapKey: process.env.SANDBOX_STATIC_MAP_KEY } : {}),
};
const sandbox = await startSandbox({
  quiet,
  config,
  ...(process.env.SANDBOX_NOW ? { now: process.env.SANDBOX_NOW } : {}),
  mainPort: PORTS.main,
  assistantPort: PORTS.assistant,
  documentPort: PORTS.documents,
  mapsPort: PORTS.maps,
});
process.stdout.write(
  `Sandbox ready: main ${sandbox.urls.main}, assistant ${sandbox.urls.assistant}, documents ${sandbox.urls.documents}, maps ${sandbox.urls.maps}\n`,
);
const stop = async () => {
  await sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

/*
 * Optionally builds the web app, then runs the simulated back end and the web server in one
 * process until a signal stops them. MOCK_PORT goes both into the build's environment and to the
 * listening back end, so the two must agree when a build is reused with --no-build.
 */
import { execSync } from 'node:child_process';

import { startMockBackend } from '../mock-backend/server';
import { serveWeb } from './serveWeb';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const MOCK_PORT = Number(process.env.MOCK_PORT ?? 4010);

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    execSync('npx expo export --platform web --output-dir dist-web', {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', MOCK_BACKEND_URL: `http://127.0.0.1:${MOCK_PORT}` },
    });
  }
  const servers = [await startMockBackend(MOCK_PORT), await serveWeb('dist-web', WEB_PORT)];
  // Ctrl+C (or a kill) closes both servers and ends the process; nothing keeps running after it.
  const stop = () => {
    // server.close calls back only once its connections have ended, so open ones are cut first;
    // otherwise the exit could wait on an idle browser.
    for (const server of servers) server.closeAllConnections?.();
    Promise.all(servers.map((server) => new Promise((done) => server.close(done)))).finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(`\nSimulated back end: http://127.0.0.1:${MOCK_PORT}`);
  console.log(`Open the app:       http://127.0.0.1:${WEB_PORT}`);
  console.log('Stop with Ctrl+C.\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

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
  await startMockBackend(MOCK_PORT);
  await serveWeb('dist-web', WEB_PORT);
  console.log(`\nSimulated back end: http://127.0.0.1:${MOCK_PORT}`);
  console.log(`Open the app:       http://127.0.0.1:${WEB_PORT}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

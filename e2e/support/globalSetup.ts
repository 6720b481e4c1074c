// Builds the web app once for the whole end-to-end run, with the navigation handle the tests
// drive (E2E_SKIP_BUILD=1 reuses the build in WEB_ROOT, default dist-e2e/).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export default function globalSetup(): void {
  const root = join(__dirname, '..', '..');
  const webRoot = process.env.WEB_ROOT ?? join(root, 'dist-e2e');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(webRoot, 'index.html'))) return;
  const r = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_OUT: webRoot, EXPO_PUBLIC_E2E_HANDLE: '1' },
  });
  if (r.status !== 0) throw new Error('web build failed');
}

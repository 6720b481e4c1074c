// Builds the web app with the development keys of the local services (made on first use), into
// WEB_OUT (default dist/).
import { spawnSync } from 'node:child_process';
import { webBuildEnv } from '../local-services/devKeys';

// Hosts default to the page's own origin; ORIGIN pins them to another one.
const origin = process.env.ORIGIN;
const env: NodeJS.ProcessEnv = { ...webBuildEnv(origin), ...process.env, CI: '1' };
const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', process.env.WEB_OUT ?? 'dist'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(r.status ?? 1);

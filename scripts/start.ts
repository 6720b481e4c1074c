// One command for a fresh machine: build the web app for the local services, start them, and
// open the app in a browser when one is at hand.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8089';
const build = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], {
  stdio: 'inherit',
  // The navigation handle of the end-to-end build stays out of the app people use.
  env: { ...process.env, PORT: port, EXPO_PUBLIC_E2E_HANDLE: '' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'local-services/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
const url = `http://127.0.0.1:${port}/`;
setTimeout(() => {
  console.log(`\nOpen ${url} (a phone-sized window shows the app as on a phone).\n`);
  for (const opener of ['xdg-open', 'open']) {
    const r = spawnSync('which', [opener]);
    if (r.status === 0) {
      spawn(opener, [url], { stdio: 'ignore', detached: true }).unref();
      break;
    }
  }
}, 1500);
server.on('exit', (code) => process.exit(code ?? 0));

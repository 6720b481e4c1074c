// Starts the local services and serves the web build from dist/ on one origin.
import { join } from 'node:path';
import { startLocalServices } from './core/server';

const port = Number(process.env.PORT ?? 8089);
startLocalServices({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  webRoot: join(__dirname, '..', 'dist'),
})
  .then((s) => {
    console.log(`local services and web build on ${s.origin}`);
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });

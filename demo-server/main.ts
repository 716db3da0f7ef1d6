/*
 * Starts the demo server on the loopback address, with port and app folder taken from the
 * environment.
 */
import { resolve } from 'node:path';
import { createDemoServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/zelv-app/browser');

createDemoServer({ appDir }).listen(port, '127.0.0.1', () => {
  console.log(`ZELV demo: http://localhost:${port}`);
});

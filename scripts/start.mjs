// Builds the app and serves it with the demo back end on one port.
import { spawn } from 'node:child_process';
import { buildWeb } from './build.mjs';

const build = buildWeb([]);
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8100' },
});
server.on('exit', (code) => process.exit(code ?? 0));

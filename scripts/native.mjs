// Builds the web app for one configuration and brings it and the plug-ins into android/ and ios/.
import { spawnSync } from 'node:child_process';
import { cap } from './node22.mjs';

const configuration = process.argv[2] ?? 'production,fund';
const build = spawnSync('npx', ['ng', 'build', '--configuration', configuration], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const sync = cap(['sync']);
process.exit(sync.status ?? 1);

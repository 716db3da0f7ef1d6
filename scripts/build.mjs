// Builds the web app: `node scripts/build.mjs [ng build options]`.
// The builder folds the ~58 files the entry imports into one when NG_BUILD_OPTIMIZE_CHUNKS is set
// (it reads the switch only from the environment); side by side that starts the sign-in screen
// about a tenth sooner under a phone-like CPU. Set it to 0 to build without.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export function buildWeb(args, options = {}) {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    shell: process.platform === 'win32',
    ...options,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(buildWeb(process.argv.slice(2)).status ?? 1);
}

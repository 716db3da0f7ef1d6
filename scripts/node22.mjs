import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const MAJOR = 22;
let found;

/**
 * A Node.js of at least version 22, which the Capacitor CLI needs: this one when it is new enough,
 * else the Node binary that the npm registry ships as a package, from npm's cache after its first use.
 */
export function node22() {
  if (Number(process.versions.node.split('.')[0]) >= MAJOR) return process.execPath;
  found ??= fromRegistry();
  return found;
}

function fromRegistry() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const pkg = `node-${platform}-${process.arch}@^${MAJOR}`;
  const run = spawnSync(
    'npm',
    [
      'exec',
      '--yes',
      '--prefer-offline',
      `--package=${pkg}`,
      '--',
      'node',
      '-p',
      'process.execPath',
    ],
    { encoding: 'utf8', shell: process.platform === 'win32' },
  );
  const path = run.stdout?.trim();
  if (run.status !== 0 || !path) {
    throw new Error(
      `Could not get Node ${MAJOR} from the npm package ${pkg}:\n${run.stderr ?? ''}\n` +
        `Install Node ${MAJOR} or later and run this command with it.`,
    );
  }
  return path;
}

/** Runs the project's Capacitor CLI under Node 22 and returns spawnSync's result. */
export function cap(args, options = {}) {
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
  // Links stay as they are, so plug-in paths come out relative to the project that was synced.
  return spawnSync(node22(), ['--preserve-symlinks', cli, ...args], {
    stdio: 'inherit',
    ...options,
  });
}

import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';

/**
 * Chromium from CHROMIUM_PATH, else the first chromium on PATH, else (on Linux) the headless
 * Chromium inside the @sparticuz/chromium package. Never a downloaded browser.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return process.platform === 'linux' ? packagedChromium() : undefined;
}

/**
 * The package's Chromium, unpacked once per package version under node_modules/.cache. It is
 * started through a small launcher that hands it the libraries and fonts the package brings,
 * so it runs on a machine that has none of them.
 */
function packagedChromium() {
  // No import.meta here: Playwright's config loader cannot take it in a helper it imports.
  const require = createRequire(join(process.cwd(), 'package.json'));
  let entry;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return undefined;
  }
  const packageDir = join(dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const dir = join(packageDir, '..', '..', '.cache', `sparticuz-chromium-${version}`);
  const launcher = join(dir, 'chromium');
  if (existsSync(launcher)) return launcher;

  // Unpack beside the final folder and rename it into place, so a half-unpacked browser is never used.
  const work = `${dir}.${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // The package unpacks into the temporary directory; point that at our folder. It unpacks the
  // libraries Chromium needs only where it takes itself to run on Amazon Linux 2023, which the
  // Lambda runtime variable tells it.
  const unpack = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import Chromium from '@sparticuz/chromium'; await Chromium.executablePath();`,
    ],
    {
      cwd: join(packageDir, '..', '..', '..'),
      env: { ...process.env, TMPDIR: work, AWS_EXECUTION_ENV: 'AWS_Lambda_nodejs20.x' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (unpack.status !== 0 || !existsSync(join(work, 'chromium'))) {
    rmSync(work, { recursive: true, force: true });
    return undefined;
  }
  renameSync(join(work, 'chromium'), join(work, 'headless-shell'));
  writeFileSync(
    join(work, 'fonts.conf'),
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${dir}/fonts/fonts</dir>
  <cachedir>${dir}/fonts-cache</cachedir>
</fontconfig>
`,
  );
  writeFileSync(
    join(work, 'chromium'),
    `#!/bin/sh
here="\${0%/*}"
LD_LIBRARY_PATH="$here/al2023/lib\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}" FONTCONFIG_FILE="$here/fonts.conf" \\
  exec "$here/headless-shell" "$@"
`,
  );
  chmodSync(join(work, 'chromium'), 0o755);
  try {
    renameSync(work, dir);
  } catch {
    // Another process finished first; its copy is as good as ours.
    rmSync(work, { recursive: true, force: true });
  }
  return existsSync(launcher) ? launcher : undefined;
}

/** Flags that keep Chromium off this machine's closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Fails when android/ or ios/ is out of step with capacitor.config.ts or the installed plug-ins:
// runs `cap sync` on a copy of both projects and compares, so neither the projects nor their
// web assets here are touched. Needs no Android SDK and no Xcode.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cap } from './node22.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];
const problems = [];

function git(args, input) {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8', input, maxBuffer: 64 << 20 });
}

/** Those of `files` (project-relative, '/'-separated) that git would keep, going by the projects' ignore files. */
function kept(files) {
  if (files.length === 0) return new Set();
  let ignored = [];
  try {
    ignored = git(['check-ignore', '--no-index', '--stdin', '-z'], files.join('\0') + '\0').split(
      '\0',
    );
  } catch (error) {
    if (error.status !== 1) throw error; // 1: none of them is ignored
  }
  const skip = new Set(ignored);
  return new Set(files.filter((file) => !skip.has(file)));
}

function walk(dir, base, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, base, out);
    else out.push(relative(base, path).split(sep).join('/'));
  }
  return out;
}

function version(pkg) {
  return JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;
}

// The CLI and both platforms are released together with the core: one version for all four.
const versions = Object.fromEntries(
  ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'].map((p) => [
    p,
    version(p),
  ]),
);
if (new Set(Object.values(versions)).size !== 1) {
  problems.push(`Capacitor packages differ in version: ${JSON.stringify(versions)}`);
}

const copy = mkdtempSync(join(tmpdir(), 'zelv-native-'));
try {
  const ours = git(['ls-files', '-co', '--exclude-standard', '-z', '--', ...PLATFORMS])
    .split('\0')
    .filter((file) => file && existsSync(join(root, file))); // a deleted file is not in the projects
  for (const file of [...ours, 'capacitor.config.ts', 'package.json']) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(join(root, file), join(copy, file));
  }
  symlinkSync(
    join(root, 'node_modules'),
    join(copy, 'node_modules'),
    process.platform === 'win32' ? 'junction' : 'dir',
  );

  const shown = cap(['config', '--json'], {
    cwd: copy,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (shown.status !== 0) throw new Error('cap config failed');
  const config = JSON.parse(shown.stdout);
  const { appId, appName, webDir } = config.app.extConfig;

  // The projects hold no web assets; sync needs a page to copy, and any page does.
  mkdirSync(join(copy, webDir), { recursive: true });
  writeFileSync(join(copy, webDir, 'index.html'), '<!doctype html><title>native check</title>\n');

  const sync = cap(['sync'], { cwd: copy, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  const said = `${sync.stdout}\n${sync.stderr}`;
  if (sync.status !== 0) problems.push(`cap sync failed:\n${said}`);
  // A plug-in whose native configuration is missing is reported as a warning only.
  for (const block of said.split(/\n(?=\S|\[)/).filter((b) => /\[(warn|error)\]/.test(b)))
    problems.push(block.trim());

  const synced = kept(
    PLATFORMS.flatMap((p) => (existsSync(join(copy, p)) ? walk(join(copy, p), copy) : [])),
  );
  const committed = new Set(ours);
  for (const file of synced) {
    if (!committed.has(file)) problems.push(`cap sync adds ${file}`);
    else if (!readFileSync(join(copy, file)).equals(readFileSync(join(root, file))))
      problems.push(`cap sync changes ${file}`);
  }
  for (const file of committed) if (!synced.has(file)) problems.push(`cap sync removes ${file}`);

  // Id and name are written into the projects once, when they are made; sync never updates them.
  const read = (file) => readFileSync(join(root, file), 'utf8');
  const expect = (file, pattern, want, what) => {
    const values = [...read(file).matchAll(pattern)].map((m) => m[1]);
    if (values.length === 0 || values.some((v) => v !== want)) {
      problems.push(
        `${file}: ${what} is ${JSON.stringify(values)}, capacitor.config.ts says ${JSON.stringify(want)}`,
      );
    }
  };
  expect('android/app/build.gradle', /^\s*namespace\s*=?\s*"([^"]*)"/gm, appId, 'namespace');
  expect('android/app/build.gradle', /^\s*applicationId\s+"([^"]*)"/gm, appId, 'applicationId');
  expect(
    'android/app/src/main/res/values/strings.xml',
    /<string name="(?:app_name|title_activity_main)">([^<]*)</g,
    appName,
    'the app name',
  );
  expect(
    'android/app/src/main/res/values/strings.xml',
    /<string name="(?:package_name|custom_url_scheme)">([^<]*)</g,
    appId,
    'the package name',
  );
  const activity = `android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`;
  if (!existsSync(join(root, activity))) problems.push(`${activity} is missing`);
  else expect(activity, /^package ([\w.]+);/gm, appId, 'the package');
  expect(
    'ios/App/App.xcodeproj/project.pbxproj',
    /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g,
    appId,
    'the bundle id',
  );
  expect(
    'ios/App/App/Info.plist',
    /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/g,
    appName,
    'the display name',
  );
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (problems.length) {
  console.error(
    'The native projects are out of step. Run `npm run native` and commit android/ and ios/; ' +
      'an id or a name that differs from capacitor.config.ts is changed by hand in the file named.\n\n' +
      problems.join('\n'),
  );
  process.exit(1);
}
console.log('android/ and ios/ are in step with capacitor.config.ts and the plug-ins.');

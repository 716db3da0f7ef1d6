import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Bench } from './kit';
// @ts-expect-error plain ESM helper shared with the npm scripts
import { buildWeb } from '../scripts/build.mjs';

// Benchmarks run against the production build; build it first.
const build = buildWeb([]) as { status: number | null };
if (build.status !== 0) process.exit(build.status ?? 1);

const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

(async () => {
  for (const file of files) {
    console.log(`\n## ${file.replace('.bench.ts', '')}`);
    const mod = (await import(join(__dirname, file))) as { default: Bench };
    await mod.default();
  }
})().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

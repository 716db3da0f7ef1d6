// Builds the web app for one configuration and brings it and the plug-ins into android/ and ios/.
import { buildWeb } from './build.mjs';
import { cap } from './node22.mjs';

const configuration = process.argv[2] ?? 'production,fund';
const build = buildWeb(['--configuration', configuration]);
if (build.status !== 0) process.exit(build.status ?? 1);
const sync = cap(['sync']);
process.exit(sync.status ?? 1);

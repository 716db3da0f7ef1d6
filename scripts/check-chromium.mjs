/*
 * Exits with status 1 and installation advice when no Chromium is found; otherwise prints the path
 * of the one found.
 */
import { findChromium } from './chromium-path.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found. Install Debian's package (sudo apt-get install -y chromium), set " +
      'CHROMIUM_PATH to a Chromium binary, or run npm install so that @sparticuz/chromium can stand in. ' +
      'The tests never download a browser.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${chromium}`);

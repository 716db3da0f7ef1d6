import { findChromium } from './chromium-path.mjs';

if (!findChromium()) {
  console.error(
    "No Chromium found. Install Debian's package (sudo apt-get install -y chromium) or set " +
      'CHROMIUM_PATH to a Chromium binary. The tests never download a browser.',
  );
  process.exit(1);
}

/*
 * Ends the process with status 1 and install advice on stderr when findChromium returns null,
 * naming CHROMIUM_PATH if it is set; otherwise it finishes silently.
 */
import { findChromium } from './find_chromium.mjs';

if (!findChromium()) {
  const named = process.env.CHROMIUM_PATH
    ? ` (CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not executable)`
    : '';
  console.error(
    `\nNo Chromium found for the end-to-end tests${named}.\n` +
      'Install one and run again, for example on Debian or Ubuntu:\n' +
      '  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at an existing Chromium or Chrome binary:\n' +
      '  CHROMIUM_PATH=/path/to/chrome npm test\n',
  );
  process.exit(1);
}

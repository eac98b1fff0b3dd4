// Finds the Chromium that browser tests, the bench and the picture renderer drive: CHROMIUM_PATH,
// else the first chromium on PATH. A test tool's own browser download is never used.
const { accessSync, constants } = require('node:fs');
const { join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':').filter(Boolean)) {
    for (const name of NAMES) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

module.exports = { chromiumPath };

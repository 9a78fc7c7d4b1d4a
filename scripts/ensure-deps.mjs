// Installs what a fresh clone is missing: npm packages, and Debian's chromium for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

/**
 * npm writes node_modules/.package-lock.json when it installs, so its modification time marks the
 * last install; a package-lock.json changed after that triggers a clean reinstall.
 */
export function ensureNodeModules() {
  const installed = existsSync('node_modules/.package-lock.json');
  const stale =
    installed &&
    statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
  if (!installed || stale) {
    run('npm ci --no-audit --no-fund');
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` exits with an error for an unknown name, which execSync throws, so the loop
      // moves on to the next name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export function ensureChromium() {
  if (findChromium()) return;
  // Where getuid does not exist, as on Windows, undefined is compared with 0 and this throws too.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Las pruebas de navegador necesitan Chromium: instálelo (apt-get install chromium) o indique CHROMIUM_PATH.',
    );
  }
  run('apt-get update -qq');
  run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
}

// Debian's Chromium with its own profile and a debugging port for Lighthouse, signed in once
// through the website hand-over: Lighthouse clears caches and service workers before each run
// but keeps the origin's local storage, where the app keeps its sign-in.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/ensure-deps.mjs';

const FLAGS = [
  '--headless=new',
  '--remote-debugging-port=0',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-extensions',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--disable-dev-shm-usage',
];

async function debuggingPort(profile, browser) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (browser.exitCode !== null)
      throw new Error(`Chromium terminó con el código ${browser.exitCode}`);
    try {
      return Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('Chromium no abrió su puerto de depuración');
}

export async function launchChromium() {
  const executable = findChromium();
  if (!executable)
    throw new Error('No se encuentra Chromium (apt-get install chromium o CHROMIUM_PATH).');
  const profile = mkdtempSync(join(tmpdir(), 'albentia-bench-'));
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = spawn(
    executable,
    [...FLAGS, ...sandbox, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  );
  try {
    const port = await debuggingPort(profile, browser);
    const close = async () => {
      if (browser.exitCode === null) {
        const exited = new Promise((resolve) => browser.once('exit', resolve));
        browser.kill('SIGTERM');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true });
    };
    return { port, close };
  } catch (error) {
    browser.kill('SIGTERM');
    throw error;
  }
}

/** Opens the app with the demo hand-over token and waits until it has landed on the home tab. */
export async function signIn(port, appUrl, token) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL(`/?token=${encodeURIComponent(token)}`, appUrl).href);
    await page.waitForURL('**/tabs/home', { timeout: 20_000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

// The stand-in web service and the static server for the built app, as child processes.
import { spawn } from 'node:child_process';

async function waitUntilAnswering(url, child, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: el proceso terminó con el código ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} no contesta tras ${timeoutMs / 1000} s`);
}

function startNodeServer(script, env, url) {
  const child = spawn('node', ['--import', 'tsx', script], { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  return waitUntilAnswering(url, child).then(
    () => child,
    (error) => {
      child.kill('SIGTERM');
      throw error;
    },
  );
}

/** Starts both servers; the result's `stop()` ends them. */
export async function startServers({ wwwDir, appPort, standInPort }) {
  const children = [];
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  try {
    children.push(await startNodeServer('server/main.ts', { STAND_IN_PORT: String(standInPort) }, `http://127.0.0.1:${standInPort}/`));
    children.push(await startNodeServer('scripts/serve-www.ts', { WWW_DIR: wwwDir, APP_PORT: String(appPort) }, `http://127.0.0.1:${appPort}/`));
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}

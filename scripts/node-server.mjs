// A server script run as its own Node process, waited for until it answers.
import { spawn } from 'node:child_process';

async function waitUntilAnswering(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`${url}: el proceso terminó con el código ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} no contesta tras ${timeoutMs / 1000} s`);
}

/** Runs `node --import tsx <script>` with `env` added; resolves with the process once `url` answers. */
export async function startNodeServer(script, env, url, timeoutMs = 20_000) {
  const child = spawn('node', ['--import', 'tsx', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitUntilAnswering(url, child, timeoutMs);
    return child;
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
}

/** Ends the process and resolves once it has gone. */
export function stopNodeServer(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  return exited;
}

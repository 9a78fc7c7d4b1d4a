// The stand-in web service and the static server for the built app, as child processes.
import { startNodeServer, stopNodeServer } from '../scripts/node-server.mjs';

/** Starts both servers; the result's `stop()` ends them. */
export async function startServers({ wwwDir, appPort, standInPort }) {
  const children = [];
  const stop = () => Promise.all(children.map(stopNodeServer));
  try {
    children.push(await startNodeServer('server/main.ts', { STAND_IN_PORT: String(standInPort) }, `http://127.0.0.1:${standInPort}/`));
    children.push(await startNodeServer('scripts/serve-www.ts', { WWW_DIR: wwwDir, APP_PORT: String(appPort) }, `http://127.0.0.1:${appPort}/`));
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

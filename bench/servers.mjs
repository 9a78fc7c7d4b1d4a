// The stand-in web service and the static servers for the built app and the bare app, as child
// processes.
import { startNodeServer, stopNodeServer } from '../scripts/node-server.mjs';

const staticServer = (wwwDir, port) =>
  startNodeServer(
    'scripts/serve-www.ts',
    { WWW_DIR: wwwDir, APP_PORT: String(port) },
    `http://127.0.0.1:${port}/`,
  );

/** Starts the servers; the result's `stop()` ends them. */
export async function startServers({ wwwDir, appPort, standInPort, bareDir, barePort }) {
  const children = [];
  const stop = () => Promise.all(children.map(stopNodeServer));
  try {
    children.push(
      await startNodeServer(
        'server/main.ts',
        { STAND_IN_PORT: String(standInPort) },
        `http://127.0.0.1:${standInPort}/`,
      ),
    );
    children.push(await staticServer(wwwDir, appPort));
    children.push(await staticServer(bareDir, barePort));
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

// `npm start`: installs what is missing, then runs the stand-in service and the app's development server.
import { spawn } from 'node:child_process';
import { appPort, defineArgs, standInPort } from './build-settings.mjs';
import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();

const children = [
  spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, APP_URL: `http://127.0.0.1:${appPort()}/` },
  }),
  // The CLI itself rather than through npx, which would not pass the stop on to it.
  spawn(
    'node',
    [
      'node_modules/@angular/cli/bin/ng.js',
      'serve',
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort()),
      ...defineArgs('development'),
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  ),
];

let stopped = false;

/** Resolves once something answers at `url` (`ok` asks for a successful answer), or on stop. */
async function whenAnswering(url, ok) {
  while (!stopped) {
    try {
      const response = await fetch(url);
      if (!ok || response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

// The development server listens well before its first build is served: the address is given
// only once the app itself answers.
Promise.all([
  whenAnswering(`http://127.0.0.1:${appPort()}/`, true),
  whenAnswering(`http://127.0.0.1:${standInPort()}/`, false),
]).then(() => {
  if (stopped) return;
  console.log(
    `\nAbra http://127.0.0.1:${appPort()}/?token=demo-lucia (servicio de pruebas en el puerto ${standInPort()}). Ctrl+C para los dos servidores.\n`,
  );
});

const stop = () => {
  stopped = true;
  children.forEach((child) => child.kill('SIGTERM'));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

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
  spawn(
    'npx',
    [
      'ng',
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

console.log(
  `\nAbra http://127.0.0.1:${appPort()}/?token=demo-lucia (servicio de pruebas en el puerto ${standInPort()}).\n`,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

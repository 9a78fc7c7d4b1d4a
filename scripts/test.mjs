// `npm test`: installs what is missing, then the format check, the lint rules, the type checks of the browser tests and the stand-in,
// unit tests, stand-in tests, the test build and the browser tests.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { defineArgs } from './build-settings.mjs';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

const step = (title, command, args) => {
  console.log(`\n▶ ${title}`);
  execFileSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
};

ensureNodeModules();
ensureChromium();
step('Formato del código', 'npx', ['prettier', '--check', '.']);
step('Reglas del código', 'npx', ['eslint', 'src']);
step('Tipos de las pruebas de navegador', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']);
step('Tipos del servicio de pruebas', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
step('Pruebas unitarias', 'npx', ['ng', 'test', '--watch=false']);
const serverTests = readdirSync('server/test')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `server/test/${f}`);
step('Pruebas del servicio de pruebas', 'node', [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=spec',
  ...serverTests,
]);
step('Compilación de pruebas', 'npx', [
  'ng',
  'build',
  '--configuration',
  'test',
  ...defineArgs('test'),
]);
step('Pruebas de navegador', 'npx', ['playwright', 'test']);

const { stats } = JSON.parse(readFileSync('test-results/e2e-results.json', 'utf8'));
console.log(
  `\ne2e: ${stats.expected + stats.flaky} passed (${stats.flaky} only on retry), ${stats.unexpected} failed`,
);

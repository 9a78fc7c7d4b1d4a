// `npm run bench`: the production web build pointed at the stand-in, served here and measured by
// Lighthouse in its mobile mode on the first screens, against the budgets in bench/budgets.json.
// Exits non-zero when a budget is missed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, signIn } from '../bench/chromium.mjs';
import { measureInitialBundle } from '../bench/initial-bundle.mjs';
import { medianFigures, runLighthouse } from '../bench/lighthouse-runs.mjs';
import { startServers } from '../bench/servers.mjs';
import { appPort, standInPort } from './build-settings.mjs';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';
import { buildProduction, standInEnvironment } from './production-build.mjs';

const OUTPUT = 'www-bench';
const BROWSER_DIR = join(OUTPUT, 'browser');
const REPORTS_DIR = join(OUTPUT, 'lighthouse');
const RUNS = 3;
const HAND_OVER_TOKEN = 'demo-lucia';
const SCREENS = [
  { name: 'Inicio', path: '/tabs/home' },
  { name: 'Datos clínicos', path: '/tabs/datos-clinicos' },
];

const budgets = JSON.parse(readFileSync('bench/budgets.json', 'utf8'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

function build() {
  console.log('▶ Compilación de producción contra el servicio de pruebas');
  buildProduction({ outputPath: OUTPUT, env: standInEnvironment(`http://127.0.0.1:${standInPort()}`), extraArgs: ['--stats-json'] });
}

/**
 * angular.json can only weigh the initial files uncompressed: its warning for them is the raw size
 * that corresponds to the transfer budget, and must say what bench/budgets.json says.
 */
function angularBudgetMismatch() {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const production = Object.values(angular.projects)[0].architect.build.configurations.production;
  const initial = production.budgets.find((budget) => budget.type === 'initial');
  const expected = `${budgets.initialRawKB}kb`;
  const warning = initial?.maximumWarning?.toLowerCase();
  return warning === expected ? null : `angular.json: aviso del paquete inicial ${warning} en lugar de ${expected}`;
}

async function measureScreens() {
  const appUrl = `http://127.0.0.1:${appPort()}/`;
  const servers = await startServers({ wwwDir: BROWSER_DIR, appPort: appPort(), standInPort: standInPort() });
  const browser = await launchChromium().catch(async (error) => {
    await servers.stop();
    throw error;
  });
  try {
    await signIn(browser.port, appUrl, HAND_OVER_TOKEN);
    mkdirSync(REPORTS_DIR, { recursive: true });
    const results = [];
    for (const screen of SCREENS) {
      const runs = [];
      for (let run = 1; run <= RUNS; run += 1) {
        console.log(`▶ Lighthouse ${screen.name} (${run}/${RUNS})`);
        const { figures, failedAccessibility, report } = await runLighthouse(new URL(screen.path, appUrl).href, browser.port);
        writeFileSync(join(REPORTS_DIR, `${screen.path.split('/').pop()}-${run}.json`), report);
        runs.push({ figures, failedAccessibility });
      }
      const failed = [...new Set(runs.flatMap((run) => run.failedAccessibility))];
      results.push({ ...screen, median: medianFigures(runs.map((run) => run.figures)), failedAccessibility: failed });
    }
    return results;
  } finally {
    await Promise.all([servers.stop(), browser.close()]);
  }
}

function screenMisses({ name, median }) {
  const { performance, accessibility, totalBlockingTimeMs } = budgets.lighthouse;
  return [
    median.performance < performance && `${name}: rendimiento ${median.performance} < ${performance}`,
    median.accessibility < accessibility && `${name}: accesibilidad ${median.accessibility} < ${accessibility}`,
    median.totalBlockingTimeMs > totalBlockingTimeMs && `${name}: tiempo de bloqueo ${ms(median.totalBlockingTimeMs)} > ${totalBlockingTimeMs} ms`,
  ].filter(Boolean);
}

function printScreen({ name, path, median, failedAccessibility }) {
  console.log(`\n${name} (${path}), mediana de ${RUNS} pasadas`);
  console.log(`  rendimiento            ${median.performance}`);
  console.log(`  accesibilidad          ${median.accessibility}`);
  console.log(`  primer pintado (FCP)   ${ms(median.firstContentfulPaintMs)}`);
  console.log(`  mayor pintado (LCP)    ${ms(median.largestContentfulPaintMs)}`);
  console.log(`  tiempo de bloqueo      ${ms(median.totalBlockingTimeMs)}`);
  console.log(`  transferido            ${kib(median.transferBytes)} en ${median.requests} peticiones`);
  if (failedAccessibility.length > 0) console.log(`  fallos de accesibilidad: ${failedAccessibility.join(', ')}`);
}

function printInitialBundle(bundle) {
  console.log(`\nPaquete inicial: ${bundle.files.length} ficheros, ${kib(bundle.raw)} sin comprimir, ${kib(bundle.gzip)} con gzip`);
  for (const file of bundle.files.slice(0, 5)) console.log(`  ${file.name.padEnd(28)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)}`);
}

ensureNodeModules();
ensureChromium();
build();
const bundle = measureInitialBundle(BROWSER_DIR, join(OUTPUT, 'stats.json'));
const screens = await measureScreens();
screens.forEach(printScreen);
printInitialBundle(bundle);

const misses = [
  ...screens.flatMap(screenMisses),
  bundle.gzip > budgets.initialTransferKiB * 1024 && `paquete inicial ${kib(bundle.gzip)} con gzip > ${budgets.initialTransferKiB} KiB`,
  angularBudgetMismatch(),
].filter(Boolean);
console.log(misses.length === 0 ? '\nPresupuestos cumplidos.' : `\nPresupuestos incumplidos:\n${misses.map((miss) => `  - ${miss}`).join('\n')}`);
process.exitCode = misses.length === 0 ? 0 : 1;

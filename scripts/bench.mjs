// `npm run bench`: the production web build pointed at the stand-in, served here and measured by
// Lighthouse in its mobile mode on the first screens, each run followed by one on the same tab of
// the bare Angular + Ionic app in bench/bare, against the budgets in bench/budgets.json, most of
// which are measured against that bare app in the same invocation.
// Exits non-zero when a budget is missed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BARE_BROWSER_DIR, barePort, buildBareApp } from '../bench/bare-app.mjs';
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
/**
 * Runs per screen and per app: two screens on two apps make 20 Lighthouse runs in all.
 */
const RUNS = 5;
const HAND_OVER_TOKEN = 'demo-lucia';
/**
 * The last segment of each path also names the report files, and for the app it is the key into
 * the bundle's preloads, so renaming a route affects both.
 */
const SCREENS = [
  { name: 'Inicio', path: '/tabs/home', barePath: '/tabs/tab1' },
  { name: 'Datos clínicos', path: '/tabs/datos-clinicos', barePath: '/tabs/tab2' },
];

const budgets = JSON.parse(readFileSync('bench/budgets.json', 'utf8'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * --stats-json makes the build write the stats.json that the bundle measurement reads later.
 */
function build() {
  console.log('▶ Compilación de producción contra el servicio de pruebas');
  buildProduction({
    outputPath: OUTPUT,
    env: standInEnvironment(`http://127.0.0.1:${standInPort()}`),
    extraArgs: ['--stats-json'],
  });
}

/**
 * angular.json can only weigh the initial files uncompressed: its warning for them is the raw size
 * that corresponds to the transfer budget, and must say what bench/budgets.json says.
 */
function angularBudgetMismatch() {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  // Only the first project in angular.json is looked at.
  const production = Object.values(angular.projects)[0].architect.build.configurations.production;
  const initial = production.budgets.find((budget) => budget.type === 'initial');
  const expected = `${budgets.initialRawKB}kb`;
  // Lower-cased so that "KB" and "kb" agree. The comparison is textual, so the same size in
  // another unit counts as a mismatch; a missing budget gives undefined and is reported the same
  // way.
  const warning = initial?.maximumWarning?.toLowerCase();
  return warning === expected
    ? null
    : `angular.json: aviso del paquete inicial ${warning} en lugar de ${expected}`;
}

/**
 * REPORTS_DIR must already exist. The full report goes to disk and is left out of the result, so
 * only the figures stay in memory.
 */
async function runKeepingReport(url, port, reportName) {
  const { figures, failedAccessibility, report } = await runLighthouse(url, port);
  writeFileSync(join(REPORTS_DIR, reportName), report);
  return { figures, failedAccessibility };
}

/** Each app run is followed by one on the bare app, so that both meet the same machine load. */
async function measureScreens() {
  const appUrl = `http://127.0.0.1:${appPort()}/`;
  const bareUrl = `http://127.0.0.1:${barePort()}/`;
  const servers = await startServers({
    wwwDir: BROWSER_DIR,
    appPort: appPort(),
    standInPort: standInPort(),
    bareDir: BARE_BROWSER_DIR,
    barePort: barePort(),
  });
  // The try below has not been entered yet, so its finally would not stop the servers if the
  // browser fails to launch; they are stopped here and the error is passed on.
  const browser = await launchChromium().catch(async (error) => {
    await servers.stop();
    throw error;
  });
  try {
    // Lighthouse is later given this same browser's port, so the session opened here is there when
    // the app's screens are measured.
    await signIn(browser.port, appUrl, HAND_OVER_TOKEN);
    mkdirSync(REPORTS_DIR, { recursive: true });
    // map gives each screen its own pair of arrays; filling with one object would mix the screens'
    // runs.
    const runs = SCREENS.map(() => ({ app: [], bare: [] }));
    // Rounds are the outer loop, so a slow spell of the machine is spread over the screens instead
    // of falling on one. Each run is awaited before the next starts, because parallel runs would
    // compete for the processor and distort the timings.
    for (let run = 1; run <= RUNS; run += 1) {
      for (const [index, screen] of SCREENS.entries()) {
        const tab = screen.path.split('/').pop();
        const bareTab = screen.barePath.split('/').pop();
        console.log(`▶ Lighthouse ${screen.name} (${run}/${RUNS})`);
        const appPage = new URL(screen.path, appUrl).href;
        // The first round writes home-1.json here and bare-tab1-1.json for its partner.
        runs[index].app.push(await runKeepingReport(appPage, browser.port, `${tab}-${run}.json`));
        console.log(`▶ Lighthouse app mínima ${screen.barePath} (${run}/${RUNS})`);
        const barePage = new URL(screen.barePath, bareUrl).href;
        const bareReport = `bare-${bareTab}-${run}.json`;
        runs[index].bare.push(await runKeepingReport(barePage, browser.port, bareReport));
      }
    }
    // Results follow the order of SCREENS. Accessibility failures are gathered from all the app's
    // runs without repeats, so one seen in a single run is still listed.
    return SCREENS.map((screen, index) => ({
      ...screen,
      runs: runs[index].app.map((run) => run.figures),
      bareRuns: runs[index].bare.map((run) => run.figures),
      median: medianFigures(runs[index].app.map((run) => run.figures)),
      bareMedian: medianFigures(runs[index].bare.map((run) => run.figures)),
      failedAccessibility: [...new Set(runs[index].app.flatMap((run) => run.failedAccessibility))],
    }));
  } finally {
    // Runs on success and on failure alike, so a failed measurement does not leave the servers or
    // the browser running.
    await Promise.all([servers.stop(), browser.close()]);
  }
}

/**
 * A ratio, not a difference: medians of 90 and 95 give about 0.95, and anything above 1 means the
 * app scored better than the bare one.
 */
const overBare = ({ median, bareMedian }) => median.performance / bareMedian.performance;
/**
 * Takes the worst run, not the median, so a single run with a large shift is enough to miss the
 * budget.
 */
const worstLayoutShift = ({ runs }) => Math.max(...runs.map((run) => run.cumulativeLayoutShift));

function screenMisses(screen) {
  const { name, median, bareMedian } = screen;
  const {
    performanceOverBareApp,
    accessibility,
    cumulativeLayoutShift,
    blockingTimeOverBareAppMs,
  } = budgets.lighthouse;
  // The limit moves with the bare app: if that blocks for 100 ms and the allowance were 50, the
  // app could block for 150.
  const blockingLimit = bareMedian.totalBlockingTimeMs + blockingTimeOverBareAppMs;
  // Each check yields false or a message, and the filter keeps the messages. The comparisons are
  // strict, so a figure exactly on its limit passes.
  return [
    overBare(screen) < performanceOverBareApp &&
      `${name}: rendimiento ${overBare(screen).toFixed(2)} veces el de la app mínima` +
        ` < ${performanceOverBareApp}`,
    median.accessibility < accessibility &&
      `${name}: accesibilidad ${median.accessibility} < ${accessibility}`,
    worstLayoutShift(screen) > cumulativeLayoutShift &&
      `${name}: desplazamiento ${worstLayoutShift(screen).toFixed(3)} > ${cumulativeLayoutShift}`,
    median.totalBlockingTimeMs > blockingLimit &&
      `${name}: tiempo de bloqueo ${ms(median.totalBlockingTimeMs)} > el de la app mínima` +
        ` + ${blockingTimeOverBareAppMs} ms (${ms(blockingLimit)})`,
  ].filter(Boolean);
}

/** Each figure as the app's median / the bare app's median of the same invocation. */
function printScreen(screen) {
  const { name, path, barePath, median, bareMedian, failedAccessibility } = screen;
  // Applies one formatter to both medians, app first: scores of 90 and 95 print as "90 / 95".
  const both = (figure) => [median, bareMedian].map(figure).join(' / ');
  console.log(
    `\n${name} (${path}) / app mínima (${barePath}), medianas de ${RUNS} pasadas alternas`,
  );
  console.log(
    `  rendimiento            ${both((f) => f.performance)} = ${overBare(screen).toFixed(2)}`,
  );
  console.log(`  accesibilidad          ${both((f) => f.accessibility)}`);
  console.log(`  primer pintado (FCP)   ${both((f) => ms(f.firstContentfulPaintMs))}`);
  console.log(`  mayor pintado (LCP)    ${both((f) => ms(f.largestContentfulPaintMs))}`);
  console.log(`  tiempo de bloqueo      ${both((f) => ms(f.totalBlockingTimeMs))}`);
  console.log(
    `  desplazamiento (CLS)   ${both((f) => f.cumulativeLayoutShift.toFixed(3))}` +
      ` (la peor pasada de la app: ${worstLayoutShift(screen).toFixed(3)})`,
  );
  console.log(`  transferido            ${both((f) => kib(f.transferBytes))}`);
  console.log(`  peticiones             ${both((f) => f.requests)}`);
  console.log(
    `  rendimiento por pasada ${screen.runs.map((run) => run.performance).join(' ')}` +
      ` / ${screen.bareRuns.map((run) => run.performance).join(' ')}`,
  );
  if (failedAccessibility.length > 0)
    console.log(`  fallos de accesibilidad: ${failedAccessibility.join(', ')}`);
}

function printInitialBundle(bundle) {
  console.log(
    `\nPaquete inicial: ${bundle.files.length} ficheros, ${kib(bundle.raw)} sin comprimir, ${kib(bundle.gzip)} con gzip`,
  );
  // Lists at most five files, in the order the measurement returned them; the totals above still
  // cover the whole bundle.
  for (const file of bundle.files.slice(0, 5))
    console.log(
      `  ${file.name.padEnd(28)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)}`,
    );
  for (const { path } of SCREENS) {
    // A screen with no preload entry is left out of the printout.
    const preload = bundle.preloads[path.split('/').pop()];
    if (preload)
      console.log(
        `  y precargados para ${path}: ${preload.files.length} ficheros, ${kib(preload.gzip)} con gzip`,
      );
  }
}

// The order matters: dependencies come before the builds, and both builds before the measurements,
// which read and serve their output.
ensureNodeModules();
ensureChromium();
build();
buildBareApp();
const bundle = measureInitialBundle(BROWSER_DIR, join(OUTPUT, 'stats.json'));
const screens = await measureScreens();
screens.forEach(printScreen);
printInitialBundle(bundle);

/**
 * Gathers the misses of screens, bundle and angular.json in one list, so one run reports them
 * together instead of stopping at the first. The bundle budget is in KiB and is multiplied by 1024
 * to compare with bytes.
 */
const misses = [
  ...screens.flatMap(screenMisses),
  bundle.gzip > budgets.initialTransferKiB * 1024 &&
    `paquete inicial ${kib(bundle.gzip)} con gzip > ${budgets.initialTransferKiB} KiB`,
  angularBudgetMismatch(),
].filter(Boolean);
console.log(
  misses.length === 0
    ? '\nPresupuestos cumplidos.'
    : `\nPresupuestos incumplidos:\n${misses.map((miss) => `  - ${miss}`).join('\n')}`,
);
// Setting exitCode instead of calling process.exit lets pending output finish before Node ends.
process.exitCode = misses.length === 0 ? 0 : 1;

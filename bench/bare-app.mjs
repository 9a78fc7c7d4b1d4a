// The bare Angular + Ionic tabs app in bench/bare that the app's screens are measured against:
// its production build, with the same build settings as the app's, and its own port.
import { join, resolve } from 'node:path';
import { appPort } from '../scripts/build-settings.mjs';
import { buildProduction } from '../scripts/production-build.mjs';

const OUTPUT = 'www-bench-bare';

export const BARE_BROWSER_DIR = join(OUTPUT, 'browser');

/** BARE_PORT, or the port after the app's. */
export const barePort = () => Number(process.env.BARE_PORT ?? appPort() + 1);

export function buildBareApp() {
  console.log('▶ Compilación de producción de la app mínima (bench/bare)');
  buildProduction({ cwd: 'bench/bare', outputPath: resolve(OUTPUT), preloadFirstScreens: false });
}

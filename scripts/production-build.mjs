// The production web build into a folder of one's own, its settings taken from ALBENTIA_* variables.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineArgs, productionVariables, standInOverrides } from './build-settings.mjs';
import { addFirstScreenPreloads } from './first-screen-preload.mjs';

/** The environment whose ALBENTIA_* variables point every outside address at the stand-in at `origin`. */
export function standInEnvironment(origin) {
  return { ...process.env, ...productionVariables(standInOverrides(origin)) };
}

/**
 * `ng build --configuration production` of the workspace in `cwd` (this one by default);
 * `outputPath` unset builds into www/. Unless `preloadFirstScreens` is false (another workspace),
 * index.html preloads the code of the tab bar and of the tab in the address and paints the frame of
 * the first screen before any script runs (this app's layout; the metafile is kept only when
 * `extraArgs` ask for it).
 */
/**
 * @param {{ outputPath?: string, env?: NodeJS.ProcessEnv, extraArgs?: string[], stdio?: import('node:child_process').StdioOptions, cwd?: string, preloadFirstScreens?: boolean }} [opciones]
 */
export function buildProduction({
  outputPath,
  env = process.env,
  extraArgs = [],
  stdio = 'inherit',
  cwd,
  preloadFirstScreens = true,
} = {}) {
  const output = outputPath ? ['--output-path', outputPath] : [];
  const keepsMetafile = extraArgs.includes('--stats-json');
  const metafileArgs = preloadFirstScreens && !keepsMetafile ? ['--stats-json'] : [];
  execFileSync(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'production',
      ...output,
      ...extraArgs,
      ...metafileArgs,
      ...defineArgs('production', env),
    ],
    {
      stdio,
      cwd,
      // Merges the bundler's many small shared chunks, so a phone fetches the start in a few files
      // instead of a cascade of small requests that each cost a round trip.
      env: { ...env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (!preloadFirstScreens) return;
  const builtIn = resolve(cwd ?? '.', outputPath ?? 'www');
  addFirstScreenPreloads(builtIn);
  // The frame is drawn from the screens' TypeScript sources, which tsx lets Node read.
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/first-screen-shell.mjs', builtIn], {
    stdio,
  });
  if (!keepsMetafile) rmSync(join(builtIn, 'stats.json'));
}

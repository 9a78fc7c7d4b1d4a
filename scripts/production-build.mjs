// The production web build into a folder of one's own, its settings taken from ALBENTIA_* variables.
import { execFileSync } from 'node:child_process';
import { defineArgs, productionVariables, standInOverrides } from './build-settings.mjs';

/** The environment whose ALBENTIA_* variables point every outside address at the stand-in at `origin`. */
export function standInEnvironment(origin) {
  return { ...process.env, ...productionVariables(standInOverrides(origin)) };
}

/**
 * `ng build --configuration production` of the workspace in `cwd` (this one by default);
 * `outputPath` unset builds into www/.
 */
/**
 * @param {{ outputPath?: string, env?: NodeJS.ProcessEnv, extraArgs?: string[], stdio?: import('node:child_process').StdioOptions, cwd?: string }} [opciones]
 */
export function buildProduction({
  outputPath,
  env = process.env,
  extraArgs = [],
  stdio = 'inherit',
  cwd,
} = {}) {
  const output = outputPath ? ['--output-path', outputPath] : [];
  execFileSync(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'production',
      ...output,
      ...extraArgs,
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
}

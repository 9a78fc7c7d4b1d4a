// After the production build: index.html asks for the code of the tab bar and of the tab in the
// address as soon as it loads, instead of the browser finding each file only once the one that
// imports it has run (a round trip per step on a slow network).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { browserFolder, rewriteIndex } from './index-html.mjs';

const TAB_SHELL = 'src/app/tabs/tabs.module.ts';
const TAB_ROOT = /^src\/pages\/([^/]+)\/\1\.module\.ts$/;

const outputWith = (outputs, input) =>
  Object.keys(outputs).find((file) => input in outputs[file].inputs);

/** `file` and every file it imports statically, one level after another, less those in `loaded`. */
function withStaticImports(outputs, file, loaded) {
  const found = [];
  const pending = [file];
  while (pending.length > 0) {
    const next = pending.shift();
    if (loaded.has(next) || found.includes(next)) continue;
    found.push(next);
    for (const imported of outputs[next]?.imports ?? [])
      if (imported.kind === 'import-statement') pending.push(imported.path);
  }
  return found;
}

/** The files each start route needs beyond what index.html already loads, from the metafile. */
export function firstScreenFiles(metafile) {
  const { outputs } = metafile;
  const main = Object.keys(outputs).find((file) => outputs[file].entryPoint?.endsWith('main.ts'));
  const loaded = new Set(withStaticImports(outputs, main, new Set()));
  const shellFile = outputWith(outputs, TAB_SHELL);
  const shell = withStaticImports(outputs, shellFile, loaded);
  const withShell = new Set([...loaded, ...shell]);
  const tabs = {};
  for (const imported of outputs[shellFile].imports) {
    if (imported.kind !== 'dynamic-import') continue;
    const tab = Object.keys(outputs[imported.path].inputs)
      .map((input) => TAB_ROOT.exec(input)?.[1])
      .find(Boolean);
    if (tab) tabs[tab] = withStaticImports(outputs, imported.path, withShell);
  }
  return { shell, tabs };
}

/**
 * A script for the end of index.html's body: preloads the shell's files and those of the tab the
 * address names, after the start file, which the browser has already asked for.
 */
export function preloadScript({ shell, tabs }) {
  const lists = JSON.stringify({ shell, tabs });
  return (
    `<script>(function(l){var t=/\\/tabs\\/([^/?#]+)/.exec(location.pathname);` +
    `if(!t)return;l.shell.concat(l.tabs[t[1]]||[]).forEach(function(f){` +
    `var e=document.createElement('link');e.rel='modulepreload';e.href=f;` +
    `document.head.appendChild(e)})})(${lists})</script>`
  );
}

/**
 * Writes the preload script into the build in `outputPath` (its browser folder, when it has one),
 * from the metafile there.
 */
export function addFirstScreenPreloads(outputPath) {
  const metafile = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  rewriteIndex(browserFolder(outputPath), (index) =>
    index.replace('</body>', `${preloadScript(firstScreenFiles(metafile))}</body>`),
  );
}

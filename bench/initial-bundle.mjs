// The files the browser fetches before the first screen can start: those index.html names and
// everything they import statically, with their raw and gzip-compressed sizes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenFiles } from '../scripts/first-screen-preload.mjs';
import { appScriptsOf } from '../scripts/index-html.mjs';

function filesNamedByIndex(html) {
  const named = [
    ...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g),
  ].map((match) => match[1]);
  return [...new Set([...named, ...appScriptsOf(html)])];
}

function withStaticImports(start, outputs) {
  const found = new Set();
  const pending = [...start];
  while (pending.length > 0) {
    const file = pending.pop();
    if (found.has(file)) continue;
    found.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  return [...found];
}

function weigh(browserDir, names) {
  const files = names.map((name) => {
    const contents = readFileSync(join(browserDir, name));
    return { name, raw: contents.length, gzip: gzipSync(contents, { level: 9 }).length };
  });
  files.sort((a, b) => b.raw - a.raw);
  const total = (key) => files.reduce((sum, file) => sum + file[key], 0);
  return { files, raw: total('raw'), gzip: total('gzip') };
}

/**
 * `browserDir` holds the build, `statsFile` the bundler's metafile written by `--stats-json`.
 * Besides the initial files, weighs what index.html preloads for the tab bar and for each tab.
 */
export function measureInitialBundle(browserDir, statsFile) {
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const { shell, tabs } = firstScreenFiles(metafile);
  const preloads = Object.fromEntries(
    Object.entries(tabs).map(([tab, files]) => [tab, weigh(browserDir, [...shell, ...files])]),
  );
  return {
    ...weigh(browserDir, withStaticImports(filesNamedByIndex(index), metafile.outputs)),
    preloads,
  };
}

// The built index.html, rewritten after the build: the offline worker's list gets its new hash, or
// the worker would refuse the file and the app would not open offline.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder with index.html in a build's `outputPath`: its browser folder, when it has one. */
export function browserFolder(outputPath) {
  return existsSync(join(outputPath, 'browser', 'index.html'))
    ? join(outputPath, 'browser')
    : outputPath;
}

/** Replaces the index.html of `browserDir` by `rewrite(itsText)`. */
export function rewriteIndex(browserDir, rewrite) {
  const indexPath = join(browserDir, 'index.html');
  const index = rewrite(readFileSync(indexPath, 'utf8'));
  writeFileSync(indexPath, index);
  const workerListPath = join(browserDir, 'ngsw.json');
  if (!existsSync(workerListPath)) return;
  const workerList = JSON.parse(readFileSync(workerListPath, 'utf8'));
  workerList.hashTable['/index.html'] = createHash('sha1').update(index).digest('hex');
  writeFileSync(workerListPath, `${JSON.stringify(workerList, null, 2)}\n`);
}

const CARGA =
  "document.createElement('script');e.type='module';e.src=s;document.body.appendChild(e)";

/**
 * A function's source that runs `inlineCode` and then adds the module scripts `sources` to the
 * page: index.html requests the app's scripts through it once its first frame is painted.
 */
export function appScriptsLoader(sources, inlineCode) {
  return `function(){${inlineCode.join(';')};${JSON.stringify(sources)}.forEach(function(s){var e=${CARGA}})}`;
}

/** The module scripts an index.html loads, named by their tags or by its loader. */
export function appScriptsOf(index) {
  const tags = [...index.matchAll(/<script src="([^"]+)" type="module"><\/script>/g)];
  const loaders = [...index.matchAll(/(\[[^\]]*\])\.forEach\(function\(s\)\{var e=/g)];
  return [...tags.map((m) => m[1]), ...loaders.flatMap((m) => JSON.parse(m[1]))];
}

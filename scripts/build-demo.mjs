// `npm run build:demo`: the production web build into www/, every outside address on the stand-in
// (STAND_IN_PORT, 8787 by default), as `npm run server` runs it.
import { buildProduction, standInEnvironment } from './production-build.mjs';

buildProduction({ env: standInEnvironment() });

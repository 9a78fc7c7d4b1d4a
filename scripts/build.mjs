// `npm run build`: the production web build into www/, with the deployment's settings from the environment.
import { buildProduction } from './production-build.mjs';

buildProduction();

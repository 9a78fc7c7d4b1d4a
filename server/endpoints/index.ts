import type { Router } from '../http/router';
import { registerBadges } from './badges';
import { registerCases } from './cases';
import { registerDoses } from './doses';
import { registerFavourites } from './favourites';
import { registerFluids } from './fluids';
import { registerHelp } from './help';
import { registerHematology } from './hematology';
import { registerLibrary } from './library';
import { registerMedia } from './media';
import { registerProducts } from './products';
import { registerReference } from './reference';
import { registerSearch } from './search';
import { registerSignIn } from './sign-in';
import { registerStaticFiles } from './static-files';
import { registerWebsite } from './website';

/** Every endpoint module of the stand-in, each adding its own routes. */
export function registerEndpoints(router: Router): void {
  registerSignIn(router);
  registerBadges(router);
  registerCases(router);
  registerDoses(router);
  registerProducts(router);
  registerReference(router);
  // The kit's fluid lists come before the favourites by kind, which share their first segment.
  registerFluids(router);
  registerFavourites(router);
  registerHematology(router);
  registerLibrary(router);
  registerMedia(router);
  registerSearch(router);
  registerHelp(router);
  registerStaticFiles(router);
  registerWebsite(router);
}

import type { Router } from '../http/router';
import { registerSignIn } from './sign-in';

/** Every endpoint module of the stand-in, each adding its own routes. */
export function registerEndpoints(router: Router): void {
  registerSignIn(router);
}

import type { Injector } from '@angular/core';
import type { API } from './api';

/**
 * The web-service client for code that starts with the app but calls the service only once the
 * first screen is up: its code, and that of the request layer behind it, then arrives with the
 * first screen's files instead of weighing on the start-up script.
 */
export async function clienteDiferido(injector: Injector): Promise<API> {
  const { API } = await import('./api');
  return injector.get(API);
}

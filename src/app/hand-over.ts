import { InjectionToken } from '@angular/core';

/** The website's hand-over token from the address the app was opened with, or null. */
export const HAND_OVER_TOKEN = new InjectionToken<string | null>('HAND_OVER_TOKEN');

/**
 * Takes `token` out of the opening address before the router or anything else sees it:
 * the address bar and the session history keep the address without it.
 */
export function takeHandOverToken(location: Location, history: History): string | null {
  const url = new URL(location.href);
  if (!url.searchParams.has('token')) {
    return null;
  }
  const token = url.searchParams.get('token');
  url.searchParams.delete('token');
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return token === '' ? null : token;
}

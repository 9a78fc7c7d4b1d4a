import { Router } from '@angular/router';

/** The sign-in token that the opener handed over in the navigation's state, or null. */
export function tokenDeNavegacion(router: Router): string | null {
  const token = router.currentNavigation()?.extras.state?.['token'];
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The router keeps the navigation's state in the history entry; the token must not stay there,
 * in the browser's history, nor come back with a reload.
 */
export function borraTokenDeHistoria(history: History): void {
  const estado = history.state;
  if (estado && typeof estado === 'object' && 'token' in estado) {
    const { token: _token, ...resto } = estado;
    history.replaceState(resto, '');
  }
}

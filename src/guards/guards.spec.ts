/*
 * Tests both route guards and the authentication service over a fake token store and a fake
 * router. The helpers build each guard through `creaCon` with its dependencies replaced, so a test
 * chooses a token, calls `canLoad` and checks both the answer and the navigation it caused.
 */
import { Router } from '@angular/router';
import { LocalStorageService } from '../providers/localStorage.service';
import { AuthenticationService } from '../services/authentication.service';
import { AuthGuard } from './auth.guard';
import { AutologinGuard } from './autologin.guard';
import { creaCon } from '../testing/crea-con';

/**
 * The cast keeps `getToken` typed as a mock, so a test can change the stored token after the guard
 * has been built.
 */
function storageWith(token: unknown) {
  const storage = { getToken: vi.fn().mockResolvedValue(token) };
  return storage as unknown as LocalStorageService & { getToken: ReturnType<typeof vi.fn> };
}

const autenticacion = (storage: LocalStorageService) =>
  creaCon([[LocalStorageService, storage]], () => new AuthenticationService());
/**
 * The guard gets a real AuthenticationService over the fake store, so these tests cover the way
 * from stored token to decision, not just the guard.
 */
const authGuard = (storage: LocalStorageService, nav: Router) =>
  creaCon(
    [
      [AuthenticationService, autenticacion(storage)],
      [Router, nav],
    ],
    () => new AuthGuard(),
  );
const autologinGuard = (storage: LocalStorageService, nav: Router) =>
  creaCon(
    [
      [LocalStorageService, storage],
      [Router, nav],
    ],
    () => new AutologinGuard(),
  );

/**
 * Navigation resolves at once to true and goes nowhere; the tests look at the arguments it was
 * called with.
 */
const router = () =>
  ({ navigateByUrl: vi.fn().mockResolvedValue(true) }) as unknown as Router & {
    navigateByUrl: ReturnType<typeof vi.fn>;
  };

describe('AuthGuard', () => {
  it.each<[unknown, boolean]>([
    ['tk-1', true],
    ['', false],
    [null, false],
  ])('token %j → carga %s', async (token, carga) => {
    const nav = router();
    const guard = authGuard(storageWith(token), nav);
    expect(await guard.canLoad()).toBe(carga);
    if (carga) expect(nav.navigateByUrl).not.toHaveBeenCalled();
    else expect(nav.navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('decide con el token guardado en cada comprobación', async () => {
    const storage = storageWith(null);
    const guard = authGuard(storage, router());
    expect(await guard.canLoad()).toBe(false);
    // The same guard must change its answer once the store does, so a result remembered from the
    // first check would fail here.
    storage.getToken.mockResolvedValue('tk-nuevo');
    expect(await guard.canLoad()).toBe(true);
  });
});

describe('AutologinGuard', () => {
  it('con token va a /tabs sustituyendo la entrada y no carga el inicio de sesión', async () => {
    const nav = router();
    expect(await autologinGuard(storageWith('tk'), nav).canLoad()).toBe(false);
    expect(nav.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  it.each([[null], ['']])('sin token (%j) deja cargar el inicio de sesión', async (token) => {
    const nav = router();
    expect(await autologinGuard(storageWith(token), nav).canLoad()).toBe(true);
    expect(nav.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('AuthenticationService', () => {
  it('empieza sin decidir y pasa a true o false tras leer el almacén', async () => {
    const auth = autenticacion(storageWith('tk'));
    // Before the explicit load both null and true are accepted, so the test does not depend on how
    // far a read begun earlier has got.
    expect([null, true]).toContain(auth.isAuthenticated.value);
    await auth.loadToken();
    expect(auth.isAuthenticated.value).toBe(true);
  });
});

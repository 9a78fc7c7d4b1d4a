import { EnvironmentInjector, Injector, ProviderToken, runInInjectionContext } from '@angular/core';

const inyectores = new WeakMap<object, EnvironmentInjector>();

/**
 * Builds a page, card or service that `inject()`s its dependencies, each token answered by the
 * test's stand-in. A dependency the list lacks fails the build, so a test names all it replaces.
 */
export function creaCon<T extends object>(
  sustitutos: ReadonlyArray<readonly [ProviderToken<unknown>, unknown]>,
  crea: () => T,
): T {
  const injector = Injector.create({
    providers: sustitutos.map(([provide, useValue]) => ({ provide, useValue })),
  }) as EnvironmentInjector;
  const creado = runInInjectionContext(injector, crea);
  inyectores.set(creado, injector);
  return creado;
}

/** Destroys what `creaCon` built, as Angular does when the screen goes: its subscriptions end. */
export function destruye(creado: object | undefined): void {
  if (creado) {
    inyectores.get(creado)?.destroy();
    inyectores.delete(creado);
  }
}

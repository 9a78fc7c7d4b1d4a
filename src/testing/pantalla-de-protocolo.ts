import { vi } from 'vitest';
import { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LocalStorageService } from '../providers/localStorage.service';
import { AyudaDeFluidos } from '../services/fluidos/ayuda-de-fluidos';
import { GuardiaDeFluidos } from '../services/fluidos/guardia-de-fluidos';
import { almacenEnMemoria } from './almacen-en-memoria';
import { pantallaMontada, plegado } from './pantalla-montada';

/**
 * A fluids screen over the given store with its entry guard stood in; `sustitutos` stand in for
 * whatever else the screen injects (router, API, overlays), each token with its test double.
 */
export function creaPantallaDeFluidos<T>(
  Pantalla: new () => T,
  almacen: LocalStorageService,
  sustitutos: ReadonlyArray<readonly [ProviderToken<unknown>, unknown]> = [],
) {
  const guardia = { comprueba: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStorageService, useValue: almacen },
      { provide: GuardiaDeFluidos, useValue: guardia },
      ...sustitutos.map(([provide, useValue]) => ({ provide, useValue })),
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new Pantalla()), guardia };
}

/** A protocol screen over an in-memory store, with the router, guard and help popover stood in. */
export function creaProtocolo<T>(Pantalla: new () => T, inicial: Record<string, unknown>) {
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const { page } = creaPantallaDeFluidos(Pantalla, almacenEnMemoria(inicial).service, [
    [Router, router],
    [AyudaDeFluidos, { abrePop: vi.fn() }],
  ]);
  return { page, router };
}

/**
 * A fluids screen (a protocol or a calculator) built by its own page module over an in-memory
 * store, as the vet sees it once the store has answered; `leido` reads the folded text of the whole
 * screen. `sustitutos` stand in for whatever else the screen injects.
 */
export async function montaProtocolo<T>(
  Modulo: Type<unknown>,
  Pantalla: Type<T>,
  inicial: Record<string, unknown>,
  sustitutos: ReadonlyArray<readonly [ProviderToken<unknown>, unknown]> = [],
) {
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true), url: '/' };
  const ayuda = { abrePop: vi.fn() };
  const guardia = { comprueba: vi.fn() };
  const almacen = almacenEnMemoria(inicial);
  TestBed.configureTestingModule({
    imports: [Modulo],
    providers: [
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: GuardiaDeFluidos, useValue: guardia },
      { provide: Router, useValue: router },
      { provide: AyudaDeFluidos, useValue: ayuda },
      { provide: NavController, useValue: {} },
      ...sustitutos.map(([provide, useValue]) => ({ provide, useValue })),
    ],
  });
  const montada = pantallaMontada(Pantalla);
  for (let vuelta = 0; vuelta < 3; vuelta++) await montada.pinta();
  return {
    ...montada,
    router,
    ayuda,
    guardia,
    almacen,
    leido: () => plegado(montada.el) ?? '',
  };
}

/** A colloid screen's variants as the vet reads them: each species, then its bold figures. */
export const variantesDeColoide = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-especie]')].map((variante) => [
    variante.getAttribute('data-especie'),
    ...[...variante.querySelectorAll('strong')].map((s) => s.textContent?.trim()),
  ]);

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
 * A protocol screen built by its own page module over an in-memory store, as the vet sees it once
 * the store has answered; `leido` reads the folded text of the whole screen and `pulsa` taps the
 * row or button whose text holds the given words and `teclea` types into a named field. `sustitutos` stand in for whatever else the
 * screen injects.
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
  const pulsa = (palabras: string) => {
    const destino = [...montada.el.querySelectorAll('ion-item, ion-button, a, button')].find(
      (nodo) => plegado(nodo)?.includes(palabras),
    );
    if (!destino) throw new Error(`Nothing to tap reads "${palabras}"`);
    destino.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    montada.fixture.detectChanges();
  };
  /** Types into the field of that name, as Ionic reports it: each key press, or the committed entry. */
  const teclea = (nombre: string, texto: string, evento: 'ionInput' | 'ionChange' = 'ionInput') => {
    // Ionic moves the field's name onto its inner input once it has drawn itself.
    const campo = montada.el.querySelector(`[aria-label="${nombre}"]`)?.closest('ion-input');
    if (!campo) throw new Error(`No field is named "${nombre}"`);
    campo.dispatchEvent(new CustomEvent(evento, { detail: { value: texto } }));
    montada.fixture.detectChanges();
  };
  return {
    ...montada,
    router,
    ayuda,
    guardia,
    almacen,
    pulsa,
    teclea,
    leido: () => plegado(montada.el) ?? '',
  };
}

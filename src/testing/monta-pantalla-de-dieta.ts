import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LocalStorageService } from '../providers/localStorage.service';
import { DatosAlimento } from '../services/nutricion/datos-alimento';
import { almacenEnMemoria } from './almacen-en-memoria';
import { plegado } from './pantalla-montada';

export const PERRO = {
  id: 1,
  nombre: 'Perro',
  dosis: 1,
  perro: 1,
  gato: 0,
  peso_max: 90,
  edad_max: 1040,
};
export const GATO = {
  id: 2,
  nombre: 'Gato',
  dosis: 1,
  perro: 0,
  gato: 1,
  peso_max: 12,
  edad_max: 1300,
};

/** The dry food label 25/15/9/7/3 as the content screen stores it, carbohydrates 41 by difference. */
export const ETIQUETA_GUARDADA: DatosAlimento = {
  proteinaBruta: 25,
  grasaBruta: 15,
  humedad: 9,
  cenizas: 7,
  fibraBruta: 3,
  carbohidratos: 41,
};

export interface Montaje<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  almacen: ReturnType<typeof almacenEnMemoria>;
  /** The commands of every `router.navigate`, in order. */
  navegaciones: unknown[][];
}

/**
 * A nutrition screen built by its own page module over an in-memory store, at that address and
 * with those matrix parameters, as the router would build it on a forward navigation, once the store has answered.
 */
export async function montaPantalla<T>(
  modulo: Type<unknown>,
  pagina: Type<T>,
  opciones: {
    almacen?: Record<string, unknown>;
    url: string;
    parametros?: Record<string, string>;
    providers?: unknown[];
  },
): Promise<Montaje<T>> {
  const almacen = almacenEnMemoria(opciones.almacen ?? {});
  const navegaciones: unknown[][] = [];
  const navigate = async (comandos: unknown[]) => {
    navegaciones.push(comandos);
    return true;
  };
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: Router, useValue: { url: opciones.url, navigate } },
      { provide: NavController, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(opciones.parametros ?? {}) } },
      },
      ...((opciones.providers ?? []) as never[]),
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  fixture.autoDetectChanges();
  (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await asienta(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement,
    almacen,
    navegaciones,
  };
}

/** Lets the store's answers arrive and the view follow; a few turns, so a loaded machine keeps up. */
export async function asienta<T>(fixture: ComponentFixture<T>): Promise<void> {
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
  }
}

export const texto = (el: Element | null) => plegado(el) ?? '';

export const textos = (el: Element, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map(texto);

export function pulsa(el: Element | null | undefined): void {
  if (!el) throw new Error('No hay nada que pulsar');
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/*
 * Mounts a library list screen for page tests and returns one object with handles to everything
 * around it. The requests, the store and the event service are built first, because the testing
 * module needs them as values, and the same instances go back to the test. Providers must be
 * configured before anything is injected, and `navigate` is replaced before the screen is mounted,
 * so a navigation made while mounting is recorded too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { vi } from 'vitest';
import { API } from '../../../providers/api/api';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { pantallaMontada } from '../../../testing/pantalla-montada';
import { UpdateService } from '../../update.service';
import { servicioDeBiblioteca } from './servicio-de-biblioteca';

/**
 * A library list screen over `servicioDeBiblioteca` for `metodos`, an in-memory store holding
 * `guardado`, a real event service and the route's `parametros`.
 */
export function listaDeBibliotecaMontada<T>(opciones: {
  modulo: Type<unknown>;
  pantalla: Type<T>;
  metodos: readonly (keyof API)[];
  parametros: Record<string, string>;
  guardado: Record<string, unknown>;
}) {
  const servicio = servicioDeBiblioteca(opciones.metodos);
  const almacen = almacenEnMemoria(opciones.guardado);
  const updates = new UpdateService();
  TestBed.configureTestingModule({
    imports: [opciones.modulo],
    providers: [
      provideRouter([]),
      { provide: API, useValue: servicio.api },
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: UpdateService, useValue: updates },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(opciones.parametros) } },
      },
    ],
  });
  // Resolves to true without navigating: the router has no routes, so a real call to a screen's
  // address would reject.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const montada = pantallaMontada(opciones.pantalla);
  const hay = (selector: string) => montada.el.querySelector(selector) !== null;
  const cuantos = (selector: string) => montada.el.querySelectorAll(selector).length;
  // Later spreads win, so a name in both `servicio` and `montada` would come from `montada`.
  return { ...servicio, ...montada, hay, cuantos, navega, updates, almacen };
}

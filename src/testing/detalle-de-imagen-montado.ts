import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { AmpliacionDeFoto } from '../services/media/ampliacion-de-foto';
import { almacenEnMemoria } from './almacen-en-memoria';
import { pantallaMontada } from './pantalla-montada';

/**
 * A photo or chart detail over the stand-in `api`, an in-memory store and a stood-in zoom,
 * opened with the route's `parametros` at the address `url`.
 */
export function detalleDeImagenMontado<T>(opciones: {
  modulo: Type<unknown>;
  pantalla: Type<T>;
  api: object;
  parametros: Record<string, string>;
  url: string;
  guardado?: Record<string, unknown>;
}) {
  const almacen = almacenEnMemoria(opciones.guardado ?? {});
  const ampliacion = { amplia: vi.fn(async () => undefined) };
  // This has to come before the first `inject`: TestBed refuses new configuration once its
  // injector exists, so a spec must add its own providers before calling this function.
  TestBed.configureTestingModule({
    imports: [opciones.modulo],
    providers: [
      provideRouter([]),
      { provide: API, useValue: opciones.api },
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: AmpliacionDeFoto, useValue: ampliacion },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(opciones.parametros)) },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navega = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // `url` is a getter on the router, so the getter is what gets replaced; otherwise it would
  // report the router's own address.
  vi.spyOn(router, 'url', 'get').mockReturnValue(opciones.url);
  return { ...pantallaMontada(opciones.pantalla), navega, almacen, ampliacion };
}

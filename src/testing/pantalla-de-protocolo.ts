import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LocalStorageService } from '../providers/localStorage.service';
import { AyudaDeFluidos } from '../services/fluidos/ayuda-de-fluidos';
import { GuardiaDeFluidos } from '../services/fluidos/guardia-de-fluidos';
import { almacenEnMemoria } from './almacen-en-memoria';

/** A protocol screen over an in-memory store, with the router, guard and help popover stood in. */
export function creaProtocolo<T>(Pantalla: new () => T, inicial: Record<string, unknown>) {
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStorageService, useValue: almacenEnMemoria(inicial).service },
      { provide: Router, useValue: router },
      { provide: GuardiaDeFluidos, useValue: { comprueba: vi.fn() } },
      { provide: AyudaDeFluidos, useValue: { abrePop: vi.fn() } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new Pantalla()), router };
}

/*
 * Runs the two chains of store reads against an in-memory store and checks what each leaves in the
 * reading. The species decides how far a chain goes, and the difference between a record never
 * read (undefined) and one read but not stored (nulls) is kept apart. Chain B adds the stored
 * grade in front of the same sequence.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../../providers/localStorage.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { ANALITICOS_VACIOS } from '../../testing/analiticos-vacios';
import { LecturasDeProtocolo } from './lecturas-protocolo';

const perro = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };

/**
 * The store has to be provided before the inject, because the service takes it when it is
 * constructed.
 */
function crea(inicial: Record<string, unknown>) {
  const almacen = almacenEnMemoria(inicial);
  TestBed.configureTestingModule({
    providers: [{ provide: LocalStorageService, useValue: almacen.service }],
  });
  return TestBed.inject(LecturasDeProtocolo);
}

describe('LecturasDeProtocolo', () => {
  it('chain A reads species, laboratory values and clinical data', async () => {
    const lectura = await crea({
      especieSeleccionada: perro,
      datosAnaliticos: { pacienteNa: 140 },
      datosClinicos: { Peso: '12.5' },
    }).cadenaA();
    expect(lectura).toEqual({
      especieSeleccionada: perro,
      datosAnaliticos: { pacienteNa: 140 },
      datosClinicos: { Peso: '12.5' },
      gradoDeshidratacion: 0,
    });
  });

  // The grade 8 survives because chain B reads it before the species; both stored records stay
  // unread.
  it('without a stored species the chain reads nothing further', async () => {
    const lectura = await crea({
      datosAnaliticos: { pacienteNa: 140 },
      datosClinicos: { Peso: '6' },
      GradoDeshidratacion: 8,
    }).cadenaB();
    expect(lectura).toEqual({ especieSeleccionada: null, gradoDeshidratacion: 8 });
    // toEqual ignores undefined members, so the unread state is asserted by itself.
    expect(lectura.datosAnaliticos).toBeUndefined();
  });

  it('no laboratory record stored: every value reads as null, not as unread', async () => {
    const lectura = await crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: 6 },
    }).cadenaA();
    expect(lectura.datosAnaliticos).toEqual(ANALITICOS_VACIOS);
    expect(lectura.datosClinicos).toEqual({ Peso: 6 });
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [9, 9],
    ['7', 7],
  ])('chain B takes the stored grade %j as %s', async (grado, esperado) => {
    const inicial: Record<string, unknown> = { especieSeleccionada: perro };
    // For undefined the key is left out of the store, which keeps "never stored" distinct from a
    // stored null.
    if (grado !== undefined) inicial['GradoDeshidratacion'] = grado;
    expect((await crea(inicial).cadenaB()).gradoDeshidratacion).toBe(esperado);
  });
});

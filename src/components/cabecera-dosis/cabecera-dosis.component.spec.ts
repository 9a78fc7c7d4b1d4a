/*
 * Exercises the patient summary as a class, with an in-memory store, a stub router and a real
 * UpdateService. Each test seeds the store, lets the component load from it and reads the
 * resulting signals. The reset tests also read the store's operation log, because there the order
 * of notice, erasing and writing matters as much as the final values.
 */
import { LocalStorageService } from '../../providers/localStorage.service';
import { creaCon } from '../../testing/crea-con';
import { Router } from '@angular/router';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { BORRADO_DEL_PACIENTE } from '../../testing/borrado-del-paciente';
import { UpdateService } from '../../services/update.service';
import { CabeceraDosisComponent } from './cabecera-dosis.component';

/**
 * The limits the colour tests lean on: a weight of 12 and an age of 1300.
 */
const gato = { id: 2, nombre: 'Gato', dosis: 1, perro: 0, gato: 1, peso_max: 12, edad_max: 1300 };
/**
 * Edad holds the whole age in weeks: one year and one week make 53. Peso is text, so the limit
 * checks also have to cope with numeric strings.
 */
const paciente = {
  IdCaso: 7,
  Nombre: 'Misi',
  Edad: 53,
  EdadYears: 1,
  EdadMonths: 0,
  EdadWeeks: 1,
  Peso: '4.5',
  Sexo: 'hembra',
  EspecieID: 2,
  EspecieNombre: 'Gato',
};

function crea(inicial: Record<string, unknown>) {
  const almacen = almacenEnMemoria(inicial);
  // The reset awaits the navigation, so the stub has to resolve.
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  const update = new UpdateService();
  const cabecera = creaCon(
    [
      [LocalStorageService, almacen.service],
      [Router, router],
      [UpdateService, update],
    ],
    () => new CabeceraDosisComponent(),
  );
  return { cabecera, almacen, router, update };
}

/**
 * For stores that hold a patient record: without one the signal stays empty and the wait below
 * would time out.
 */
async function creada(inicial: Record<string, unknown>) {
  const creado = crea(inicial);
  creado.cabecera.ngOnInit();
  await vi.waitFor(() => expect(creado.cabecera['datosClinicos']()).not.toEqual({}));
  // The record is set before the colours and the visibility flag, which wait for further store
  // reads; one more timer turn lets those finish.
  await new Promise((r) => setTimeout(r));
  return creado;
}

describe('CabeceraDosisComponent', () => {
  it('muestra edad, peso y sexo del paciente guardado', async () => {
    const { cabecera } = await creada({ datosClinicos: paciente, especieSeleccionada: gato });
    expect(cabecera['hayDatosClinicos']()).toBe(true);
    expect(cabecera['foto']()).toBe('assets/imgs/especies/2.jpg');
    expect(cabecera['edad']()).toEqual({ numero: '1.02', unidad: 'años' });
    expect(cabecera['peso']()).toBe('4.5');
    expect(cabecera['sexo']()).toBe('hembra');
    expect([cabecera['PesoColor'](), cabecera['EdadColor']()]).toEqual(['#222222', '#222222']);
  });

  // The limit itself is still allowed: 12 against 12 keeps the normal colour and 12.01 turns red.
  // The two colours are independent, so an excess in one leaves the other alone.
  it.each<[string, object, string, string]>([
    ['peso igual al máximo', { Peso: '12' }, '#222222', '#222222'],
    ['peso una centésima por encima', { Peso: '12.01' }, '#be0606', '#222222'],
    ['edad por encima del máximo', { Edad: 1301 }, '#222222', '#be0606'],
  ])('%s', async (_caso, cambios, pesoColor, edadColor) => {
    const { cabecera } = await creada({
      datosClinicos: { ...paciente, ...cambios },
      especieSeleccionada: gato,
    });
    expect([cabecera['PesoColor'](), cabecera['EdadColor']()]).toEqual([pesoColor, edadColor]);
  });

  // A limit of 0 and a missing limit both mean no limit, so even a weight of 500 and an age of
  // 5000 stay in the normal colour.
  it('una especie sin límites nunca pone el aviso', async () => {
    const sinLimites = { ...gato, peso_max: 0, edad_max: undefined };
    const { cabecera } = await creada({
      datosClinicos: { ...paciente, Peso: '500', Edad: 5000 },
      especieSeleccionada: sinLimites,
    });
    expect([cabecera['PesoColor'](), cabecera['EdadColor']()]).toEqual(['#222222', '#222222']);
  });

  it('sin datos clínicos guardados no se muestra', async () => {
    const { cabecera } = crea({ especieSeleccionada: gato });
    cabecera.ngOnInit();
    // Nothing observable changes when there is no record, so the test can only give the load time
    // to end.
    await new Promise((r) => setTimeout(r, 10));
    expect(cabecera['hayDatosClinicos']()).toBe(false);
  });

  // Weight and age must both be above zero; one of them at 0 or null is enough to hide the
  // summary, even with the rest of the record complete.
  it.each<[string, object]>([
    ['peso 0', { Peso: '0' }],
    ['peso null', { Peso: null }],
    ['edad 0', { Edad: 0 }],
    ['edad null', { Edad: null }],
  ])('con %s no se muestra', async (_caso, cambios) => {
    const { cabecera } = await creada({
      datosClinicos: { ...paciente, ...cambios },
      especieSeleccionada: gato,
    });
    expect(cabecera['hayDatosClinicos']()).toBe(false);
  });

  it('reiniciar borra las cinco claves, guarda el registro de solo especie y abre la pestaña con borraForm', async () => {
    const { cabecera, almacen, router, update } = await creada({
      datosClinicos: paciente,
      especieSeleccionada: gato,
      DatosAlimento: { humedad: 8 },
    });
    // Empties the log so that it holds only what the reset does.
    almacen.operaciones.length = 0;
    // The notice goes into the same log as the store operations, which makes their relative order
    // checkable.
    update
      .getPacienteReiniciadoObservable()
      .subscribe(() => almacen.operaciones.push('aviso de reinicio'));

    await cabecera['ResetearDatosClinicos']();

    // Listeners hear of the reset before any key is erased, and the new record is written last,
    // after the five removals.
    expect(almacen.operaciones).toEqual([
      'aviso de reinicio',
      ...BORRADO_DEL_PACIENTE,
      'set datosClinicos',
    ]);
    // Strict equality also rejects keys left as undefined, so the old name and the split age
    // fields must be absent, not merely empty.
    expect(almacen.lee('datosClinicos')).toStrictEqual({
      IdCaso: null,
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/datos-clinicos', { borraForm: true }]);
    // The summary stays visible after a reset although weight and age are now null, because the
    // reset does not recompute the flag.
    expect(cabecera['hayDatosClinicos']()).toBe(true);
    expect([cabecera['edad'](), cabecera['peso'](), cabecera['sexo']()]).toEqual([
      null,
      null,
      'indefinido',
    ]);
  });

  it('reiniciar sin especie guardada solo borra las claves', async () => {
    const { cabecera, almacen, router } = await creada({ datosClinicos: paciente });
    almacen.operaciones.length = 0;

    await cabecera['ResetearDatosClinicos']();

    // The method returns without waiting for the erasing, so the five removals have to be polled
    // for.
    await vi.waitFor(() => expect(almacen.operaciones).toHaveLength(5));
    // The clinical record is not one of the five erased keys; only a stored species leads to its
    // replacement, so here both the store and the screen keep the old patient.
    expect(almacen.lee('datosClinicos')).toEqual(paciente);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(cabecera['peso']()).toBe('4.5');
  });
});

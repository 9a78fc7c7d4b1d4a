/*
 * Checks how the stored patient is reset, cleared and read back. The reset is compared as a whole
 * record, the clearing through a fake store that logs its calls, and the weight through a table of
 * stored and read values.
 */
import { borraClavesDelPaciente } from './claves-del-paciente';
import { datosClinicosEnRango, registroSoloEspecie } from './datos-clinicos.model';

describe('registro de solo especie', () => {
  const gato = { id: 2, nombre: 'Gato', dosis: 1, perro: 0, gato: 1, peso_max: 12 };

  it.each<[string, { IdCaso?: null; Nombre?: null } | undefined, object]>([
    ['selector de especie', undefined, {}],
    ['reinicio de la cabecera', { IdCaso: null }, { IdCaso: null }],
    ['borrado del formulario', { Nombre: null }, { Nombre: null }],
  ])('%s', (_quien, extras, esperados) => {
    // The strict comparison also fails on members present but undefined, so without extras the
    // record must lack `IdCaso` and `Nombre` altogether.
    expect(registroSoloEspecie(gato, extras)).toStrictEqual({
      ...esperados,
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
  });
});

describe('claves del paciente', () => {
  it('se borran las cinco, en su orden', async () => {
    const orden: string[] = [];
    // The key is logged at the call itself, so the list shows the order in which removals start.
    const borra = (clave: string) => () => {
      orden.push(clave);
      return Promise.resolve();
    };
    // The fake lists its members in reverse, so the expected order can only come from the
    // function.
    await borraClavesDelPaciente({
      clearDatosAlimento: borra('DatosAlimento'),
      clearEleccionDeshidratacion: borra('EleccionDeshidratacion'),
      clearGradoDeshidratacion: borra('GradoDeshidratacion'),
      clearPreguntasFluidos: borra('PreguntasFluidos'),
      clearDatosAnaliticos: borra('datosAnaliticos'),
    });
    expect(orden).toEqual([
      'datosAnaliticos',
      'PreguntasFluidos',
      'GradoDeshidratacion',
      'EleccionDeshidratacion',
      'DatosAlimento',
    ]);
  });
});

describe('the stored weight as the screens read it', () => {
  it.each<[unknown, unknown]>([
    ['12.5', '12.5'],
    ['10.0', '10.0'],
    [6, 6],
    ['5.', '5'],
    ['010', '10'],
    ['4,5', '4.5'],
    ['.5', '0.5'],
    ['0.0001', null],
    ['9999', null],
    ['-5', null],
    ['abc', null],
    [1e308, null],
    [null, null],
  ])('%j reads %j', (guardado, leido) => {
    const datos = { EspecieID: 1, EspecieNombre: 'Perro', Peso: guardado as string | null };
    // `toBe` tells 6 from "6": a stored number must stay a number, and "10.0" keeps its zero.
    expect(datosClinicosEnRango(datos)?.Peso).toBe(leido);
  });
});

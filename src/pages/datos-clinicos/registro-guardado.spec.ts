/*
 * Covers the way back from a stored patient record to the form. A full record fills each field, a
 * record without an age yields null so that the form is left alone, and members of the wrong kind
 * come back as null one by one.
 */
import { formularioDelRegistro } from './registro-guardado';
import { registroDeLuna } from '../../testing/paciente-guardado';

describe('formulario de un paciente guardado', () => {
  const completo = registroDeLuna(12);

  it('copia caso, nombre, contadores, peso y sexo', () => {
    expect(formularioDelRegistro(completo)).toEqual({
      idCaso: 12,
      animalNombre: 'Luna',
      animalEdadYears: 1,
      animalEdadMonths: null,
      animalEdadWeeks: 2,
      animalPeso: '4.5',
      animalSexo: 'hembra',
    });
  });

  // The third row has a species and a weight, yet the absent Edad alone is enough to give null.
  it.each<[string, unknown]>([
    ['nada guardado', null],
    [
      'registro de solo especie',
      { EspecieID: 1, EspecieNombre: 'Perro', Sexo: 'indefinido', Edad: null, Peso: null },
    ],
    ['registro sin Edad', { EspecieID: 1, Peso: '4' }],
    ['un texto', 'datos'],
  ])('%s deja el formulario como está', (_caso, datos) => {
    expect(formularioDelRegistro(datos)).toBeNull();
  });

  it('un caso del servicio con números como texto o de otro tipo no deja valores extraños', () => {
    // Edad stays valid through the spread, so the record is read. '2' becomes 2, while 'x' and -1
    // are no whole numbers from 0 up and become null.
    const form = formularioDelRegistro({
      ...completo,
      IdCaso: undefined,
      Nombre: undefined,
      EdadYears: '2',
      EdadMonths: 'x',
      EdadWeeks: -1,
      Peso: 12.5,
      Sexo: 3,
    });
    expect(form).toEqual({
      idCaso: null,
      animalNombre: null,
      animalEdadYears: 2,
      animalEdadMonths: null,
      animalEdadWeeks: null,
      animalPeso: '12.5',
      animalSexo: null,
    });
  });
});

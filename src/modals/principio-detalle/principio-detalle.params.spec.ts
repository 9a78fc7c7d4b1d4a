/*
 * Checks how the text parameters of an address become the monograph record. Each case goes through
 * Angular's own ParamMap, so a name left out reads as null, as it would on a real route. The cases
 * cover texts that stand for no value, the rating, and JSON that is right, absent, broken or of
 * another shape.
 */
import { convertToParamMap } from '@angular/router';
import { leeMonografiaRecibida } from './principio-detalle.params';

const lee = (parametros: Record<string, string>) =>
  leeMonografiaRecibida(convertToParamMap(parametros));

describe('parámetros de la monografía', () => {
  it.each([
    ['con cuerpo', '<p>M</p>', '<p>M</p>'],
    ['"null"', 'null', null],
    ['"undefined"', 'undefined', null],
    ['vacía', '', null],
  ])('una monografía %s', (_caso, monografia, esperada) => {
    expect(lee({ monografia }).monografia).toBe(esperada);
  });

  it.each([
    ['con texto', '<ol><li>R</li></ol>', '<ol><li>R</li></ol>'],
    ['"null"', 'null', null],
    ['"undefined"', 'undefined', null],
    ['vacías', '', null],
  ])('unas referencias %s', (_caso, monografia_referencias, esperadas) => {
    expect(lee({ monografia_referencias }).referencias).toBe(esperadas);
  });

  // '0' has to survive as text, because it is a rating given, while null means none was.
  it.each([
    ['"null": sin valorar', 'null', null],
    ['"1"', '1', '1'],
    ['"0"', '0', '0'],
  ])('la valoración %s', (_caso, monografia_me_gusta, esperada) => {
    expect(lee({ monografia_me_gusta }).meGusta).toBe(esperada);
  });

  it('lee los tres JSON: autores con el año de la monografía, y resúmenes', () => {
    // The year is the first four characters of the inner date, so '2024-03-01 00:00:00.000000'
    // gives '2024'; the extract keeps its whole date, and the "#" stays in the heading.
    const datos = lee({
      cabecera: 'Amoxicilina # trihidrato',
      principioID: '101',
      monografia_id: '1011',
      monografia_fecha: '{"date":"2024-03-01 00:00:00.000000","timezone_type":3}',
      monografia_autores: '[{"id":1,"nombre":"Ana"}]',
      extractos: '[{"id":2,"titulo":"T","fecha":"2019-05-01"}]',
    });
    expect(datos).toEqual(
      expect.objectContaining({
        cabecera: 'Amoxicilina # trihidrato',
        principioID: '101',
        monografiaId: '1011',
        anio: '2024',
        autores: [{ id: 1, nombre: 'Ana' }],
        extractos: [{ id: 2, titulo: 'T', fecha: '2019-05-01' }],
      }),
    );
  });

  // The last row parses but has the wrong shape: "2024" has no inner date, an object is not a
  // list, and 1 and "a" are not records.
  it.each([
    ['ausentes', {}],
    ['"null"', { monografia_fecha: 'null', monografia_autores: 'null', extractos: 'null' }],
    ['rotos', { monografia_fecha: '{roto', monografia_autores: '[{', extractos: 'x' }],
    [
      'de otra forma',
      { monografia_fecha: '"2024"', monografia_autores: '{"id":1}', extractos: '[1,"a"]' },
    ],
  ])('unos JSON %s cuentan como nada', (_caso, parametros) => {
    const datos = lee(parametros);
    expect([datos.anio, datos.autores, datos.extractos]).toEqual(['', [], []]);
  });
});

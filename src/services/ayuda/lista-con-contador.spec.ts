/*
 * Pairs answers with the rows and counter they must give: a readable count wins over the number of
 * rows, otherwise the usable rows are counted.
 */
import { listaConContador } from './lista-con-contador';

const a = { abreviatura: 'IV', descripcion: 'Vía intravenosa' };
const b = { abreviatura: 'VO', descripcion: 'Vía oral' };

describe('lista con contador', () => {
  // Rows and counter are judged apart: in the last case 'x' and null are dropped, leaving one row,
  // yet the counter is 3 because the count is readable. Likewise `data: 'IV'` gives no rows and
  // still counts 1.
  it.each([
    ['como llega', { data: [a, b], count: 2 }, [a, b], 2],
    ['la cuenta del servicio aunque difiera de las filas', { data: [a], count: 18 }, [a], 18],
    ['la cuenta en texto', { data: [a, b], count: '2' }, [a, b], 2],
    ['lista vacía', { data: [], count: 0 }, [], 0],
    ['respuesta vacía', {}, [], 0],
    ['respuesta nula', null, [], 0],
    ['sin cuenta: las filas recibidas', { data: [a, b] }, [a, b], 2],
    ['cuenta ilegible: las filas recibidas', { data: [a], count: 'muchas' }, [a], 1],
    ['cuenta negativa o con decimales: las filas', { data: [a], count: -3 }, [a], 1],
    ['cuenta con decimales: las filas', { data: [a], count: 2.5 }, [a], 1],
    ['cuenta que se escribiría con exponente: las filas', { data: [a], count: 1e21 }, [a], 1],
    ['data que no es lista', { data: 'IV', count: 1 }, [], 1],
    ['filas que no son registros se descartan', { data: [a, 'x', null], count: 3 }, [a], 3],
  ])('%s', (_caso, respuesta, filas, contador) => {
    expect(listaConContador(respuesta)).toEqual({ filas, contador });
  });
});

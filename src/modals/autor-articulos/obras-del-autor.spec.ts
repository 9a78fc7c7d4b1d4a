/*
 * Checks how the works in an author's list are matched to the selected species and turned into
 * route parameters. The functions under test take plain objects and return plain values, so no
 * Angular set-up is needed. The species check compares identifiers across types, and the parameter
 * builders turn identifiers into text.
 */
import {
  esOtraEspecie,
  parametrosMonografia,
  parametrosRevision,
  parametrosVideo,
} from './obras-del-autor';

const PERRO = { id: 1, nombre: 'Perro' };

describe('obras del autor', () => {
  // The casts to never let each row pass loosely typed data: null stands for no stored species and
  // undefined for a store still being read, and both count as another species.
  it.each<[string, { id?: unknown }, typeof PERRO | null | undefined, boolean]>([
    ['la misma especie, como número', { id: 1 }, PERRO, false],
    ['la misma especie, como texto', { id: '1' }, PERRO, false],
    ['otra especie', { id: 2 }, PERRO, true],
    ['nada guardado', { id: 1 }, null, true],
    ['el almacén aún no ha contestado', { id: 1 }, undefined, true],
  ])('%s', (_caso, especie, seleccionada, otra) => {
    expect(esOtraEspecie(especie as never, seleccionada as never)).toBe(otra);
  });

  it('la revisión recibe el nombre entero con su "#" y los identificadores como texto', () => {
    expect(parametrosRevision({ id: 2, nombre: 'Gato' }, 'Otitis externa # crónica', 1003)).toEqual(
      {
        idEspecie: '2',
        datosIndicacion: '{"nombre":"Otitis externa # crónica","id":1003}',
      },
    );
  });

  it('la monografía recibe su texto, el nombre entero como cabecera y el nombre de la especie', () => {
    const monografia = {
      id: 77,
      nombre: 'Meloxicam # AINE',
      monografia: '<p>Texto</p>',
      especie: { id: 2, nombre: 'Gato' },
      especie_id: 2,
    };
    expect(parametrosMonografia(monografia)).toEqual({
      monografia_id: '77',
      monografia: '<p>Texto</p>',
      cabecera: 'Meloxicam # AINE',
      especie: 'Gato',
    });
  });

  it('el vídeo recibe su id como texto', () => {
    expect(parametrosVideo(7)).toEqual({ seccion: 'videos', idMedia: '7' });
  });
});

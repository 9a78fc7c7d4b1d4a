/*
 * Checks how the two address builders join a base, a picture path and, for the gateway, a width,
 * and that a missing path gives null.
 */
import { direccionImagen, direccionOriginal } from './direccion-imagen';

const PASARELA = 'https://img.test/';
const ESTATICOS = 'https://static.test/';

describe('direcciones de las imágenes de la mediateca', () => {
  // The second column calls the builders while the table is being built, before any test runs, so
  // an exception there would break the whole suite instead of one case. Null and '' are both
  // covered because either would otherwise yield an address with no picture.
  it.each<[string, string | null, string | null]>([
    [
      'tarjeta de foto, 450',
      direccionImagen(PASARELA, 'fotos/a.jpg', 450),
      'https://img.test/fotos/a.jpg?width=450',
    ],
    [
      'detalle de foto, 350',
      direccionImagen(PASARELA, 'fotos/a_con.jpg', 350),
      'https://img.test/fotos/a_con.jpg?width=350',
    ],
    [
      'foto ampliada, tamaño completo',
      direccionOriginal(ESTATICOS, 'fotos/a.jpg'),
      'https://static.test/fotos/a.jpg',
    ],
    [
      'fila de tabla, 100',
      direccionImagen(PASARELA, 'graficos/t.png', 100),
      'https://img.test/graficos/t.png?width=100',
    ],
    [
      'detalle de tabla, 600',
      direccionImagen(PASARELA, 'graficos/t.png', 600),
      'https://img.test/graficos/t.png?width=600',
    ],
    [
      'tabla ampliada, tamaño completo',
      direccionOriginal(ESTATICOS, 'graficos/t.png'),
      'https://static.test/graficos/t.png',
    ],
    [
      'miniatura de vídeo, 100',
      direccionImagen(PASARELA, 'videos/v.jpg', 100),
      'https://img.test/videos/v.jpg?width=100',
    ],
    ['ruta nula, redimensionada', direccionImagen(PASARELA, null, 450), null],
    ['ruta vacía, redimensionada', direccionImagen(PASARELA, '', 100), null],
    ['ruta nula, tamaño completo', direccionOriginal(ESTATICOS, null), null],
    ['ruta vacía, tamaño completo', direccionOriginal(ESTATICOS, ''), null],
  ])('%s', (_caso, direccion, esperada) => {
    // The first column serves only as the test's title.
    expect(direccion).toBe(esperada);
  });
});

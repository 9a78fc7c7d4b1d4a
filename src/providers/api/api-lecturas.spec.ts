import { TestBed } from '@angular/core/testing';
import { API } from './api';
import { clienteDePrueba } from '../../testing/cliente-http-de-prueba';

type Lectura = [
  metodo: string,
  llamada: (api: API) => Promise<unknown>,
  cuerpo: unknown,
  leido: unknown,
];

const fila = { id: 1, titulo: 'Otitis' };
const otra = { id: 2, titulo: 'Sarna' };
const lucia = { idUsuario: 101, nombre: 'Lucía', appCondiciones: '1' };
const credenciales = { nif: '12345678Z', password: 'x' };
const perro = { id: 1, nombre: 'Perro' };
const revista = { id: 7, portada: 'revistas/7.jpg' };

/** One answer per kind of reading, each with the record the callers receive. */
const lecturas: Lectura[] = [
  [
    'Articulos: las filas de la página',
    (a) => a.Articulos(3, 'otitis'),
    { data: { data: [fila, 7, otra] } },
    [fila, otra],
  ],
  [
    'Articulos: una página sin lista',
    (a) => a.Articulos(3, 'otitis'),
    { data: { data: 'x' } },
    null,
  ],
  ['Articulos: un cuerpo vacío', (a) => a.Articulos(3, 'otitis'), null, null],
  ['getLibros: las filas de data', (a) => a.getLibros(), { data: [fila, null], count: 1 }, [fila]],
  ['getLibros: data que no es lista', (a) => a.getLibros(), { data: fila }, null],
  ['getLibro: el registro de data', (a) => a.getLibro(4), { data: fila }, fila],
  ['getLibro: data que es una lista', (a) => a.getLibro(4), { data: [fila] }, null],
  ['VideosCantidad: una cuenta en texto', (a) => a.VideosCantidad('x', 3), { data: '4' }, 4],
  [
    'VideosCantidad: una cuenta que no es número',
    (a) => a.VideosCantidad('x', 3),
    { data: 'muchos' },
    null,
  ],
  [
    'ArticuloDetalle: el registro y sus listas',
    (a) => a.ArticuloDetalle(55),
    { data: { articulo: [fila], especies: [{ id: 1 }, 'x'], keywords: [{ nombre: 'piel' }] } },
    { registro: fila, especies: [{ id: 1 }, 'x'], keywords: [{ nombre: 'piel' }], autores: [] },
  ],
  [
    'getAbreviaturas: las filas y la cuenta del servicio',
    (a) => a.getAbreviaturas(),
    { data: [fila], count: 18 },
    { filas: [fila], contador: 18 },
  ],
  [
    'getAbreviaturas: sin cuenta cuenta las filas',
    (a) => a.getAbreviaturas(),
    { data: [fila, otra] },
    { filas: [fila, otra], contador: 2 },
  ],
  ['Noticias: una página de filas', (a) => a.Noticias(3, ''), { data: { data: [fila] } }, [fila]],
  ['getSugerencia: el registro', (a) => a.getSugerencia(17), { data: fila }, fila],
  ['ArticuloDetalle: sin registro', (a) => a.ArticuloDetalle(55), { data: { articulo: [] } }, null],
  [
    'loginUser: la sesión',
    (a) => a.loginUser(credenciales),
    { data: { token: 'tk-1', usuario: lucia }, message: '' },
    { sesion: { token: 'tk-1', usuario: lucia }, mensaje: '' },
  ],
  [
    'loginUser: rechazado, con el motivo del servicio',
    (a) => a.loginUser(credenciales),
    { data: null, message: 'El NIF o la contraseña no son correctos' },
    { sesion: null, mensaje: 'El NIF o la contraseña no son correctos' },
  ],
  [
    'loginUser: un motivo que no es texto no se muestra',
    (a) => a.loginUser(credenciales),
    { data: null, message: 404 },
    { sesion: null, mensaje: '' },
  ],
  [
    'loginUser: un cuerpo vacío',
    (a) => a.loginUser(credenciales),
    null,
    { sesion: null, mensaje: '' },
  ],
  [
    'loginUserToken: la sesión',
    (a) => a.loginUserToken({ token: 'w' }),
    { data: { token: 'tk-1', usuario: lucia } },
    { token: 'tk-1', usuario: lucia },
  ],
  [
    'loginUserToken: sin token',
    (a) => a.loginUserToken({ token: 'w' }),
    { data: { usuario: lucia } },
    null,
  ],
  [
    'loginUserToken: un token vacío',
    (a) => a.loginUserToken({ token: 'w' }),
    { data: { token: '', usuario: lucia } },
    null,
  ],
  [
    'loginUserToken: un usuario que no es registro',
    (a) => a.loginUserToken({ token: 'w' }),
    { data: { token: 'tk-1', usuario: [lucia] } },
    null,
  ],
  [
    'getConfiguraciones: el registro',
    (a) => a.getConfiguraciones(),
    { data: { VersionMinima: '300' } },
    { VersionMinima: '300' },
  ],
  [
    'getConfiguraciones: un cuerpo que no es un registro',
    (a) => a.getConfiguraciones(),
    'ok',
    null,
  ],
  ['getTextoLegal: data en texto', (a) => a.getTextoLegal('APP-AVISO-LEGAL'), { data: 'x' }, null],
  ['setCondicionesAceptadas: no se lee', (a) => a.setCondicionesAceptadas(), { data: 1 }, null],
  [
    'cambiaPassword: las filas',
    (a) => a.cambiaPassword('a', 'b'),
    { data: [{ '@idUsuario': '101' }, 'x'] },
    [{ '@idUsuario': '101' }],
  ],
  ['cambiaPassword: data que no es lista', (a) => a.cambiaPassword('a', 'b'), { data: {} }, null],
  [
    'EspeciesHabilitadas: las que tienen id, en su orden',
    (a) => a.EspeciesHabilitadas(),
    { data: [{ id: '2', nombre: 'Gato' }, { nombre: 'Sin id' }, { id: null }, null, perro] },
    [{ id: '2', nombre: 'Gato' }, perro],
  ],
  ['EspeciesHabilitadas: sin lista', (a) => a.EspeciesHabilitadas(), { message: '' }, null],
  ['getUltimaRevista: el número', (a) => a.getUltimaRevista(), { data: revista }, revista],
  [
    'getUltimaRevista: el primero de una lista',
    (a) => a.getUltimaRevista(),
    { data: [revista] },
    revista,
  ],
  ['getUltimaRevista: una lista sin registro', (a) => a.getUltimaRevista(), { data: [7] }, null],
];

describe('API: lo que cada método lee de su respuesta', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(lecturas)('%s', async (_caso, llamada, cuerpo, leido) => {
    const messages = {
      presentToast: vi.fn().mockResolvedValue(undefined),
      presentToastSinRepetir: vi.fn().mockResolvedValue(undefined),
      presentLoadingCustom: vi.fn().mockResolvedValue(undefined),
    };
    const storage = { getToken: vi.fn().mockResolvedValue('tk-9'), clearKeys: vi.fn() };
    const { api, http } = clienteDePrueba(API, { storage, messages });
    const resultado = llamada(api);
    (await vi.waitFor(() => http.expectOne(() => true))).flush(
      cuerpo === null ? '' : JSON.stringify(cuerpo),
    );
    await expect(resultado).resolves.toEqual({ ok: true, data: leido });
  });
});

/*
 * Feeds canned service answers to the methods of `API` and checks what each call resolves to. A
 * table of tuples holds the call, the body the service sends back and the value expected in
 * `data`; one parameterised test runs through it. For each row the test builds a client with
 * stubbed storage and messages, starts the call, waits for its single HTTP request, answers it
 * with the row's body as text and compares the result. Rows share the fixtures but no client, so
 * they do not depend on their order. Adding a case means adding a row, not a test.
 */
import { TestBed } from '@angular/core/testing';
import { API } from './api';
import { clienteDePrueba } from '../../testing/cliente-http-de-prueba';

/**
 * The four positions matter, because the test takes them apart by order. `metodo` is the printed
 * title, so it names the case as well as the method. `cuerpo` and `leido` are `unknown`, which
 * means the compiler does not compare `leido` with what the method returns: a wrong expectation
 * shows up only when the test runs. Rows generated with `.map` name this type explicitly as
 * `map<Lectura>`; without it TypeScript would infer a plain array of mixed elements and reject the
 * spread.
 */
type Lectura = [
  metodo: string,
  llamada: (api: API) => Promise<unknown>,
  cuerpo: unknown,
  leido: unknown,
];

/**
 * The ordinary record in most rows, expected back with its members untouched. It is often placed
 * beside values that are not records, to show that these are dropped while their neighbours stay:
 * `[fila, 7, otra]` reads as `[fila, otra]`. Its `id` matters too, since `Especialidades` keeps
 * `fila` but drops both a row without `id` and one whose `id` is null.
 */
const fila = { id: 1, titulo: 'Otitis' };
/**
 * Input shared by the `resultadoHematologia` rows, so that the answer alone decides the result.
 * Those rows separate two outcomes that are easy to merge: a body that is a record without a list
 * of findings gives `[]`, while a null body gives `null`. A finding that is not a record still
 * keeps its place, so `7` becomes an entry with both texts null instead of being filtered out.
 */
const peticionHematologia = { especie: 1, sexo: 'macho', edad: null, niveles: {} };
/**
 * A second record different from `fila`, needed where order or number counts. With `[fila, otra]`
 * and a `count` of 2.5, 1e21, -1 or a word, `getFluidosDisponibles` must fall back to the two rows
 * and report 2. Placed second in `GetIdArticulo`, it shows that the first row supplies the id.
 */
const otra = { id: 2, titulo: 'Sarna' };
/**
 * The user record inside a session. `loginUser` returns it wrapped as `sesion` next to `mensaje`,
 * whereas `loginUserToken` returns the session itself or `null`. A session needs both parts: a
 * missing token, or this record wrapped in a list, makes the whole session `null` instead of a
 * partial one.
 */
const lucia = { idUsuario: 101, nombre: 'Lucía', appCondiciones: '1' };
/**
 * Sent unchanged in the accepted and the rejected `loginUser` rows alike; the outcome depends on
 * the body that comes back. A rejection still yields an object, with `sesion` null and the
 * service's text in `mensaje`, so callers have to look at `sesion` to know whether the login
 * worked. A numeric message such as 404 is not turned into text.
 */
const credenciales = { nif: '12345678Z', password: 'x' };
/**
 * Comes last in the `EspeciesHabilitadas` answer, after rows that must be dropped for lacking an
 * id. Its numeric `id` next to the text `'2'` of the first species shows that both kinds are
 * accepted, that neither is converted and that the survivors keep the service's order.
 */
const perro = { id: 1, nombre: 'Perro' };
/**
 * Served once as `data` itself and once as the first item of a list, with the same expected
 * result. That tolerance belongs to `getUltimaRevista`: `getLibro` and `PrincipioMonografia` give
 * `null` when `data` is a list. A list whose first item is no record, such as `[7]`, also reads as
 * `null`.
 */
const revista = { id: 7, portada: 'revistas/7.jpg' };
/**
 * Builds `n` records numbered from 1, so `casos(3)` has the ids 1, 2 and 3. `getCasos` is answered
 * with 20 of them, more than the 15 its row title says were requested; the consecutive ids make a
 * cut or a reordering visible in the comparison.
 */
const casos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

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
  ['Grupos: las filas de data', (a) => a.Grupos(1), { data: [fila, 'x', otra] }, [fila, otra]],
  ['Grupos: un cuerpo que no es un registro', (a) => a.Grupos(1), [fila], null],
  ['Subgrupos: data que no es lista', (a) => a.Subgrupos(1, 4, 'all'), { data: fila }, null],
  [
    'EspecialidadesCabecera: dosis y textos leídos, lo que no es lista falta',
    (a) => a.EspecialidadesCabecera({ EspecieID: 1 }, 3, 4),
    { data: { Dosis: [{ dosis_cantidad_min: '0.5' }, 7], Monografias: 'x', Advertencias: [] } },
    { Dosis: [{ dosis_cantidad_min: '0.5' }], Monografias: null, Advertencias: [] },
  ],
  [
    'EspecialidadesCabecera: un cuerpo vacío da la cabecera vacía',
    (a) => a.EspecialidadesCabecera({ EspecieID: 1 }, 3, 4),
    null,
    {},
  ],
  [
    'Especialidades: las filas con identificador',
    (a) => a.Especialidades({ EspecieID: 1 }, 3, 4),
    { count: '2', data: [fila, { nombre: 'sin id' }, { id: null }] },
    { especialidades: [fila] },
  ],
  [
    'Especialidades: solo count 0, también en texto, dice que no hay productos',
    (a) => a.Especialidades({ EspecieID: 1 }, 3, 4),
    { count: '0', data: [fila] },
    { vacia: true },
  ],
  [
    'Especialidades: sin count no dice nada',
    (a) => a.Especialidades({ EspecieID: 1 }, 3, 4),
    { data: [] },
    null,
  ],
  [
    'Especialidades: un count que no es número no dice nada',
    (a) => a.Especialidades({ EspecieID: 1 }, 3, 4),
    { count: 'muchos', data: [fila] },
    null,
  ],
  [
    'Especialidades: count sin lista no dice nada',
    (a) => a.Especialidades({ EspecieID: 1 }, 3, 4),
    { count: 3 },
    null,
  ],
  ['Especialidad: el registro de data', (a) => a.Especialidad(1, 5), { data: fila }, fila],
  ['Especialidad: una respuesta sin miembros', (a) => a.Especialidad(1, 5), {}, null],
  [
    'EspecialidadIndicaciones: las filas de data',
    (a) => a.EspecialidadIndicaciones(1, 5),
    { data: [fila] },
    [fila],
  ],
  [
    'IndicacionPrincipios: los principios de data',
    (a) => a.IndicacionPrincipios(1, 3),
    { data: { principios: [fila, 'x'], otro: 1 } },
    { principios: [fila], vacia: false },
  ],
  [
    'IndicacionPrincipios: data con miembros pero sin principios',
    (a) => a.IndicacionPrincipios(1, 3),
    { data: { total: 0 } },
    { principios: [], vacia: false },
  ],
  ...[[], {}].map<Lectura>((data) => [
    `IndicacionPrincipios: data ${JSON.stringify(data)} es que no hay ninguno`,
    (a) => a.IndicacionPrincipios(1, 3),
    { data },
    { principios: [], vacia: true },
  ]),
  [
    'IndicacionPrincipios: sin data no dice nada',
    (a) => a.IndicacionPrincipios(1, 3),
    { data: null },
    null,
  ],
  [
    'PrincipioMonografia: el registro de data',
    (a) => a.PrincipioMonografia(12, 3),
    { data: { monografia: null, subgrupoId: 41 } },
    { monografia: null, subgrupoId: 41 },
  ],
  [
    'PrincipioMonografia: data como lista',
    (a) => a.PrincipioMonografia(12, 3),
    { data: [1] },
    null,
  ],
  [
    'ocultaEspecialidad: el id creado',
    (a) => a.ocultaEspecialidad('especialidad', 5),
    { data: { id: 42 } },
    42,
  ],
  [
    'ocultaEspecialidad: el id en texto se guarda como llegó',
    (a) => a.ocultaEspecialidad('especialidad', 5),
    { data: { id: '42' } },
    '42',
  ],
  ...[0, 'x', null, -3].map<Lectura>((id) => [
    `ocultaEspecialidad: un id ${JSON.stringify(id)} no vale`,
    (a) => a.ocultaEspecialidad('especialidad', 5),
    { data: { id } },
    null,
  ]),
  [
    'EspecialidadesListado: las filas de la página',
    (a) => a.EspecialidadesListado(2),
    { data: { data: [fila] } },
    [fila],
  ],
  [
    'Revision: la revisión, su especie y sus listas',
    (a) => a.Revision(1, 3),
    {
      data: {
        0: { id: 9, fotos: [{ seccion: 'Causas', foto: 'c.jpg' }] },
        datosEspecie: [{ id: 1 }],
        autores: [fila, 'x'],
        principios: 'x',
      },
    },
    {
      datosRevision: { id: 9, fotos: [{ seccion: 'Causas', foto: 'c.jpg' }] },
      datosEspecie: { id: 1 },
      principios: [],
      articulos: [],
      extractos: [],
      autores: [fila],
      fotos: {
        Definicion: [],
        Causas: [{ seccion: 'Causas', foto: 'c.jpg' }],
        Datos: [],
        Cuadro: [],
        Diagnostico: [],
        Tratamiento: [],
      },
    },
  ],
  [
    'Revision: sin revisión en "0", un registro vacío; sin especie, null',
    (a) => a.Revision(1, 3),
    { data: { datosEspecie: [] } },
    expect.objectContaining({ datosRevision: {}, datosEspecie: null }),
  ],
  ...[null, {}, { data: null }, { data: [] }].map<Lectura>((cuerpo) => [
    `Revision: ${JSON.stringify(cuerpo)} no trae nada que mostrar`,
    (a) => a.Revision(1, 3),
    cuerpo,
    null,
  ]),
  [
    'getCasos: todas las filas de la página, también más de las 15 pedidas, en su orden',
    (a) => a.getCasos(1),
    { data: { current_page: 1, data: casos(20) } },
    casos(20),
  ],
  ['getCasos: sin página', (a) => a.getCasos(2), { data: null, message: '' }, null],
  [
    'addCaso: el identificador en texto y el mensaje',
    (a) => a.addCaso({ EspecieID: 1 }),
    { data: { id: '321' }, message: 'Caso guardado' },
    { id: 321, mensaje: 'Caso guardado' },
  ],
  [
    'addCaso: sin data ni mensaje de texto',
    (a) => a.addCaso({ EspecieID: 1 }),
    { message: ['x'] },
    { id: null, mensaje: '' },
  ],
  [
    'addCaso: un identificador que no es número',
    (a) => a.addCaso({ EspecieID: 1 }),
    { data: { id: '12 casos' }, message: '' },
    { id: null, mensaje: '' },
  ],
  [
    'getEspecialidadesCaso: las filas',
    (a) => a.getEspecialidadesCaso(9),
    { data: [{ especialidad_id: 5 }, 'x'] },
    [{ especialidad_id: 5 }],
  ],
  ['getDietasCaso: data que no es lista', (a) => a.getDietasCaso(9), { data: {} }, null],
  ['deleteCaso: no se lee', (a) => a.deleteCaso(9), { data: { id: 9 } }, null],
  [
    'casoGuardaAnalisis: una respuesta lo da por guardado',
    (a) => a.casoGuardaAnalisis({ casoId: 9, niveles: {} }),
    { data: { id: 4101 } },
    true,
  ],
  [
    'casoGuardaAnalisis: un cuerpo vacío, no',
    (a) => a.casoGuardaAnalisis({ casoId: 9, niveles: {} }),
    null,
    false,
  ],
  [
    'getAnalisisCasoDetalle: el registro',
    (a) => a.getAnalisisCasoDetalle(4001),
    { data: { urea_nivel: 'ALTO' } },
    { urea_nivel: 'ALTO' },
  ],
  ['getDietaCasoDetalle: una lista', (a) => a.getDietaCasoDetalle(7), { data: [{ id: 7 }] }, null],
  [
    'PrincipiosFastSinEspecie: las filas de data',
    (a) => a.PrincipiosFastSinEspecie('me'),
    { data: [fila, 3] },
    [fila],
  ],
  [
    'PrincipiosMonografia: las filas vienen en data, sin página',
    (a) => a.PrincipiosMonografia(3, 2),
    { data: [fila] },
    [fila],
  ],
  [
    'getPrincipioDetalle: indicaciones y productos',
    (a) => a.getPrincipioDetalle(12, 3),
    { data: { indicaciones: [fila, 'x'], especialidades: 'ninguna' } },
    { indicaciones: [fila], especialidades: [] },
  ],
  ['getPrincipioDetalle: data como lista', (a) => a.getPrincipioDetalle(12, 3), { data: [] }, null],
  [
    'checkInteracciones: las interacciones halladas',
    (a) => a.checkInteracciones([]),
    { data: [{ nivel: '3' }, null] },
    [{ nivel: '3' }],
  ],
  [
    'checkInteracciones: data nulo es que no se conoce ninguna',
    (a) => a.checkInteracciones([]),
    { data: null },
    [],
  ],
  ...[null, {}, { data: 'x' }].map<Lectura>((cuerpo) => [
    `checkInteracciones: ${JSON.stringify(cuerpo)} no es una respuesta`,
    (a) => a.checkInteracciones([]),
    cuerpo,
    null,
  ]),
  [
    'Indicaciones: las filas de la página',
    (a) => a.Indicaciones(3, '0', 2),
    { data: { current_page: 2, data: [fila] } },
    [fila],
  ],
  ['Indicaciones: data que es la lista', (a) => a.Indicaciones(3), { data: [fila] }, null],
  [
    'IndicacionesFast: las filas de data',
    (a) => a.IndicacionesFast(3, 'ot'),
    { data: [fila] },
    [fila],
  ],
  ['getSistemas: las filas de data', (a) => a.getSistemas(), { data: [fila, otra] }, [fila, otra]],
  ['getSistemas: sin lista', (a) => a.getSistemas(), { data: 'x' }, null],
  [
    'GetFluidosElegiblesCalculo: las filas de data',
    (a) => a.GetFluidosElegiblesCalculo(),
    { data: [{ compuesto_k: '4' }, 'x'] },
    [{ compuesto_k: '4' }],
  ],
  [
    'GetFluidosElegiblesMezclas: sin lista',
    (a) => a.GetFluidosElegiblesMezclas(),
    { data: {} },
    null,
  ],
  [
    'getFavoritosFluidos: las filas con la cuenta del servicio, también en texto',
    (a) => a.getFavoritosFluidos(),
    { data: [fila, 'x'], count: '4' },
    { filas: [fila], cuenta: 4 },
  ],
  ...[{ count: 4 }, { count: 'muchos' }].map<Lectura>((cuenta) => [
    `getFavoritosFluidos: una lista vacía con ${JSON.stringify(cuenta)} cuenta 0`,
    (a) => a.getFavoritosFluidos(),
    { data: [], ...cuenta },
    { filas: [], cuenta: 0 },
  ]),
  ...[2.5, 1e21, -1].map<Lectura>((count) => [
    `getFluidosDisponibles: una cuenta ${count}, que no es una cuenta, cuenta las filas`,
    (a) => a.getFluidosDisponibles(),
    { data: [fila, otra], count },
    { filas: [fila, otra], cuenta: 2 },
  ]),
  [
    'getFluidosDisponibles: una cuenta que no es número cuenta las filas',
    (a) => a.getFluidosDisponibles(),
    { data: [fila, otra], count: 'muchos' },
    { filas: [fila, otra], cuenta: 2 },
  ],
  ['getFluidosDisponibles: sin lista', (a) => a.getFluidosDisponibles(), { data: {} }, null],
  ['GetConcentracionK: el número', (a) => a.GetConcentracionK(), { data: 2000 }, 2000],
  [
    'GetConcentracionK: en texto con coma',
    (a) => a.GetConcentracionK(),
    { data: '1000,5' },
    1000.5,
  ],
  ...[{ data: 'mucho' }, { data: null }, {}, { data: '2e3' }].map<Lectura>((cuerpo) => [
    `GetConcentracionK: ${JSON.stringify(cuerpo)} no es una concentración`,
    (a) => a.GetConcentracionK(),
    cuerpo,
    null,
  ]),
  [
    'resultadoHematologia: los hallazgos, uno que no es registro sin textos',
    (a) => a.resultadoHematologia(peticionHematologia),
    { data: [{ diagnostico: '<b>Anemia</b>', pruebas: 'Frotis', otro: 1 }, 7] },
    [
      { diagnostico: '<b>Anemia</b>', pruebas: 'Frotis' },
      { diagnostico: null, pruebas: null },
    ],
  ],
  ...[{ data: null }, { data: { diagnostico: 'x' } }, {}].map<Lectura>((cuerpo) => [
    `resultadoHematologia: ${JSON.stringify(cuerpo)} no trae hallazgos`,
    (a) => a.resultadoHematologia(peticionHematologia),
    cuerpo,
    [],
  ]),
  [
    'resultadoHematologia: un cuerpo vacío no interpreta nada',
    (a) => a.resultadoHematologia(peticionHematologia),
    null,
    null,
  ],
  [
    'getFavoritos: las filas y la cuenta en texto',
    (a) => a.getFavoritos('especialidad'),
    { data: [fila, 'x', otra], count: '2' },
    { filas: [fila, otra], cuenta: 2 },
  ],
  [
    'getFavoritos: una cuenta que no es número cuenta las filas',
    (a) => a.getFavoritos('articulo'),
    { data: [fila], count: 'muchos' },
    { filas: [fila], cuenta: 1 },
  ],
  ['getFavoritos: sin lista', (a) => a.getFavoritos('extracto'), { count: 3 }, null],
  [
    'addFavorito: el id en texto',
    (a) => a.addFavorito('articulo', 5),
    { data: { id: '902' } },
    '902',
  ],
  ['addFavorito: un id 0', (a) => a.addFavorito('articulo', 5), { data: { id: 0 } }, null],
  [
    'addFavorito: un id que no es número',
    (a) => a.addFavorito('articulo', 5),
    { data: { id: 'x' } },
    null,
  ],
  ['addFavorito: sin data', (a) => a.addFavorito('articulo', 5), { message: '' }, null],
  ['deleteFavorito: no se lee', (a) => a.deleteFavorito(5), { data: 1 }, null],
  [
    'MediaDetalle: la foto, sus especies y palabras',
    (a) => a.MediaDetalle(4),
    { data: { foto: [fila], especies: [[{ id: 1 }]], keywords: [{ nombre: 'x' }, 'y'] } },
    { registro: fila, especies: [[{ id: 1 }]], keywords: [{ nombre: 'x' }], autores: [] },
  ],
  [
    'MediaDetalle: una foto que no es registro',
    (a) => a.MediaDetalle(4),
    { data: { foto: ['f.jpg'] } },
    null,
  ],
  [
    'VideoDetalle: los autores que son registros',
    (a) => a.VideoDetalle(9),
    { data: { video: [fila], autores: [otra, 'x'] } },
    { registro: fila, especies: [], keywords: [], autores: [otra] },
  ],
  ['Grafico: sin gráfico', (a) => a.Grafico(9), { data: { grafico: [] } }, null],
  [
    'GetIdArticulo: el id de la primera fila',
    (a) => a.GetIdArticulo(2023, 1, 2),
    { data: [{ id: 7 }, otra] },
    '7',
  ],
  ['GetIdArticulo: una fila sin id', (a) => a.GetIdArticulo(2023, 1, 2), { data: [{}] }, null],
  ['GetIdArticulo: una lista vacía', (a) => a.GetIdArticulo(2023, 1, 2), { data: [] }, null],
  ['delSugerencia: no se lee', (a) => a.delSugerencia(3), { data: { id: 3 } }, null],
  [
    'nuevaSugerencia: no se lee',
    (a) => a.nuevaSugerencia({ titulo: 't', descripcion: 'd' }),
    { data: {} },
    null,
  ],
];

// When changing a reader, keep `null` apart from an empty result, because the rows treat them as
// different answers. `checkInteracciones` reads `{ data: null }` as `[]` but `{}` as `null`;
// `IndicacionPrincipios` marks `vacia` true for `[]` or `{}` and gives `null` when `data` is null;
// `Especialidades` reports `vacia` on a count of 0 even if a row came along, and `null` when there
// is no count.
describe('API: lo que cada método lee de su respuesta', () => {
  // Discards the injector and its configuration after each row, so providers and service instances
  // from one case do not reach the next. TestBed refuses new configuration once it has been
  // instantiated, which makes this reset matter in a loop of many cases.
  afterEach(() => TestBed.resetTestingModule());

  // Vitest spreads each tuple over the parameters and `%s` prints the first one, so a failure is
  // reported under the row's title. `_caso` is there to hold that first position; removing it
  // would shift the other three arguments.
  it.each(lecturas)('%s', async (_caso, llamada, cuerpo, leido) => {
    // The stubs resolve to `undefined`, so code that awaits a toast or a loading indicator carries
    // on at once. They are created anew for each row and nothing is asserted about them: a row
    // passes whether or not a message was shown.
    const messages = {
      presentToast: vi.fn().mockResolvedValue(undefined),
      presentToastSinRepetir: vi.fn().mockResolvedValue(undefined),
      presentLoadingCustom: vi.fn().mockResolvedValue(undefined),
    };
    // `getToken` answers through a promise, so a method that waits for it sends its request after
    // the call has already returned. The value `tk-9` differs from the `tk-1` of the login
    // answers, so a session read from the response cannot be confused with the stored token.
    const storage = { getToken: vi.fn().mockResolvedValue('tk-9'), clearKeys: vi.fn() };
    // `api` is the object under test and `http` is the side from which the test sees and answers
    // its requests. Both come from the same call, so the request that `api` sends is the one
    // `http` finds.
    const { api, http } = clienteDePrueba(API, { storage, messages });
    // The promise is kept without awaiting it. It can settle only after the request is answered
    // below, so an `await` here would leave the test hanging until its timeout.
    const resultado = llamada(api);
    // `expectOne` throws while no request matches, and `waitFor` keeps retrying until it succeeds
    // or time runs out. The predicate accepts any request, so URL, verb and parameters are not
    // checked, but two pending at once would fail. The body goes out as JSON text, which puts the
    // parsing under test too: the row with `'ok'` sends a quoted JSON string, and the key `0` of
    // `Revision` arrives as `"0"`. A null body takes its own branch, so the API is not sent the
    // word `null`.
    (await vi.waitFor(() => http.expectOne(() => true))).flush(
      cuerpo === null ? '' : JSON.stringify(cuerpo),
    );
    // `ok` is true for every row, including rejected logins and bodies that could not be read;
    // there, `data` carries the bad news. Types count in the comparison: `GetConcentracionK` must
    // turn `'1000,5'` into the number 1000.5, `addCaso` must turn `'321'` into 321, yet
    // `addFavorito` must leave `'902'` as text. `toEqual` ignores members that are undefined and
    // honours the `objectContaining` matcher used in a `Revision` row. The `await` keeps the test
    // open until the assertion has settled.
    await expect(resultado).resolves.toEqual({ ok: true, data: leido });
  });
});

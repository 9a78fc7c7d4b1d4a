/*
 * Calls the API with one table of sample requests and checks the status and the shape of each
 * answer, not its exact content. The same table serves three tests: it must cover all the routes
 * that need a token, its rows must answer 200 with the members the callers read, and they must
 * answer 401 without a valid token. Two shorter tests check `count` on unpaged lists and 404 for
 * unknown identifiers. In the 200 test the rows run from top to bottom against one server, so
 * their order is part of the table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Router } from '../http/router.ts';
import { buildStandIn } from '../stand-in.ts';
import { LUCIA, withStandIn } from './helpers.ts';

/** What the callers read from each answer: a list, a page object, a value, or named members of `data`. */
type Forma = 'lista' | 'pagina' | 'valor' | 'nada' | string[];

const A = '/api/last';
/**
 * Body for saving product 5010 in case 2002. A later row changes the dose of that same pair with
 * PUT, so the two ids must stay equal in both places and this row must come first.
 */
const especialidadCaso = {
  caso_id: 2002,
  especialidad_id: 5010,
  especialidad_nombre: 'Meloxivet',
  indicacion_id: 1005,
  indicacion_nombre: 'Artrosis',
  principio_id: 201,
  principio_nombre: 'Meloxicam',
  especialidad_dosis: '1 ml',
  especialidad_frecuencia: 'c/24 h',
  especialidad_manual: false,
};
/**
 * A null `IdCaso` goes with a new case; a number there names an existing one. `Edad` is in weeks,
 * so 52 agrees with `EdadYears` 1 and no months or weeks left over.
 */
const datosClinicos = {
  IdCaso: null,
  Nombre: 'Pipo',
  Edad: 52,
  EdadYears: 1,
  EdadMonths: 0,
  EdadWeeks: 0,
  Peso: '7.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

// Every endpoint with sample values. Writes come after the reads of the same records.
const endpoints: [string, string, Forma, unknown?][] = [
  [
    'POST',
    '/cambia-password',
    'lista',
    { oldPassword: 'albentia2026', newPassword: 'albentia2026' },
  ],
  ['GET', '/acepta-condiciones', 'nada'],
  ['GET', '/especies', 'lista'],
  ['GET', '/noticias-badge', 'valor'],
  ['GET', '/sugerencias-badge', 'valor'],
  ['GET', '/noticias-fecha', 'nada'],
  ['GET', '/sugerencias-fecha', 'nada'],
  ['GET', '/ultima-revista', ['portada', 'titulo', 'url']],
  // Cases
  ['GET', '/casos/perpage/15?page=1', 'pagina'],
  ['GET', '/casos/especialidades/caso/2001', 'lista'],
  ['GET', '/casos/dietas/caso/2001', 'lista'],
  ['GET', '/casos/analisis/caso/2001', 'lista'],
  ['GET', '/casos/analisis/4001', ['id', 'created_at', 'hematies_nivel', 'calcio_subnivel']],
  [
    'GET',
    '/casos/dieta/7001',
    ['tipo_actividad', 'situacion', 'aporte_energetico', 'necesidad', 'created_at'],
  ],
  ['POST', '/casos', ['id'], datosClinicos],
  [
    'PUT',
    '/casos',
    ['id'],
    {
      id: 2002,
      tipo: 'preguntaFluidos',
      datos: { pacientePregunta1: '1', pacientePregunta2: '0', pacientePregunta3: null },
    },
  ],
  ['POST', '/casos/especialidad', ['especialidad_id'], especialidadCaso],
  [
    'PUT',
    '/casos/especialidad',
    ['especialidad_dosis'],
    {
      caso_id: 2002,
      especialidad_dosis: '2 ml',
      especialidad_frecuencia: '',
      especialidad_id: 5010,
    },
  ],
  ['POST', '/casos/analisis', ['id'], { casoId: 2002, niveles: { hematies: ['ALTO', 'VACIO'] } }],
  [
    'POST',
    '/casos/dieta',
    ['id'],
    {
      tipoActividad: 'Moderada',
      situacion: 'Adulto',
      necesidad: 700,
      aporteEnergetico: 350,
      casoId: 2002,
    },
  ],
  ['DELETE', '/casos/especialidad/5001/caso/2001', 'nada'],
  ['DELETE', '/casos/dieta/7001/caso/2001', 'nada'],
  ['DELETE', '/casos/analisis/4001/caso/2001', 'nada'],
  ['DELETE', '/casos/id/2020', 'nada'],
  // Dose path and products
  ['GET', '/grupos/especie/1', 'lista'],
  ['GET', '/subgrupos/especie/1/grupo/1/strBusqueda/all', 'lista'],
  ['GET', '/principios/especie/1/sexo/macho/subgrupo/11', 'lista'],
  ['GET', '/principio/especie/1/sexo/hembra/principio/101', 'lista'],
  [
    'GET',
    '/principio-monografia/especie/1/principio/101',
    [
      'id',
      'nombre',
      'monografia',
      'monografia_id',
      'monografia_autores',
      'extractos',
      'subgrupoId',
      'subgrupoNombre',
    ],
  ],
  ['GET', '/indicacion-principios/especie/1/indicacion/1001', ['principios']],
  [
    'GET',
    '/especialidades-cabecera/especie/1/edad/156/peso/12.5/indicacion/1001/principio/101',
    ['Dosis', 'Monografias', 'Advertencias'],
  ],
  [
    'GET',
    '/especialidades/especie/1/edad/156/peso/12.5/sexo/Macho/indicacion/1001/principio/101/caso/2001',
    'lista',
  ],
  ['GET', '/especialidades-sin-dosis/especie/1/principio/101', 'lista'],
  [
    'GET',
    '/especialidad/especie/1/especialidad/5001',
    ['id', 'nombre', 'formatos', 'pdf', 'favorito_id'],
  ],
  ['GET', '/especialidad-indicaciones/especie/1/principio/101', 'lista'],
  [
    'GET',
    '/revision/especie/1/indicacion/1003',
    ['0', 'datosEspecie', 'autores', 'articulos', 'principios', 'extractos'],
  ],
  // Drug reference
  ['GET', '/principios-fast-sin-especie/strBusqueda/amoxi', 'lista'],
  ['GET', '/principios-monografia/especie/1/perpage/80?page=1', 'lista'],
  ['GET', '/principio-detalle/id/101/especie/1', ['indicaciones', 'especialidades']],
  ['GET', '/especialidades-listado/perpage/25?page=1', 'pagina'],
  [
    'POST',
    '/check-interacciones',
    'lista',
    [
      { id: 201, nombre: 'Meloxicam' },
      { id: 202, nombre: 'Robenacoxib' },
    ],
  ],
  ['GET', '/indicaciones/especie/1/sistema/0/perpage/25?page=1', 'pagina'],
  ['GET', '/indicaciones-fast/especie/1/strBusqueda/otitis', 'lista'],
  ['GET', '/sistemas', 'lista'],
  ['GET', '/indicacion/1003', 'lista'],
  // Fluids, hematology
  ['GET', '/favoritos/fluidos', 'lista'],
  ['GET', '/favoritos/fluidos-calculo', 'lista'],
  ['GET', '/favoritos/fluidos-mezclas', 'lista'],
  ['GET', '/fluidos/concentracion-k', 'valor'],
  [
    'POST',
    '/hematologia',
    'lista',
    {
      especie: 1,
      sexo: 'macho',
      edad: null,
      niveles: { hematocrito: ['BAJO', 'VACIO'], hemoglobina: ['BAJO', 'VACIO'] },
    },
  ],
  // Literature
  ['GET', '/articulos/especie/all/strBusqueda/all/perpage/15?page=1', 'pagina'],
  ['GET', '/articulos-indice', 'lista'],
  [
    'GET',
    '/articulos-seccion/especie/all/strBusqueda/Cardiolog%C3%ADa/perpage/15?page=1',
    'pagina',
  ],
  ['GET', '/articulo-detalle/id/1', ['articulo', 'especies', 'keywords']],
  ['GET', '/extractos/strBusqueda/all/especie/1/perpage/15?page=1', 'pagina'],
  ['GET', '/extracto/id/1', ['extracto', 'especies']],
  ['GET', '/libros', 'lista'],
  ['GET', '/libro/1', ['id', 'titulo', 'autor', 'portada', 'url_pdf', 'version_html']],
  ['GET', '/capitulos/libro/1', 'lista'],
  ['GET', '/revistas?page=1', 'pagina'],
  ['GET', '/cientificos', 'lista'],
  ['GET', '/cientifico/id/1', ['id', 'nombre', 'cargo', 'cv', 'foto']],
  ['GET', '/cientificos-revisiones/cientifico/1', 'lista'],
  ['GET', '/cientificos-monografias/cientifico/4', 'lista'],
  ['GET', '/cientificos-videos/cientifico/1', 'lista'],
  // Media
  ['GET', '/media/especie/all/strBusqueda/all/perpage/21?page=1', 'pagina'],
  ['GET', '/media-detalle/id/1', ['foto', 'especies', 'keywords']],
  ['GET', '/videos/especie/1/strBusqueda/all/perpage/15?page=1', 'pagina'],
  ['GET', '/videos-cantidad/especie/1/strBusqueda/otitis', 'valor'],
  ['GET', '/video-detalle/id/1', ['video', 'especies', 'keywords', 'autores']],
  ['GET', '/graficos/especie/1/strBusqueda/all/perpage/30?page=1', 'pagina'],
  ['GET', '/grafico/1', ['grafico', 'especies', 'keywords']],
  ['GET', '/articulo-id/year/2023/numero/80/pagina/4', 'lista'],
  // Quick searches
  ['GET', '/articulos-fast/especie/1/strBusqueda/otitis/limit/8', 'lista'],
  ['GET', '/media-fast/especie/all/strBusqueda/derma/limit/8', 'lista'],
  ['GET', '/videos-fast/especie/all/strBusqueda/shock/limit/8', 'lista'],
  ['GET', '/graficos-fast/especie/1/strBusqueda/all', 'lista'],
  ['GET', '/subgrupos-fast/especie/1/strBusqueda/peni', 'lista'],
  ['GET', '/principios-fast/especie/1/strBusqueda/amox', 'lista'],
  ['GET', '/especialidades-fast/especie/1/strBusqueda/amoxivet', 'lista'],
  ['GET', '/indicaciones-fast-dosis/especie/1/strBusqueda/otitis', 'lista'],
  // Favourites and likes
  ['GET', '/favoritos/tipo/especialidad', 'lista'],
  ['GET', '/favoritos/tipo/articulo', 'lista'],
  ['GET', '/favoritos/tipo/extracto', 'lista'],
  ['GET', '/favoritos/fluidos-disponibles', 'lista'],
  ['POST', '/favoritos', ['id'], { tipo: 'especialidad', referido_id: 5007, signo: 1 }],
  ['DELETE', '/favoritos/id/1', 'nada'],
  ['POST', '/likes', ['id', 'valor'], { id: 1, tipo: 'revision', valor: 1, comentario: null }],
  // Notices and help
  ['GET', '/noticias/especie/all/strBusqueda/all/perpage/5?page=1', 'pagina'],
  ['GET', '/sugerencias', 'lista'],
  ['GET', '/sugerencia/id/1', ['id', 'titulo', 'descripcion', 'estado', 'respuesta', 'updated_at']],
  ['POST', '/sugerencias', ['id'], { titulo: 'Nueva idea', descripcion: 'Un texto' }],
  ['DELETE', '/sugerencia/id/2', 'nada'],
  ['GET', '/tutoriales', 'lista'],
  ['GET', '/tutorial-detalle/id/1', ['id', 'titulo', 'url', 'especies', 'keywords', 'autores']],
  ['GET', '/abreviaturas', 'lista'],
  ['GET', '/clases', 'lista'],
];

/**
 * Checks the envelope first and `data` second, so a wrong answer is reported with the method and
 * path given in `donde`. For the list of names it tests presence only: a member whose value is
 * null passes, one that is absent does not.
 */
function compruebaForma(forma: Forma, json: any, donde: string): void {
  // `json` is undefined when the body was not JSON, and the first test turns that into a readable
  // failure. `data` is tested with `in` and not for truth, because null is the right value for the
  // 'nada' rows.
  assert.ok(
    json && 'data' in json && typeof json.message === 'string',
    `${donde}: sobre sin data/message`,
  );
  const { data } = json;
  // A list may be empty and still pass. A page keeps its rows one level deeper, in `data.data`,
  // and a value may be a number or numeric text: both 3 and '3' are accepted.
  if (forma === 'lista') assert.ok(Array.isArray(data), `${donde}: data no es una lista`);
  else if (forma === 'pagina')
    assert.ok(Array.isArray(data?.data), `${donde}: data no es una página`);
  else if (forma === 'valor')
    assert.ok(
      typeof data === 'number' || (typeof data === 'string' && Number.isFinite(Number(data))),
      `${donde}: data no es un número`,
    );
  else if (forma === 'nada') assert.ok(data === null, `${donde}: data no es null`);
  else for (const m of forma) assert.ok(data && m in data, `${donde}: falta ${m}`);
}

describe('cada endpoint responde', () => {
  // Guards the table itself: a route that needs a token and has no row here makes this test fail,
  // so a new endpoint cannot be added without a sample request. No request is sent; only the
  // patterns are matched.
  it('la tabla recorre todas las rutas con token del servicio', () => {
    // The cast reaches the router's own `routes` field. The shape written here is not checked
    // against the router by the compiler, so renaming `segments`, `method` or `open` there shows
    // up only when the test runs.
    const routes: { method: string; segments: string[]; open: boolean }[] = (
      buildStandIn().router as any
    ).routes;
    // Open routes are left out because the rows of the table are also expected to answer 401
    // without a token, which an open route would not do.
    const conToken = routes.filter((r) => !r.open);
    for (const route of conToken) {
      // A router holding just this one route makes sure that a match comes from it. In the
      // complete router another pattern could take the same path and hide a route that has no row
      // of its own.
      const sola = new Router();
      // Joining the segments rebuilds the pattern; the handler is empty because it is never
      // called.
      sola.add(route.method, '/' + route.segments.join('/'), () => ({}));
      // The router gets the path without its query, so '/casos/perpage/15?page=1' is tried as
      // '/api/last/casos/perpage/15'. A `route` member in the result marks a match.
      const probada = endpoints.some(
        ([method, path]) => 'route' in sola.match(method, (A + path).split('?')[0]),
      );
      assert.ok(probada, `sin fila: ${route.method} /${route.segments.join('/')}`);
    }
    // The loop above would pass with an empty list of routes, so a minimum number is required as
    // well. Removing endpoints on purpose may mean lowering it.
    assert.ok(conToken.length >= 95);
  });

  // All rows share one server, and earlier writes are still in force for later rows. Diet 7001,
  // for example, is read before the row that deletes it. A new row that reads such a record has to
  // go above its DELETE.
  it('con 200 y los miembros que leen las pantallas', () =>
    withStandIn(async (_s, call) => {
      for (const [method, path, forma, body] of endpoints) {
        // Rows without a fourth element leave `body` undefined, and the caller then sends neither
        // a body nor a content type.
        const res = await call(method, A + path, { token: LUCIA, body });
        // The answer's text goes into the message, so a failure shows what the server replied and
        // not just the status.
        assert.equal(res.status, 200, `${method} ${path}: ${res.text}`);
        compruebaForma(forma, res.json, `${method} ${path}`);
      }
    }));

  // Here `count` must equal the number of rows sent. A missing `count` is undefined and fails the
  // strict comparison, even when the list is empty.
  it('las listas sin paginar traen `count` donde las pantallas lo muestran', () =>
    withStandIn(async (_s, call) => {
      // A sample of the unpaged lists, not all of them. The products path ends in caso/null, so it
      // needs no saved case.
      for (const path of [
        '/favoritos/fluidos',
        '/favoritos/fluidos-disponibles',
        '/favoritos/tipo/especialidad',
        '/cientificos',
        '/abreviaturas',
        '/clases',
        '/especialidades/especie/1/edad/156/peso/12.5/sexo/Macho/indicacion/1001/principio/101/caso/null',
      ]) {
        const { json } = await call('GET', A + path, { token: LUCIA });
        assert.equal(json.count, json.data.length, path);
      }
    }));

  // Each row is tried twice: with no Authorization header, and with a token the server does not
  // know. The writes are sent with the same bodies that succeed in the 200 test, so the token is
  // the only difference.
  it('sin token válido ningún endpoint de la API da datos', () =>
    withStandIn(async (_s, call) => {
      // The gap in the pattern skips `forma`, since a refused call has no data whose shape could
      // be checked.
      for (const [method, path, , body] of endpoints) {
        assert.equal(
          (await call(method, A + path, { body })).status,
          401,
          `${method} ${path} sin token`,
        );
        assert.equal(
          (await call(method, A + path, { token: 'caducado', body })).status,
          401,
          `${method} ${path} con token inventado`,
        );
      }
    }));

  // The requests carry a valid token, so a 404 speaks about the record and not about access. An
  // unknown id must not come back as 200 with an empty answer, not even for '/indicacion', whose
  // normal answer is a list.
  it('los identificadores que no existen dan 404', () =>
    withStandIn(async (_s, call) => {
      // The last path differs from the others: species 2 and indication 1001 are both used
      // elsewhere in these tests, and it is the pair that has no review. The table above reads the
      // one for species 1 and indication 1003.
      for (const path of [
        '/casos/analisis/999',
        '/casos/dieta/999',
        '/especialidad/especie/1/especialidad/999',
        '/articulo-detalle/id/999',
        '/extracto/id/999',
        '/libro/999',
        '/cientifico/id/999',
        '/media-detalle/id/999',
        '/video-detalle/id/999',
        '/grafico/999',
        '/sugerencia/id/999',
        '/tutorial-detalle/id/999',
        '/indicacion/999',
        '/revision/especie/2/indicacion/1001',
      ]) {
        assert.equal((await call('GET', A + path, { token: LUCIA })).status, 404, path);
      }
    }));
});

/*
 * Checks the API service from a table: a row names a method, calls it and states the request that
 * must result, and one loop turns each row into a test. The rows sit in arrays by subject, joined
 * into a single list. A separate test compares the method names in that list with the members of
 * the API prototype, so an endpoint method without a row fails. Two further tests look at the end
 * of paging and at a server error.
 */
import { TestBed } from '@angular/core/testing';
import { API } from './api';
import { respuestaDe } from './api-types';
import { clienteDePrueba } from '../../testing/cliente-http-de-prueba';

/**
 * One expected request. The row is plain data except for the call, so the same check can run over
 * all of them.
 */
interface Fila {
  /**
   * Must be spelled as on the API class: the coverage test compares it with the prototype's member
   * names. Several rows may share it.
   */
  metodo: string;
  /** What makes this row differ from the method's plain row. */
  caso?: string;
  /**
   * Receives the client as an argument because the rows are built when the module loads, before
   * any test has created one.
   */
  llamada: (api: API) => Promise<unknown>;
  http: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The part after the base address, with its query and with search text already percent-encoded,
   * exactly as it must go out.
   */
  ruta: string;
  /**
   * Whether the call must show the loading indicator; false means that it must not appear at all.
   */
  indicador: boolean;
  /**
   * When left out, the request must have no body, which HttpClient reports as null.
   */
  cuerpo?: unknown;
  /**
   * Set on calls that must go out without the Authorization header. Its type allows just true, so
   * a row either sets it or omits it.
   */
  sinToken?: true;
}

/**
 * Shared by the rows that need a patient. Variants spread it and replace one or two fields, so the
 * object itself stays unchanged.
 */
const paciente = {
  IdCaso: 7,
  Nombre: 'Luna',
  EspecieID: 3,
  EspecieNombre: 'Perro',
  Edad: 20,
  Peso: '12.5',
  Sexo: 'hembra',
};

/**
 * The extra fields are spread last and can therefore add a case name, a body or the missing token
 * to any row.
 */
const fila = (
  metodo: string,
  llamada: Fila['llamada'],
  http: Fila['http'],
  ruta: string,
  indicador: boolean,
  extra: Partial<Fila> = {},
): Fila => ({ metodo, llamada, http, ruta, indicador, ...extra });

/**
 * For reads the indicator differs from method to method, so each row has to state it.
 */
const get = (
  metodo: string,
  llamada: Fila['llamada'],
  ruta: string,
  indicador: boolean,
  extra?: Partial<Fila>,
) => fila(metodo, llamada, 'GET', ruta, indicador, extra);
/**
 * Deletions are expected to show the indicator and to send no body.
 */
const del = (metodo: string, llamada: Fila['llamada'], ruta: string) =>
  fila(metodo, llamada, 'DELETE', ruta, true);
/**
 * Rows built here expect no indicator. There is no parameter for extras, so a POST without a
 * token, such as the login, is built with the general helper instead.
 */
const post = (metodo: string, llamada: Fila['llamada'], ruta: string, cuerpo: unknown) =>
  fila(metodo, llamada, 'POST', ruta, false, { cuerpo });
const put = (metodo: string, llamada: Fila['llamada'], ruta: string, cuerpo: unknown) =>
  fila(metodo, llamada, 'PUT', ruta, false, { cuerpo });

/**
 * The same object serves as the argument and as the expected body in its row, which shows that the
 * fields are sent under the names and with the values they came in.
 */
const especialidadCaso = {
  caso_id: 7,
  especialidad_id: 40,
  especialidad_nombre: 'Metacam',
  indicacion_id: 2,
  indicacion_nombre: 'Dolor',
  principio_id: 12,
  principio_nombre: 'Meloxicam',
  subgrupo_id: 5,
  subgrupo_nombre: 'AINE',
  especialidad_dosis: '0.1 mg/kg',
  especialidad_frecuencia: 'cada 24 h',
  especialidad_manual: 0,
};
const actualizacion = {
  caso_id: 7,
  especialidad_dosis: '0.2',
  especialidad_frecuencia: 'cada 12 h',
  especialidad_id: 40,
  especialidad_manual: 1,
};
/**
 * The null stays in the body, so a value that was not entered is sent as null and not left out.
 * The const assertion keeps the literal type that a plain string would lose.
 */
const casoFluidos = {
  id: 7,
  tipo: 'datosAnaliticos' as const,
  datos: { pacienteNa: 140, pacienteK: null },
};
const analisis = { casoId: 7, niveles: { hematies: ['BAJO', 'VACIO'] } };
const dieta = {
  tipoActividad: 'sedentario',
  situacion: 'adulto',
  necesidad: 620,
  aporteEnergetico: 350,
  casoId: 7,
};
const hematologia = {
  especie: 3,
  sexo: 'hembra',
  edad: 'CACHORRO' as const,
  niveles: { hematies: ['BAJO', 'MUY BAJO'] },
};
const principios = [
  { id: 12, nombre: 'Meloxicam' },
  { id: 30, nombre: 'Prednisolona' },
];

/**
 * Configuration, both logins and the legal text go out without a token; the other rows here need
 * one. The login body holds an accented password, which must be sent as typed. Three methods whose
 * names begin with "set" are plain GET requests with no body: calling the address is what tells
 * the service.
 */
const sesionYAvisos: Fila[] = [
  get('getConfiguraciones', (a) => a.getConfiguraciones(), 'configuraciones', false, {
    sinToken: true,
  }),
  fila(
    'loginUser',
    (a) => a.loginUser({ nif: '12345678Z', password: 'sécreto' }),
    'POST',
    'login',
    false,
    {
      cuerpo: { nif: '12345678Z', password: 'sécreto' },
      sinToken: true,
    },
  ),
  fila('loginUserToken', (a) => a.loginUserToken({ token: 'abc' }), 'POST', 'login-token', false, {
    cuerpo: { token: 'abc' },
    sinToken: true,
  }),
  get(
    'getTextoLegal',
    (a) => a.getTextoLegal('APP-AVISO-LEGAL'),
    'legal/codigo/APP-AVISO-LEGAL',
    false,
    { sinToken: true },
  ),
  get('setCondicionesAceptadas', (a) => a.setCondicionesAceptadas(), 'acepta-condiciones', false),
  post('cambiaPassword', (a) => a.cambiaPassword('vieja', 'nueva'), 'cambia-password', {
    oldPassword: 'vieja',
    newPassword: 'nueva',
  }),
  get('EspeciesHabilitadas', (a) => a.EspeciesHabilitadas(), 'especies', false),
  get('getNoticiasBadge', (a) => a.getNoticiasBadge(), 'noticias-badge', false),
  get('getSugerenciasBadge', (a) => a.getSugerenciasBadge(), 'sugerencias-badge', false),
  get(
    'setUltimaFechaNoticiasVistas',
    (a) => a.setUltimaFechaNoticiasVistas(),
    'noticias-fecha',
    false,
  ),
  get(
    'setUltimaFechaSugerenciasVistas',
    (a) => a.setUltimaFechaSugerenciasVistas(),
    'sugerencias-fecha',
    false,
  ),
  get('getUltimaRevista', (a) => a.getUltimaRevista(), 'ultima-revista', true),
];

/**
 * The page defaults to 1 and the page size of 15 is part of the path. Calls that remove something
 * from a case take the item's id first and the case's id second, so deleteEspecialidadCaso(40, 7)
 * becomes casos/especialidad/40/caso/7. Adding and updating a medicine share one address and
 * differ in the verb alone.
 */
const casos: Fila[] = [
  get('getCasos', (a) => a.getCasos(), 'casos/perpage/15?page=1', true),
  get('getCasos', (a) => a.getCasos(3), 'casos/perpage/15?page=3', true, { caso: 'página 3' }),
  post('addCaso', (a) => a.addCaso(paciente), 'casos', paciente),
  get(
    'getEspecialidadesCaso',
    (a) => a.getEspecialidadesCaso(7),
    'casos/especialidades/caso/7',
    true,
  ),
  get('getDietasCaso', (a) => a.getDietasCaso(7), 'casos/dietas/caso/7', true),
  get('getAnalisisCaso', (a) => a.getAnalisisCaso(7), 'casos/analisis/caso/7', true),
  del('deleteCaso', (a) => a.deleteCaso(7), 'casos/id/7'),
  del(
    'deleteEspecialidadCaso',
    (a) => a.deleteEspecialidadCaso(40, 7),
    'casos/especialidad/40/caso/7',
  ),
  del('deleteDietaCaso', (a) => a.deleteDietaCaso(9, 7), 'casos/dieta/9/caso/7'),
  del('deleteAnalisisCaso', (a) => a.deleteAnalisisCaso(11, 7), 'casos/analisis/11/caso/7'),
  post(
    'casoGuardaEspecialidad',
    (a) => a.casoGuardaEspecialidad(especialidadCaso),
    'casos/especialidad',
    especialidadCaso,
  ),
  put(
    'casoActualizaEspecialidad',
    (a) => a.casoActualizaEspecialidad(actualizacion),
    'casos/especialidad',
    actualizacion,
  ),
  put('updateCaso', (a) => a.updateCaso(casoFluidos), 'casos', casoFluidos),
  post('casoGuardaAnalisis', (a) => a.casoGuardaAnalisis(analisis), 'casos/analisis', analisis),
  get('getAnalisisCasoDetalle', (a) => a.getAnalisisCasoDetalle(11), 'casos/analisis/11', true),
  post('casoGuardaDieta', (a) => a.casoGuardaDieta(dieta), 'casos/dieta', dieta),
  get('getDietaCasoDetalle', (a) => a.getDietaCasoDetalle(9), 'casos/dieta/9', true),
];

/**
 * Search text has its parentheses replaced by spaces before encoding: anti(infl) becomes
 * anti%20infl%20. Especialidades picks its route from the patient: with age and weight it sends
 * the full path and a capitalised sex, and with either one null it uses especialidades-sin-dosis,
 * which carries species and active principle alone. Age 0 counts as given, so the choice cannot
 * rest on truthiness. EspecialidadesCabecera has no such fallback and writes null into the path.
 * PrincipioMonografia takes the principle first, although the species comes first in the address.
 */
const dosisYProductos: Fila[] = [
  get('Grupos', (a) => a.Grupos(3), 'grupos/especie/3', false),
  get(
    'Subgrupos',
    (a) => a.Subgrupos(3, 4, 'all'),
    'subgrupos/especie/3/grupo/4/strBusqueda/all',
    false,
  ),
  get(
    'Subgrupos',
    (a) => a.Subgrupos(3, 4, 'anti(infl)'),
    'subgrupos/especie/3/grupo/4/strBusqueda/anti%20infl%20',
    false,
    {
      caso: 'texto con paréntesis, sin regla "all"',
    },
  ),
  get(
    'Principios',
    (a) => a.Principios(3, 'hembra', 5),
    'principios/especie/3/sexo/hembra/subgrupo/5',
    false,
  ),
  get(
    'Principio',
    (a) => a.Principio(3, 'macho', 12),
    'principio/especie/3/sexo/macho/principio/12',
    true,
  ),
  get(
    'PrincipioMonografia',
    (a) => a.PrincipioMonografia(12, 3),
    'principio-monografia/especie/3/principio/12',
    true,
    {
      caso: 'los argumentos en el otro orden',
    },
  ),
  get(
    'IndicacionPrincipios',
    (a) => a.IndicacionPrincipios(3, 2),
    'indicacion-principios/especie/3/indicacion/2',
    true,
  ),
  get(
    'EspecialidadesCabecera',
    (a) => a.EspecialidadesCabecera(paciente, 2, 12),
    'especialidades-cabecera/especie/3/edad/20/peso/12.5/indicacion/2/principio/12',
    false,
  ),
  get(
    'EspecialidadesCabecera',
    (a) => a.EspecialidadesCabecera({ ...paciente, Edad: null, Peso: null }, 2, 12),
    'especialidades-cabecera/especie/3/edad/null/peso/null/indicacion/2/principio/12',
    false,
    { caso: 'sin edad ni peso' },
  ),
  get(
    'Especialidades',
    (a) => a.Especialidades(paciente, 2, 12, 7),
    'especialidades/especie/3/edad/20/peso/12.5/sexo/Hembra/indicacion/2/principio/12/caso/7',
    false,
    { caso: 'con edad y peso: sexo con mayúscula' },
  ),
  get(
    'Especialidades',
    (a) => a.Especialidades({ ...paciente, Edad: 0, Sexo: 'indefinido' }, 2, 12, null),
    'especialidades/especie/3/edad/0/peso/12.5/sexo/Indefinido/indicacion/2/principio/12/caso/null',
    false,
    { caso: 'edad 0 cuenta como dada; sin caso' },
  ),
  get(
    'Especialidades',
    (a) => a.Especialidades({ ...paciente, Edad: null }, 2, 12, 7),
    'especialidades-sin-dosis/especie/3/principio/12',
    false,
    {
      caso: 'sin edad',
    },
  ),
  get(
    'Especialidades',
    (a) => a.Especialidades({ ...paciente, Peso: null }, 2, 12, 7),
    'especialidades-sin-dosis/especie/3/principio/12',
    false,
    {
      caso: 'sin peso',
    },
  ),
  get('Especialidad', (a) => a.Especialidad(3, 40), 'especialidad/especie/3/especialidad/40', true),
  get(
    'EspecialidadIndicaciones',
    (a) => a.EspecialidadIndicaciones(3, 12),
    'especialidad-indicaciones/especie/3/principio/12',
    true,
  ),
  post('ocultaEspecialidad', (a) => a.ocultaEspecialidad('especialidad', 40), 'favoritos', {
    tipo: 'especialidad',
    referido_id: 40,
    signo: 0,
  }),
  get('Revision', (a) => a.Revision(3, 2), 'revision/especie/3/indicacion/2', false),
];

/**
 * Brackets and slashes in search text turn into spaces, so "otitis/oído" stays a single path
 * segment, with í encoded as the UTF-8 bytes C3 AD. An empty text for IndicacionesFast becomes
 * "all". In Indicaciones a missing system is written as null, while "0" is kept and asks for every
 * system, so the two must not be merged. Page sizes are fixed per method: 80 for monographs, 25
 * for the product and indication lists.
 */
const referencia: Fila[] = [
  get(
    'PrincipiosFastSinEspecie',
    (a) => a.PrincipiosFastSinEspecie('[melox]'),
    'principios-fast-sin-especie/strBusqueda/%20melox%20',
    false,
  ),
  get(
    'PrincipiosMonografia',
    (a) => a.PrincipiosMonografia(3, 2),
    'principios-monografia/especie/3/perpage/80?page=2',
    true,
  ),
  get(
    'getPrincipioDetalle',
    (a) => a.getPrincipioDetalle(12, 3),
    'principio-detalle/id/12/especie/3',
    false,
  ),
  get(
    'EspecialidadesListado',
    (a) => a.EspecialidadesListado(),
    'especialidades-listado/perpage/25?page=1',
    true,
  ),
  post(
    'checkInteracciones',
    (a) => a.checkInteracciones(principios),
    'check-interacciones',
    principios,
  ),
  get(
    'Indicaciones',
    (a) => a.Indicaciones(3),
    'indicaciones/especie/3/sistema/null/perpage/25?page=1',
    true,
    { caso: 'sin sistema' },
  ),
  get(
    'Indicaciones',
    (a) => a.Indicaciones(3, '0', 2),
    'indicaciones/especie/3/sistema/0/perpage/25?page=2',
    true,
    { caso: 'todos los sistemas' },
  ),
  get(
    'IndicacionesFast',
    (a) => a.IndicacionesFast(3, ''),
    'indicaciones-fast/especie/3/strBusqueda/all',
    false,
  ),
  get(
    'IndicacionesFast',
    (a) => a.IndicacionesFast(3, 'otitis/oído'),
    'indicaciones-fast/especie/3/strBusqueda/otitis%20o%C3%ADdo',
    false,
    {
      caso: 'barra y acento',
    },
  ),
  get('getSistemas', (a) => a.getSistemas(), 'sistemas', false),
  get('Indicacion', (a) => a.Indicacion(2), 'indicacion/2', true),
];

/**
 * Among these rows just the list of favourite fluids shows the indicator. The blood test result is
 * a POST although it asks for an answer, because its levels travel as a body.
 */
const fluidos: Fila[] = [
  get('getFavoritosFluidos', (a) => a.getFavoritosFluidos(), 'favoritos/fluidos', true),
  get(
    'GetFluidosElegiblesCalculo',
    (a) => a.GetFluidosElegiblesCalculo(),
    'favoritos/fluidos-calculo',
    false,
  ),
  get(
    'GetFluidosElegiblesMezclas',
    (a) => a.GetFluidosElegiblesMezclas(),
    'favoritos/fluidos-mezclas',
    false,
  ),
  get('GetConcentracionK', (a) => a.GetConcentracionK(), 'fluidos/concentracion-k', false),
  post(
    'resultadoHematologia',
    (a) => a.resultadoHematologia(hematologia),
    'hematologia',
    hematologia,
  ),
];

const literatura: Fila[] = [
  get(
    'Articulos',
    (a) => a.Articulos('', 'todos'),
    'articulos/especie/all/strBusqueda/all/perpage/15?page=1',
    true,
    {
      caso: '"todos" y especie vacía',
    },
  ),
  get(
    'Articulos',
    (a) => a.Articulos(3, '¿dosis?', 2, false),
    'articulos/especie/3/strBusqueda/%C2%BFdosis%3F/perpage/15?page=2',
    false,
    {
      caso: 'interrogación en su segmento, sin indicador',
    },
  ),
  get('ArticulosIndice', (a) => a.ArticulosIndice(), 'articulos-indice', false),
  get(
    'ArticulosSeccionIndice',
    (a) => a.ArticulosSeccionIndice(null, 'Casos clínicos', 1),
    'articulos-seccion/especie/all/strBusqueda/Casos%20cl%C3%ADnicos/perpage/15?page=1',
    true,
  ),
  get(
    'ArticulosSeccionIndice',
    (a) => a.ArticulosSeccionIndice(3, '', 1),
    'articulos-seccion/especie/3/strBusqueda//perpage/15?page=1',
    true,
    {
      caso: 'texto vacío sin regla "all"',
    },
  ),
  get('ArticuloDetalle', (a) => a.ArticuloDetalle(55), 'articulo-detalle/id/55', true),
  get(
    'Extractos',
    (a) => a.Extractos(3, 'null', 1),
    'extractos/strBusqueda/all/especie/3/perpage/15?page=1',
    true,
    { caso: 'el texto "null"' },
  ),
  get(
    'Extractos',
    (a) => a.Extractos(3, 'leishmania', 2, false),
    'extractos/strBusqueda/leishmania/especie/3/perpage/15?page=2',
    false,
    {
      caso: 'el texto va delante de la especie',
    },
  ),
  get(
    'Extractos',
    (a) => a.Extractos('', 'todos', 1),
    'extractos/strBusqueda/all/especie//perpage/15?page=1',
    true,
    {
      caso: '"todos"; la especie vacía no pasa a "all"',
    },
  ),
  get('getExtracto', (a) => a.getExtracto(8), 'extracto/id/8', true),
  get('getLibros', (a) => a.getLibros(), 'libros', true),
  get('getLibro', (a) => a.getLibro(4), 'libro/4', true),
  get('getCapitulos', (a) => a.getCapitulos(4), 'capitulos/libro/4', true),
  get('getRevistas', (a) => a.getRevistas(), 'revistas?page=1', true, {
    caso: 'sin tamaño de página',
  }),
  get('getCientificos', (a) => a.getCientificos(), 'cientificos', true),
  get('getDatosAutor', (a) => a.getDatosAutor(6), 'cientifico/id/6', true),
  get(
    'getRevisionesAutor',
    (a) => a.getRevisionesAutor(6),
    'cientificos-revisiones/cientifico/6',
    true,
  ),
  get(
    'getMonografiasAutor',
    (a) => a.getMonografiasAutor(6),
    'cientificos-monografias/cientifico/6',
    true,
  ),
  get('getVideosAutor', (a) => a.getVideosAutor(6), 'cientificos-videos/cientifico/6', true),
];

/**
 * Media shows no indicator even when its last argument is true, whereas Videos and Graficos show
 * it unless that argument is false. VideosCantidad takes the text before the species, the reverse
 * of the address. Graficos called with a species alone searches "all" on page 1. The page size
 * depends on the method: 21 for media, 15 for videos and 30 for charts.
 */
const mediateca: Fila[] = [
  get(
    'Media',
    (a) => a.Media(3, 'all', 1, true),
    'media/especie/3/strBusqueda/all/perpage/21?page=1',
    false,
    {
      caso: 'loader true no muestra indicador',
    },
  ),
  get(
    'Media',
    (a) => a.Media(null, '', 2),
    'media/especie/all/strBusqueda/all/perpage/21?page=2',
    false,
    { caso: 'vacíos pasan a "all"' },
  ),
  get('MediaDetalle', (a) => a.MediaDetalle(21), 'media-detalle/id/21', true),
  get(
    'Videos',
    (a) => a.Videos(3, 'ecografía', 1),
    'videos/especie/3/strBusqueda/ecograf%C3%ADa/perpage/15?page=1',
    true,
  ),
  get(
    'Videos',
    (a) => a.Videos('', '', 1, false),
    'videos/especie/all/strBusqueda/all/perpage/15?page=1',
    false,
    { caso: 'buscador' },
  ),
  get(
    'VideosCantidad',
    (a) => a.VideosCantidad('parvovirus', 3),
    'videos-cantidad/especie/3/strBusqueda/parvovirus',
    true,
  ),
  get('VideoDetalle', (a) => a.VideoDetalle(31), 'video-detalle/id/31', true),
  get(
    'Graficos',
    (a) => a.Graficos(3),
    'graficos/especie/3/strBusqueda/all/perpage/30?page=1',
    true,
    { caso: 'solo la especie' },
  ),
  get(
    'Graficos',
    (a) => a.Graficos('', 'curva', 2, false),
    'graficos/especie/all/strBusqueda/curva/perpage/30?page=2',
    false,
    { caso: 'buscador' },
  ),
  get('Grafico', (a) => a.Grafico(14), 'grafico/14', true),
  get(
    'GetIdArticulo',
    (a) => a.GetIdArticulo(2021, 88, 34),
    'articulo-id/year/2021/numero/88/pagina/34',
    true,
  ),
];

/**
 * Quick searches, none of which shows the indicator. Articles, media and videos end in a limit, 8
 * unless given. These three turn both empty values into "all", GraficosFast does so for the text
 * alone, and SubgruposFast for neither. IndicacionesFastDosis takes the species first, unlike its
 * neighbours here. In "dolor (agudo)" the existing space and the replaced parenthesis give two
 * spaces in a row, hence %20%20.
 */
const rapidas: Fila[] = [
  get(
    'ArticulosFast',
    (a) => a.ArticulosFast('otitis', 3),
    'articulos-fast/especie/3/strBusqueda/otitis/limit/8',
    false,
  ),
  get(
    'ArticulosFast',
    (a) => a.ArticulosFast('', '', 5),
    'articulos-fast/especie/all/strBusqueda/all/limit/5',
    false,
    { caso: 'vacíos y límite dado' },
  ),
  get(
    'MediaFast',
    (a) => a.MediaFast('piel', null),
    'media-fast/especie/all/strBusqueda/piel/limit/8',
    false,
  ),
  get(
    'VideosFast',
    (a) => a.VideosFast(null, 3),
    'videos-fast/especie/3/strBusqueda/all/limit/8',
    false,
  ),
  get(
    'GraficosFast',
    (a) => a.GraficosFast('', ''),
    'graficos-fast/especie//strBusqueda/all',
    false,
    { caso: 'regla solo para el texto' },
  ),
  get(
    'SubgruposFast',
    (a) => a.SubgruposFast('', 3),
    'subgrupos-fast/especie/3/strBusqueda/',
    false,
    { caso: 'sin regla "all"' },
  ),
  get(
    'PrincipiosFast',
    (a) => a.PrincipiosFast('melox', 3),
    'principios-fast/especie/3/strBusqueda/melox',
    false,
  ),
  get(
    'EspecialidadesFast',
    (a) => a.EspecialidadesFast('meta{cam}', 3),
    'especialidades-fast/especie/3/strBusqueda/meta%20cam%20',
    false,
  ),
  get(
    'IndicacionesFastDosis',
    (a) => a.IndicacionesFastDosis(3, ''),
    'indicaciones-fast-dosis/especie/3/strBusqueda/all',
    false,
  ),
  get(
    'IndicacionesFastDosis',
    (a) => a.IndicacionesFastDosis(3, 'dolor (agudo)'),
    'indicaciones-fast-dosis/especie/3/strBusqueda/dolor%20%20agudo%20',
    false,
    {
      caso: 'codifica tras la regla',
    },
  ),
];

/**
 * Adding a favourite posts signo 1 to the same address where ocultaEspecialidad posts signo 0, so
 * that field alone tells the two requests apart in kind. setLike sends comentario as null when no
 * comment is given, and a valor of 0 must arrive as 0.
 */
const favoritos: Fila[] = [
  get('getFavoritos', (a) => a.getFavoritos('especialidad'), 'favoritos/tipo/especialidad', true),
  post('addFavorito', (a) => a.addFavorito('articulo', 55), 'favoritos', {
    tipo: 'articulo',
    referido_id: 55,
    signo: 1,
  }),
  del('deleteFavorito', (a) => a.deleteFavorito(90), 'favoritos/id/90'),
  get(
    'getFluidosDisponibles',
    (a) => a.getFluidosDisponibles(),
    'favoritos/fluidos-disponibles',
    false,
  ),
  post('setLike', (a) => a.setLike(12, 'monografia', 1), 'likes', {
    id: 12,
    tipo: 'monografia',
    valor: 1,
    comentario: null,
  }),
  post('setLike', (a) => a.setLike(31, 'video', 0, 'Muy corto'), 'likes', {
    id: 31,
    tipo: 'video',
    valor: 0,
    comentario: 'Muy corto',
  }),
];

/**
 * Reading and deleting a suggestion use the same address, so the verb is what separates them.
 * Noticias maps an empty species and an empty text to "all" and has a page size of 5. Sending a
 * suggestion is the one row here without an indicator.
 */
const avisosYAyuda: Fila[] = [
  get(
    'Noticias',
    (a) => a.Noticias(null, ''),
    'noticias/especie/all/strBusqueda/all/perpage/5?page=1',
    true,
  ),
  get(
    'Noticias',
    (a) => a.Noticias(3, 'congreso', 2),
    'noticias/especie/3/strBusqueda/congreso/perpage/5?page=2',
    true,
    { caso: 'con texto' },
  ),
  get('getSugerencias', (a) => a.getSugerencias(), 'sugerencias', true),
  get('getSugerencia', (a) => a.getSugerencia(17), 'sugerencia/id/17', true),
  del('delSugerencia', (a) => a.delSugerencia(17), 'sugerencia/id/17'),
  post(
    'nuevaSugerencia',
    (a) => a.nuevaSugerencia({ titulo: 'Error', descripcion: 'Falta la dosis' }),
    'sugerencias',
    {
      titulo: 'Error',
      descripcion: 'Falta la dosis',
    },
  ),
  get('getTutoriales', (a) => a.getTutoriales(), 'tutoriales', true),
  get('TutorialDetalle', (a) => a.TutorialDetalle(3), 'tutorial-detalle/id/3', true),
  get('getAbreviaturas', (a) => a.getAbreviaturas(), 'abreviaturas', true),
  get('getClases', (a) => a.getClases(), 'clases', true),
];

/**
 * The list that both the coverage test and the loop read. A new group has to be added here, or its
 * rows are not run.
 */
const filas = [
  ...sesionYAvisos,
  ...casos,
  ...dosisYProductos,
  ...referencia,
  ...fluidos,
  ...literatura,
  ...mediateca,
  ...rapidas,
  ...favoritos,
  ...avisosYAyuda,
];

/**
 * Members of the class that have no row in the table. A new method that is not an endpoint must be
 * named here, otherwise the coverage test reports it as untested.
 */
const NO_SON_ENDPOINTS = new Set([
  'constructor',
  'codifica',
  'url',
  'openPdf',
  'abrirPaginaQuelviaOrg',
  'abrirPaginaQuelviaOrgDevice',
]);

/**
 * Builds a client with its own stubs, so call counts start at zero in each test. The stored token
 * tk-9 is what the Authorization header is later compared with.
 */
function setup() {
  const messages = {
    presentToast: vi.fn().mockResolvedValue(undefined),
    presentToastSinRepetir: vi.fn().mockResolvedValue(undefined),
    presentLoadingCustom: vi.fn().mockResolvedValue(undefined),
  };
  const storage = { getToken: vi.fn().mockResolvedValue('tk-9'), clearKeys: vi.fn() };
  return { ...clienteDePrueba(API, { storage, messages }), messages };
}

describe('API: métodos de los endpoints', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('la tabla cubre cada método de endpoint de API', () => {
    // Lists the methods found on the prototype at run time. Methods marked private in TypeScript
    // are among them, while fields assigned to an instance are not.
    const miembros = Object.getOwnPropertyNames(API.prototype).filter(
      (nombre) => !NO_SON_ENDPOINTS.has(nombre),
    );
    // Sets, because a method may have several rows. Equality works both ways: a method without a
    // row fails, and so does a row whose name is no longer on the class.
    expect(new Set(filas.map((f) => f.metodo))).toEqual(new Set(miembros));
    // The fixed count has to change whenever an endpoint method is added or removed, even if its
    // row is in place.
    expect(miembros).toHaveLength(99);
  });

  // Runs while the tests are being collected, so each row becomes a test of its own with the verb
  // and path in its title.
  for (const f of filas) {
    it(`${f.metodo}${f.caso ? ` (${f.caso})` : ''}: ${f.http} ${f.ruta}`, async () => {
      const { api, http, messages } = setup();
      const respuesta = { data: [{ id: 1, nombre: 'x' }], count: 1, message: '' };
      // Kept without awaiting: the promise cannot settle until the request below has been
      // answered.
      const resultado = f.llamada(api);

      // A string given to expectOne is compared with the full address including its query, so a
      // wrong page, order or encoding fails here. The wait is needed because the token is read
      // asynchronously before the request is sent.
      const req = await vi.waitFor(() => http.expectOne(api.ApiURL + f.ruta));
      expect(req.request.method).toBe(f.http);
      // Covers reads and deletions too: with no body in the row, the request must carry null.
      expect(req.request.body).toEqual(f.cuerpo ?? null);
      if (f.sinToken) {
        // These calls must leave the header out altogether, although the stubbed storage does hold
        // a token.
        expect(req.request.headers.has('Authorization')).toBe(false);
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
      } else {
        expect(req.request.headers.get('Authorization')).toBe('Bearer tk-9');
        expect(req.request.headers.get('Accept')).toBe('application/json');
      }
      req.flush(JSON.stringify(respuesta));

      // Just the success flag is compared; how the data is unpacked is the subject of the paging
      // test below.
      await expect(resultado).resolves.toMatchObject({ ok: true });
      if (f.indicador) {
        // Exactly one call with these arguments, so a method that showed the indicator twice would
        // fail.
        expect(messages.presentLoadingCustom).toHaveBeenCalledExactlyOnceWith('crescent', '', 100);
      } else {
        expect(messages.presentLoadingCustom).not.toHaveBeenCalled();
      }
      // Fails if a request is still unanswered, which rules out a second one sent alongside the
      // first.
      http.verify();
    });
  }

  it('PrincipiosMonografia entrega las filas directamente en data; una lista vacía termina la paginación', async () => {
    const { api, http } = setup();
    const filasPagina = [{ id: 12, nombre: 'Meloxicam', monografia: '<p>…</p>' }];
    const pagina1 = api.PrincipiosMonografia(3, 1);
    (
      await vi.waitFor(() =>
        http.expectOne(api.ApiURL + 'principios-monografia/especie/3/perpage/80?page=1'),
      )
    ).flush({ data: filasPagina });
    // The rows come straight out of data, with no further object around them.
    expect(respuestaDe(await pagina1)).toEqual(filasPagina);

    const pagina2 = api.PrincipiosMonografia(3, 2);
    (
      await vi.waitFor(() =>
        http.expectOne(api.ApiURL + 'principios-monografia/especie/3/perpage/80?page=2'),
      )
    ).flush({ data: [] });
    // An empty page is a successful answer with no rows. Treating it as a failure would leave a
    // caller unable to tell the last page from an error.
    expect(respuestaDe(await pagina2)).toEqual([]);
  });

  it('un fallo 500 de un endpoint con token llega a la pantalla como rechazado, con su estado', async () => {
    const { api, http } = setup();
    // This patient has both age and weight, so the call takes the full route. The trailing slash
    // in the prefix below keeps especialidades-sin-dosis from matching.
    const resultado = api.Especialidades(paciente, 2, 12, 7);
    const req = await vi.waitFor(() =>
      http.expectOne((r) => r.url.startsWith(api.ApiURL + 'especialidades/')),
    );
    req.flush('{"error":"x"}', { status: 500, statusText: 'Error' });
    // The promise resolves even though the server failed, so a screen has to look at ok and cannot
    // rely on catching an exception.
    await expect(resultado).resolves.toEqual({ ok: false, motivo: 'rechazada', status: 500 });
  });
});

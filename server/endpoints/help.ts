/*
 * Serves notices, suggestions, tutorials, abbreviations and classes. Suggestions are kept for each
 * user and changed in place by the POST and DELETE routes, while the other lists are built from
 * the demo data on request. ultimaVistaDe serves no route here; it is exported for other
 * endpoints.
 */
import {
  ABREVIATURAS,
  demoNoticias,
  demoSugerencias,
  Sugerencia,
  TUTORIALES,
  ULTIMA_VISTA,
} from '../data/help';
import { demoCientificos } from '../data/library';
import { clases } from '../data/products';
import { demoEspecies } from '../data/species';
import type { DemoUser } from '../data/users';
import type { Router } from '../http/router';
import type { StandInState } from '../state';
import {
  ahora,
  API,
  coincideEspecie,
  coincideTexto,
  delUsuario,
  lista,
  mismoId,
  noEncontrado,
  ok,
  origen,
  pagina,
  peticionIncorrecta,
  siguienteId,
} from './common';

/**
 * Returns the stored array, so adding to it or removing from it changes the user's state.
 */
export function sugerenciasDe(state: StandInState, user: DemoUser): Sugerencia[] {
  return delUsuario(state, 'sugerencias', user, demoSugerencias);
}

/** When the user last looked at the notices and at the answers to their suggestions. */
export function ultimaVistaDe(
  state: StandInState,
  user: DemoUser,
): { noticias: string; sugerencias: string } {
  // The spread gives the user a separate object, so later changes to it do not reach ULTIMA_VISTA.
  return delUsuario(state, 'ultima-vista', user, (id) => ({
    ...(ULTIMA_VISTA[id] ?? { noticias: '', sugerencias: '' }),
  }));
}

/**
 * Ids, pictures and urls come from the position in TUTORIALES: the first gets id 1, tutorial-1.jpg
 * and url "76100001". Inserting an entry before others shifts all of theirs.
 */
function tutoriales() {
  return TUTORIALES.map(([titulo, subtitulo, duracion], i) => ({
    id: i + 1,
    titulo,
    subtitulo,
    thumbnail: `tutoriales/tutorial-${i + 1}.jpg`,
    duracion,
    url: String(76100000 + i + 1),
  }));
}

export function registerHelp(router: Router): void {
  // The page size is a fixed part of the path and must agree with the 5 given to pagina below.
  router.get(
    `${API}/noticias/especie/:especieID/strBusqueda/:strBusqueda/perpage/5`,
    ({ params, query, req }) => {
      const deEspecie = coincideEspecie(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      // Filtering comes before paging, so total and last_page count only the matches: 12 matches
      // give 3 pages, the last with 2 rows.
      const filas = demoNoticias()
        .filter((n) => deEspecie(n.especies) && coincide(n.titulo, n.descripcion))
        .map(({ id, fecha, titulo, foto, descripcion, pagina: web }) => ({
          id,
          fecha,
          titulo,
          foto,
          descripcion,
          url: web ? `${origen(req)}/web/${web}` : null,
        }));
      return ok(pagina(filas, query, 5));
    },
  );

  router.get(`${API}/sugerencias`, ({ state, user }) => lista(sugerenciasDe(state, user)));

  router.get(`${API}/sugerencia/id/:idSugerencia`, ({ state, user, params }) => {
    const s = sugerenciasDe(state, user).find((x) => mismoId(x.id, params['idSugerencia']));
    return s ? ok(s) : noEncontrado('Sugerencia no encontrada');
  });

  router.delete(`${API}/sugerencia/id/:idSugerencia`, ({ state, user, params }) => {
    const mias = sugerenciasDe(state, user);
    const i = mias.findIndex((x) => mismoId(x.id, params['idSugerencia']));
    if (i < 0) return noEncontrado('Sugerencia no encontrada');
    mias.splice(i, 1);
    return ok(null);
  });

  router.post(`${API}/sugerencias`, ({ state, user, body }) => {
    // The type tests come first, so trim is called only on a string; a title of blanks is refused.
    if (
      typeof body?.titulo !== 'string' ||
      typeof body?.descripcion !== 'string' ||
      body.titulo.trim() === ''
    ) {
      return peticionIncorrecta('Escriba un título y una descripción');
    }
    // Read once, so that created_at and updated_at are equal on a new suggestion.
    const momento = ahora();
    const nueva: Sugerencia = {
      id: siguienteId(state, 'sugerencia', 100),
      titulo: body.titulo,
      descripcion: body.descripcion,
      estado: 'Enviada',
      respuesta: null,
      created_at: momento,
      updated_at: momento,
    };
    // Goes to the front, so the list shows the newest addition first.
    sugerenciasDe(state, user).unshift(nueva);
    return ok(nueva);
  });

  router.get(`${API}/tutoriales`, () => lista(tutoriales()));

  router.get(`${API}/tutorial-detalle/id/:idVideo`, ({ params }) => {
    const t = tutoriales().find((x) => mismoId(x.id, params['idVideo']));
    if (!t) return noEncontrado('Tutorial no encontrado');
    // Each species is wrapped in a list of its own, giving a list of one-element lists.
    return ok({
      ...t,
      especies: demoEspecies().map((e) => [e]),
      keywords: [{ nombre: 'tutorial' }],
      autores: [demoCientificos()[7]],
    });
  });

  router.get(`${API}/abreviaturas`, () =>
    lista(ABREVIATURAS.map(([abreviatura, descripcion]) => ({ abreviatura, descripcion }))),
  );

  router.get(`${API}/clases`, () => lista(clases));
}

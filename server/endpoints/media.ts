/*
 * Serves photos, charts and videos, which share one item shape: a public record plus the species,
 * text and keywords used for searching. A list request filters the items, unwraps their records
 * and pages them; a detail request finds one item by the id in its record and adds its species and
 * keywords beside it. Videos take an extra step that works in the user's rating. The last route
 * finds an article's id from its place in print.
 */
import { especie } from '../data/clinical-records';
import { demoArticulos, demoCientificos, nombresDeSeccion } from '../data/library';
import { demoFotos, demoGraficos, demoVideos, Medio, videoPublico } from '../data/media';
import type { Router } from '../http/router';
import { API, coincideEspecie, coincideTexto, mismoId, noEncontrado, ok, pagina } from './common';
import { valoracionDe } from './favourites';

type Item = Medio<Record<string, unknown>>;

/** The items of a list that match the species and the search text of the path. */
export function filtrar<T extends Item>(items: T[], especieID: string, strBusqueda: string): T[] {
  // Both matchers are built once per request and then applied to each item, so the path values are
  // interpreted a single time.
  const deEspecie = coincideEspecie(especieID);
  const coincide = coincideTexto(strBusqueda);
  return items.filter((i) => deEspecie(i.especies) && coincide(i.texto, ...i.keywords));
}

/** The members that every detail answer carries beside the item. */
function alrededor(item: Item) {
  // The first species row of a rabbit item is empty, as the service sometimes sends it.
  const especies = item.especies.map((e) => (e === 3 ? [] : [especie(e)]));
  // Species [1, 3] gives [[especie(1)], []]: the empty row stands at the position of species 3,
  // wherever that is in the list, so rows still line up with item.especies.
  return { especies, keywords: item.keywords.map((nombre) => ({ nombre })) };
}

/**
 * The id lives inside registro, whose values are untyped, so it is compared through mismoId with
 * the text from the path. Gives undefined when nothing matches, which the callers turn into not
 * found.
 */
const porId = <T extends Item>(items: T[], id: string) =>
  items.find((i) => mismoId(i.registro['id'], id));

export function registerMedia(router: Router): void {
  router.get(
    `${API}/media/especie/:especieID/strBusqueda/:strBusqueda/perpage/21`,
    ({ params, query }) =>
      ok(
        pagina(
          filtrar(demoFotos(), params['especieID'], params['strBusqueda']).map((f) => f.registro),
          query,
          21,
        ),
      ),
  );

  router.get(`${API}/media-detalle/id/:idFoto`, ({ params }) => {
    const f = porId(demoFotos(), params['idFoto']);
    return f ? ok({ foto: [f.registro], ...alrededor(f) }) : noEncontrado('Foto no encontrada');
  });

  router.get(
    `${API}/graficos/especie/:especieID/strBusqueda/:strBusqueda/perpage/30`,
    ({ params, query }) =>
      ok(
        pagina(
          filtrar(demoGraficos(), params['especieID'], params['strBusqueda']).map(
            (g) => g.registro,
          ),
          query,
          30,
        ),
      ),
  );

  router.get(`${API}/grafico/:graficoID`, ({ params }) => {
    const g = porId(demoGraficos(), params['graficoID']);
    return g
      ? ok({ grafico: [g.registro], ...alrededor(g) })
      : noEncontrado('Gráfico no encontrado');
  });

  router.get(
    `${API}/videos/especie/:especieID/strBusqueda/:strBusqueda/perpage/15`,
    ({ state, user, params, query }) => {
      // The rating lookup is bound to this user once and reused for each video of the list.
      const valoracion = valoracionDe(state, user);
      return ok(
        pagina(
          filtrar(demoVideos(), params['especieID'], params['strBusqueda']).map((v) =>
            videoPublico(v, valoracion),
          ),
          query,
          15,
        ),
      );
    },
  );

  router.get(`${API}/videos-cantidad/especie/:especieID/strBusqueda/:strBusqueda`, ({ params }) => {
    const texto = params['strBusqueda'];
    const deEspecie = coincideEspecie(params['especieID']);
    // The articles list asks with a section's name, with "null" over its index and "todos" over the latest.
    const n = nombresDeSeccion().includes(texto)
      ? demoVideos().filter((v) => deEspecie(v.especies) && v.seccion === texto).length
      : texto === 'null' || texto === 'todos'
        ? 0
        : filtrar(demoVideos(), params['especieID'], texto).length;
    // The count arrives as numeric text.
    return ok(String(n));
  });

  router.get(`${API}/video-detalle/id/:idVideo`, ({ state, user, params }) => {
    const v = porId(demoVideos(), params['idVideo']);
    if (!v) return noEncontrado('Vídeo no encontrado');
    // Authors are picked by position, not by id: author 3 is read from index 2. The list must
    // therefore stay ordered by id from 1 without gaps, or videos would show the wrong people.
    const autores = demoCientificos();
    return ok({
      video: [videoPublico(v, valoracionDe(state, user))],
      ...alrededor(v),
      autores: v.autores.map((a) => autores[a - 1]),
    });
  });

  router.get(`${API}/articulo-id/year/:year/numero/:numero/pagina/:pagina`, ({ params }) => {
    // Year, issue number and page must all match; the first article that fits is taken.
    const a = demoArticulos().find(
      (x) =>
        mismoId(x.year, params['year']) &&
        mismoId(x.numero, params['numero']) &&
        mismoId(x.pagina, params['pagina']),
    );
    // The answer is a list in both cases, with one id or empty, so callers test its length and not
    // the status.
    return ok(a ? [{ id: a.id }] : []);
  });
}

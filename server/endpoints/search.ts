/*
 * Feeds the suggestion lists shown while a user types. For articles, photos and videos it suggests
 * keywords, while for charts, subgroups, ingredients, products and indications it suggests the
 * records themselves. Clinical hits must also have dose lines for the species, except that a
 * product may name the species itself. Rows come from the same builders as the full lists, so a
 * suggestion can be used like a row of those lists.
 */
import { indicaciones, principios } from '../data/clinical';
import {
  corto,
  datosIndicacion,
  datosMonografia,
  datosSubgrupo,
  lineas,
  subgruposDeEspecie,
} from '../data/clinical-records';
import { demoArticulos } from '../data/library';
import { demoFotos, demoGraficos, demoVideos } from '../data/media';
import { todosLosProductos } from '../data/products';
import type { Router } from '../http/router';
import { API, coincideEspecie, coincideTexto, lista } from './common';
import { valoracionDe } from './favourites';
import { conFavorito } from './products';
import { filtrar } from './media';

/** Distinct keywords of the species' items that match the text, at most `limite`. */
function etiquetas(
  items: { especies: number[]; keywords: string[] }[],
  especieID: string,
  texto: string,
  limite: string | undefined,
) {
  // The two tests apply to different things: the species test picks the items, the text test picks
  // single keywords. A matching item therefore contributes only those of its keywords that match
  // themselves.
  const deEspecie = coincideEspecie(especieID);
  const coincide = coincideTexto(texto);
  const max = Number(limite);
  // The set removes repeats and keeps the order of first appearance.
  const nombres = [
    ...new Set(items.filter((i) => deEspecie(i.especies)).flatMap((i) => i.keywords)),
  ].filter((k) => coincide(k));
  // The limit is applied last, so it counts distinct matching keywords. "5" gives at most five;
  // "0", a negative number or text that is no number gives undefined, and slice then returns the
  // whole list.
  return nombres
    .slice(0, Number.isFinite(max) && max > 0 ? max : undefined)
    .map((nombre) => ({ nombre }));
}

/**
 * No indication is given, so one dose line for any use of the ingredient in the species is enough.
 */
const tienePrincipioEn = (principioId: number, especieId: number) =>
  lineas({ principioId, especieId }).length > 0;

export function registerSearch(router: Router): void {
  router.get(
    `${API}/articulos-fast/especie/:especieID/strBusqueda/:strBusqueda/limit/:limit`,
    ({ params }) =>
      lista(
        etiquetas(demoArticulos(), params['especieID'], params['strBusqueda'], params['limit']),
      ),
  );
  router.get(
    `${API}/media-fast/especie/:especieID/strBusqueda/:strBusqueda/limit/:limit`,
    ({ params }) =>
      lista(etiquetas(demoFotos(), params['especieID'], params['strBusqueda'], params['limit'])),
  );
  router.get(
    `${API}/videos-fast/especie/:especieID/strBusqueda/:strBusqueda/limit/:limit`,
    ({ params }) =>
      lista(etiquetas(demoVideos(), params['especieID'], params['strBusqueda'], params['limit'])),
  );

  // The charts themselves, each with a keyword name for the suggestion list.
  router.get(`${API}/graficos-fast/especie/:especieID/strBusqueda/:strBusqueda`, ({ params }) =>
    lista(
      filtrar(demoGraficos(), params['especieID'], params['strBusqueda']).map((g) => ({
        id: g.registro['id'],
        titulo: g.registro['titulo'],
        nombre: g.registro['titulo'],
      })),
    ),
  );

  router.get(`${API}/subgrupos-fast/especie/:especieID/strBusqueda/:strBusqueda`, ({ params }) => {
    const especieId = Number(params['especieID']);
    const coincide = coincideTexto(params['strBusqueda']);
    // Rows are built before they are filtered because the text is also matched against
    // nombreGrupo, which is read from the built row. A search for a group's name thus finds its
    // subgroups.
    return lista(
      subgruposDeEspecie(especieId)
        .map((s) => datosSubgrupo(s, especieId))
        .filter((s) => coincide(s.nombre, s.nombreGrupo)),
    );
  });

  router.get(
    `${API}/principios-fast/especie/:especieID/strBusqueda/:strBusqueda`,
    ({ state, user, params }) => {
      // An unreadable species becomes NaN, which equals no species number.
      const especieId = Number(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      // The rows carry the monograph index's members, so a hit opens its monograph like a row of the index.
      return lista(
        principios
          .filter((p) => tienePrincipioEn(p.id, especieId) && coincide(corto(p.nombre)))
          .map((p) => datosMonografia(p, especieId, valoracionDe(state, user), 'subgrupoID')),
      );
    },
  );

  router.get(
    `${API}/especialidades-fast/especie/:especieID/strBusqueda/:strBusqueda`,
    ({ state, user, params }) => {
      const especieId = Number(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      // A product qualifies through its ingredient's dose lines or through its own species list.
      // The brackets around that choice are needed: && binds tighter than ||, so without them
      // products of the first kind would skip the name test. Only the product's name is searched,
      // not its ingredient's.
      return lista(
        todosLosProductos
          .filter(
            (p) =>
              (tienePrincipioEn(p.principioId, especieId) || p.especies.includes(especieId)) &&
              coincide(p.nombre),
          )
          .map((p) => conFavorito(state, user, p)),
      );
    },
  );

  router.get(
    `${API}/indicaciones-fast-dosis/especie/:especieID/strBusqueda/:strBusqueda`,
    ({ params }) => {
      const especieId = Number(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      // Indications without dose lines for the species are left out even if their name matches, so
      // a suggestion leads to at least one line.
      return lista(
        indicaciones
          .filter((i) => lineas({ indicacionId: i.id, especieId }).length > 0 && coincide(i.nombre))
          .map((i) => datosIndicacion(i, especieId)),
      );
    },
  );
}

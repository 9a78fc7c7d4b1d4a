/*
 * Answers the read requests for articles, abstracts, books, journals and authors from in-memory
 * demo lists. The searchable lists share one path: matchers are built from the path, the raw
 * records are filtered, each hit is turned into its public form with the signed-in user's
 * favourite, and the result is cut into pages. Detail requests find one record by id or answer not
 * found. The author requests go the other way, starting from an author number and collecting the
 * reviews, monographs and videos that name it. Nothing here writes to the state itself.
 */
import { indicaciones, revisiones } from '../data/clinical';
import {
  datosMonografia,
  especie,
  monografiaId,
  principiosDeEspecie,
} from '../data/clinical-records';
import {
  articuloPublico,
  demoArticulos,
  demoCapitulos,
  demoCientificos,
  demoExtractos,
  demoLibros,
  demoRevistas,
  extractoPublico,
  nombresDeSeccion,
} from '../data/library';
import { demoVideos, videoPublico } from '../data/media';
import type { Router } from '../http/router';
import {
  API,
  coincideEspecie,
  coincideTexto,
  lista,
  mismoId,
  noEncontrado,
  normalizar,
  ok,
  origen,
  pagina,
  sinFiltro,
} from './common';
import { favoritoDe, valoracionDe } from './favourites';

/**
 * The path of the journals list carries no perpage part as the other paged lists do, so the size
 * is set here: 13 journals would make pages of 6, 6 and 1.
 */
const REVISTAS_POR_PAGINA = 6;

export function registerLibrary(router: Router): void {
  router.get(
    `${API}/articulos/especie/:especieID/strBusqueda/:strBusqueda/perpage/15`,
    ({ state, user, params, query }) => {
      const deEspecie = coincideEspecie(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      // Filtering works on the raw records and comes before paging, so a page is filled with
      // matches instead of being thinned out afterwards.
      const filas = demoArticulos()
        .filter(
          (a) => deEspecie(a.especies) && coincide(a.titulo, a.descripcion, a.tipo, ...a.keywords),
        )
        .map((a) => articuloPublico(a, favoritoDe(state, user, 'articulo', a.id)));
      return ok(pagina(filas, query, 15));
    },
  );

  router.get(`${API}/articulos-indice`, () =>
    lista(nombresDeSeccion().map((nombre) => ({ nombre }))),
  );

  router.get(
    `${API}/articulos-seccion/especie/:especieID/strBusqueda/:strBusqueda/perpage/15`,
    ({ state, user, params, query }) => {
      const deEspecie = coincideEspecie(params['especieID']);
      // In this path strBusqueda carries a section name, not free text. It must equal the whole
      // article type once both sides are normalised and trimmed, so part of a name finds nothing;
      // a value that sinFiltro accepts lets every type through.
      const seccion = params['strBusqueda'];
      const filas = demoArticulos()
        .filter(
          (a) =>
            deEspecie(a.especies) &&
            (sinFiltro(seccion) || normalizar(a.tipo).trim() === normalizar(seccion).trim()),
        )
        .map((a) => articuloPublico(a, favoritoDe(state, user, 'articulo', a.id)));
      return ok(pagina(filas, query, 15));
    },
  );

  router.get(`${API}/articulo-detalle/id/:idArticulo`, ({ state, user, params }) => {
    const a = demoArticulos().find((x) => mismoId(x.id, params['idArticulo']));
    if (!a) return noEncontrado('Artículo no encontrado');
    // The shapes differ on purpose of use: the article is a list of one, each species sits in a
    // list of its own, and each keyword becomes an object with nombre.
    return ok({
      articulo: [articuloPublico(a, favoritoDe(state, user, 'articulo', a.id))],
      especies: a.especies.map((e) => [especie(e)]),
      keywords: a.keywords.map((nombre) => ({ nombre })),
    });
  });

  router.get(
    `${API}/extractos/strBusqueda/:strBusqueda/especie/:especieID/perpage/15`,
    ({ state, user, params, query, req }) => {
      const deEspecie = coincideEspecie(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      const filas = demoExtractos()
        .filter((e) => deEspecie(e.especies) && coincide(e.titulo, e.resumen, e.publicacion))
        .map((e) => extractoPublico(e, origen(req), favoritoDe(state, user, 'extracto', e.id)));
      return ok(pagina(filas, query, 15));
    },
  );

  router.get(`${API}/extracto/id/:idExtracto`, ({ state, user, params, req }) => {
    const e = demoExtractos().find((x) => mismoId(x.id, params['idExtracto']));
    if (!e) return noEncontrado('Resumen no encontrado');
    // Unlike the article detail, the species here form a flat list, one entry per species without
    // an inner list.
    return ok({
      extracto: [extractoPublico(e, origen(req), favoritoDe(state, user, 'extracto', e.id))],
      especies: e.especies.map(especie),
    });
  });

  router.get(`${API}/libros`, () => lista(demoLibros()));

  router.get(`${API}/libro/:idLibro`, ({ params }) => {
    const libro = demoLibros().find((l) => mismoId(l.id, params['idLibro']));
    return libro ? ok(libro) : noEncontrado('Libro no encontrado');
  });

  // An unknown book and a book without chapters both give an empty list, not a not-found answer.
  router.get(`${API}/capitulos/libro/:idLibro`, ({ params }) =>
    lista(demoCapitulos().filter((c) => mismoId(c.libro_id, params['idLibro']))),
  );

  router.get(`${API}/revistas`, ({ query }) =>
    ok(pagina(demoRevistas(), query, REVISTAS_POR_PAGINA)),
  );

  // Takes the first entry, so the demo list has to keep the latest journal at the front.
  router.get(`${API}/ultima-revista`, () => ok(demoRevistas()[0]));

  registerAuthors(router);
}

function registerAuthors(router: Router): void {
  router.get(`${API}/cientificos`, () => lista(demoCientificos()));

  router.get(`${API}/cientifico/id/:idAutor`, ({ params }) => {
    const autor = demoCientificos().find((c) => mismoId(c.id, params['idAutor']));
    return autor ? ok(autor) : noEncontrado('Autor no encontrado');
  });

  router.get(`${API}/cientificos-revisiones/cientifico/:idCientifico`, ({ params }) => {
    // The autores lists hold numbers and includes compares strictly, so the path text must be
    // converted first. Text that is no number becomes NaN, which matches no real author number and
    // leads to an empty list.
    const id = Number(params['idCientifico']);
    // Each review must point to an existing indication, because the name is read from the lookup
    // without a check and a dangling indicacionId would throw.
    return lista(
      revisiones
        .filter((r) => r.autores.includes(id))
        .map((r) => ({
          nombre: indicaciones.find((i) => i.id === r.indicacionId)!.nombre,
          idIndicacion: r.indicacionId,
          especie: especie(r.especieId),
          especie_id: r.especieId,
        })),
    );
  });

  router.get(`${API}/cientificos-monografias/cientifico/:idCientifico`, ({ params }) => {
    const id = Number(params['idCientifico']);
    // Goes through species 1 and 2 in that order, so an ingredient found under both gives two
    // rows, each with the id for its own species. Ingredients without a monograph drop out because
    // the optional chain yields undefined. The rating callback returns null, since only the
    // monografia member of the result is used.
    const filas = [1, 2].flatMap((especieId) =>
      principiosDeEspecie(especieId)
        .filter((p) => p.monografia?.autores.includes(id))
        .map((p) => ({
          id: monografiaId(p, especieId),
          nombre: p.nombre,
          monografia: datosMonografia(p, especieId, () => null).monografia,
          especie: especie(especieId),
          especie_id: especieId,
        })),
    );
    return lista(filas);
  });

  router.get(`${API}/cientificos-videos/cientifico/:idCientifico`, ({ state, user, params }) => {
    const id = Number(params['idCientifico']);
    return lista(
      demoVideos()
        .filter((v) => v.autores.includes(id))
        .map((v) => videoPublico(v, valoracionDe(state, user))),
    );
  });
}

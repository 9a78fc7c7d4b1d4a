/*
 * Answers the lookups on active ingredients, interactions, indications and body systems. Most
 * handlers convert the species to a number, pick the clinical records that apply to it and let the
 * shared record builders shape the rows. Indications are offered for a species only through its
 * dose lines, so a change to those lines changes these lists too. The interaction check is the one
 * request that takes a body.
 */
import { indicaciones, interacciones, lineasDosis, principios, sistemas } from '../data/clinical';
import {
  corto,
  datosIndicacion,
  datosMonografia,
  indicacionesDePrincipio,
  principiosDeEspecie,
} from '../data/clinical-records';
import { productoCorto, productos } from '../data/products';
import type { Router } from '../http/router';
import {
  API,
  coincideTexto,
  lista,
  mismoId,
  noEncontrado,
  ok,
  pagina,
  peticionIncorrecta,
} from './common';
import { valoracionDe } from './favourites';

/** Indications that a species has dose lines for. */
function indicacionesDeEspecie(especieId: number) {
  // Testing with some lists an indication once, in the order of the source list, however many dose
  // lines it has for the species.
  return indicaciones.filter((i) =>
    lineasDosis.some((l) => l.indicacionId === i.id && l.especieId === especieId),
  );
}

export function registerReference(router: Router): void {
  router.get(`${API}/principios-fast-sin-especie/strBusqueda/:strBusqueda`, ({ params }) => {
    // The text is matched against the short name, but the rows carry the full one.
    const coincide = coincideTexto(params['strBusqueda']);
    return lista(
      principios
        .filter((p) => coincide(corto(p.nombre)))
        .map((p) => ({ id: p.id, nombre: p.nombre })),
    );
  });

  router.get(
    `${API}/principios-monografia/especie/:especieID/perpage/80`,
    ({ state, user, params, query }) => {
      // Rows are sorted by short name before paging, so the order runs across pages. The 'es'
      // locale puts accented vowels beside the plain ones and ñ after n, where plain code order
      // would put them after z.
      const especieId = Number(params['especieID']);
      // Ingredients without a monograph are listed too; the screen greys their flask.
      const filas = principiosDeEspecie(especieId)
        .sort((a, b) => corto(a.nombre).localeCompare(corto(b.nombre), 'es'))
        .map((p) => datosMonografia(p, especieId, valoracionDe(state, user), 'subgrupoID'));
      // This index puts the page's rows straight into `data`.
      return ok(pagina(filas, query, 80).data);
    },
  );

  router.get(`${API}/principio-detalle/id/:principioID/especie/:especieID`, ({ params }) => {
    const p = principios.find((x) => mismoId(x.id, params['principioID']));
    if (!p) return noEncontrado('Principio activo no encontrado');
    return ok({
      indicaciones: indicacionesDePrincipio(p.id, Number(params['especieID'])),
      // The second product of an ingredient comes without its class logo and the third without its form.
      especialidades: productos
        .filter((e) => e.principioId === p.id)
        .map((e, i) => {
          // The index counts after the filter, so it is the position within this ingredient. Of
          // its products A, B and C, B loses ClaseLogo and C loses forma, while a single product
          // keeps both.
          const c = productoCorto(e);
          return {
            id: c.id,
            nombre: c.nombre,
            forma: i === 2 ? '' : c.forma,
            ClaseLogo: i === 1 ? '' : c.ClaseLogo,
          };
        }),
    });
  });

  router.post(`${API}/check-interacciones`, ({ body }) => {
    if (!Array.isArray(body)) return peticionIncorrecta('Se espera la lista de principios activos');
    // Entries that are null, have no id or name an unknown ingredient are dropped, and the rest
    // are still checked.
    const elegidos = body
      .map((p) => principios.find((x) => mismoId(x.id, p?.id)))
      .filter((p) => p !== undefined);
    // The set makes repeated ingredients count once.
    const ids = new Set(elegidos.map((p) => p.id));
    // Both ends of an interaction must be among the chosen: with 3 and 5 chosen, a pair 3-8 is
    // left out. The name lookups cannot miss, because the set holds only ids taken from
    // principios.
    const filas = interacciones
      .filter((i) => ids.has(i.a) && ids.has(i.b))
      .map((i) => ({
        nivel: i.nivel,
        NombrePrincipio: principios.find((p) => p.id === i.a)!.nombre,
        NombreRelacionado: principios.find((p) => p.id === i.b)!.nombre,
        interaccion: i.texto,
      }));
    return ok(filas);
  });

  router.get(
    `${API}/indicaciones/especie/:especieID/sistema/:sistemaID/perpage/25`,
    ({ params, query }) => {
      const especieId = Number(params['especieID']);
      const sistema = params['sistemaID'];
      // "0", "null" and an empty value each mean all systems; anything else must match the
      // indication's own system.
      const todas = sistema === '0' || sistema === 'null' || sistema === '';
      const filas = indicacionesDeEspecie(especieId)
        .filter((i) => todas || mismoId(i.sistemaId, sistema))
        .map((i) => datosIndicacion(i, especieId));
      return ok(pagina(filas, query, 25));
    },
  );

  router.get(
    `${API}/indicaciones-fast/especie/:especieID/strBusqueda/:strBusqueda`,
    ({ params }) => {
      // Gives the same kind of rows as the paged list above, but filtered by name and in one
      // piece.
      const especieId = Number(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      return lista(
        indicacionesDeEspecie(especieId)
          .filter((i) => coincide(i.nombre))
          .map((i) => datosIndicacion(i, especieId)),
      );
    },
  );

  router.get(`${API}/sistemas`, () => lista(sistemas));

  router.get(`${API}/indicacion/:indicacionID`, ({ params }) => {
    const i = indicaciones.find((x) => mismoId(x.id, params['indicacionID']));
    // The indication comes as a list of one. There is no species in this path, so the builder
    // receives null in its place.
    return i ? ok([datosIndicacion(i, null)]) : noEncontrado('Indicación no encontrada');
  });
}

/*
 * Answers read-only lookups that lead from a species to its groups, subgroups and active
 * ingredients, and on to indications, doses, monographs and reviews. The handlers find records by
 * the ids in the path and leave the shaping of rows to the builders of clinical-records. Only the
 * monograph and review routes touch per-user state, through the rating lookup of valoracionDe. An
 * unknown id gives a 404 on those two routes and an empty answer on the others, so keep that
 * difference when changing one.
 */
import { indicaciones, principios } from '../data/clinical';
import {
  datosIndicacion,
  datosMonografia,
  datosPrincipio,
  datosRevision,
  datosSubgrupo,
  dosisFarmaco,
  gruposDeEspecie,
  indicacionesDePrincipio,
  lineas,
  revisionDe,
  subgrupo,
  subgruposDeEspecie,
} from '../data/clinical-records';
import type { Router } from '../http/router';
import { API, coincideTexto, lista, mismoId, noEncontrado, ok } from './common';
import { valoracionDe } from './favourites';

/**
 * Compares as text, so "12" from a path finds the id 12; the result is undefined for an unknown
 * id, which each caller handles.
 */
const principioPorId = (id: unknown) => principios.find((p) => mismoId(p.id, id));
const indicacionPorId = (id: unknown) => indicaciones.find((i) => mismoId(i.id, id));

export function registerDoses(router: Router): void {
  router.get(`${API}/grupos/especie/:especieID`, ({ params }) =>
    lista(gruposDeEspecie(Number(params['especieID']))),
  );

  router.get(
    `${API}/subgrupos/especie/:especieID/grupo/:grupoID/strBusqueda/:strBusqueda`,
    ({ params }) => {
      const especieId = Number(params['especieID']);
      const coincide = coincideTexto(params['strBusqueda']);
      // The group is tested on the raw record and the search text on the shaped row, because the
      // ingredient names are there. The words may be spread over the names: one can match the
      // subgroup and another an ingredient.
      const filas = subgruposDeEspecie(especieId)
        .filter((s) => mismoId(s.grupoId, params['grupoID']))
        .map((s) => datosSubgrupo(s, especieId))
        .filter((s) => coincide(s.nombre, ...s.principios.map((p) => p.nombre)));
      return lista(filas);
    },
  );

  router.get(
    `${API}/principios/especie/:especieID/sexo/:sexo/subgrupo/:subgrupoID`,
    ({ params }) => {
      const especieId = Number(params['especieID']);
      // Every ingredient of the subgroup comes, those without a use for this species with no indications.
      const filas = principios
        .filter((p) => mismoId(p.subgrupoId, params['subgrupoID']))
        .map((p) => datosPrincipio(p, especieId, params['sexo']));
      return ok(filas);
    },
  );

  router.get(
    `${API}/principio/especie/:especieID/sexo/:sexo/principio/:principioID`,
    ({ params }) => {
      const p = principioPorId(params['principioID']);
      // A known ingredient comes as a list of one row, an unknown one as an empty list.
      return ok(p ? [datosPrincipio(p, Number(params['especieID']), params['sexo'])] : []);
    },
  );

  router.get(
    `${API}/principio-monografia/especie/:especieID/principio/:principioID`,
    ({ state, user, params }) => {
      const p = principioPorId(params['principioID']);
      if (!p) return noEncontrado('Principio activo no encontrado');
      return ok(
        datosMonografia(p, Number(params['especieID']), valoracionDe(state, user), 'subgrupoId'),
      );
    },
  );

  router.get(
    `${API}/indicacion-principios/especie/:especieID/indicacion/:indicacionID`,
    ({ params }) => {
      const especieId = Number(params['especieID']);
      const ind = indicacionPorId(params['indicacionID']);
      // An unknown indication gives no lines, hence no rows, so ind! further down is read only
      // when ind was found.
      const indicadas = ind ? lineas({ indicacionId: ind.id, especieId }) : [];
      // Walking the ingredients instead of the lines gives one row for each ingredient: two lines
      // for the same one become a single row with two farmacos.
      const filas = principios
        .filter((p) => indicadas.some((l) => l.principioId === p.id))
        .map((p) => ({
          id: p.id,
          nombre: p.nombre,
          nombreSubgrupo: subgrupo(p.subgrupoId)!.nombre,
          farmacos: indicadas.filter((l) => l.principioId === p.id).map(dosisFarmaco),
        }));
      // Without ingredients the answer holds an empty list, which the screen shows as "none".
      return ok(
        filas.length ? { indicacion: datosIndicacion(ind!, especieId), principios: filas } : [],
      );
    },
  );

  router.get(
    `${API}/especialidades-cabecera/especie/:especieID/edad/:edad/peso/:peso/indicacion/:indicacionID/principio/:principioID`,
    ({ params }) => {
      const p = principioPorId(params['principioID']);
      const ind = indicacionPorId(params['indicacionID']);
      // Both records are needed below; if either is unknown the answer is an empty object.
      if (!p || !ind) return ok({});
      const especieId = Number(params['especieID']);
      // Only the monografia member is used here, so the rating lookup can answer null throughout.
      const m = datosMonografia(p, especieId, () => null);
      // Monografias and Advertencias are null when there is nothing to list, while Dosis is then
      // an empty list.
      return ok({
        Dosis: lineas({ principioId: p.id, indicacionId: ind.id, especieId }).map(dosisFarmaco),
        Monografias: m.monografia ? [{ monografia: m.monografia }] : null,
        Advertencias: p.advertencias
          ? p.advertencias.map((advertencia) => ({ advertencia }))
          : null,
      });
    },
  );

  router.get(
    `${API}/especialidad-indicaciones/especie/:especieID/principio/:principioID`,
    ({ params }) => {
      const p = principioPorId(params['principioID']);
      return lista(p ? indicacionesDePrincipio(p.id, Number(params['especieID'])) : []);
    },
  );

  router.get(
    `${API}/revision/especie/:especieID/indicacion/:indicacionID`,
    ({ state, user, params }) => {
      const r = revisionDe(Number(params['indicacionID']), Number(params['especieID']));
      // No review: the answer is a failure, so the screens offer no review button.
      if (!r) return noEncontrado('No hay revisión clínica para esta indicación');
      return ok(datosRevision(r, valoracionDe(state, user)));
    },
  );
}

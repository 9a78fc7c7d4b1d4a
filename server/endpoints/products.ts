/*
 * Builds the product answers, from the short row of the product list to the full form with
 * leaflet, dose, favourite and saved case data. The routes turn path text into a context object,
 * and what that context contains decides which parts of the full form are filled. The species,
 * indication and patient lead to the dose, while the user and the case lead to what was saved
 * earlier. The short form is exported because other lists show the same rows.
 */
import { lineas } from '../data/clinical-records';
import { dosisAdministrar, Paciente } from '../data/dose-calculation';
import {
  Producto,
  productoCorto,
  productoPorId,
  prospecto,
  todosLosProductos,
} from '../data/products';
import type { DemoUser } from '../data/users';
import type { Router } from '../http/router';
import type { StandInState } from '../state';
import { casoDe, expedienteDe } from './cases';
import { API, lista, mismoId, noEncontrado, ok, pagina } from './common';
import { favoritoDe } from './favourites';

/** The patient's age (weeks) and weight (kg) from the path; "null" or no number counts as missing. */
function pacienteDelPath(edad: string, peso: string): Paciente {
  // The empty text needs its own test because Number('') is 0, and 0 is a valid age here.
  const e = edad === 'null' || edad === '' ? NaN : Number(edad);
  const p = Number(peso);
  // The limits differ: age 0 is kept, while weight 0 becomes null. So "0" and "4.5" give { edad:
  // 0, peso: 4.5 }, and "null" and "0" give null for both.
  return {
    edad: Number.isFinite(e) && e >= 0 ? e : null,
    peso: Number.isFinite(p) && p > 0 ? p : null,
  };
}

/**
 * The optional members act as switches: no indicacionId means no dose lines, no paciente means a
 * null dose, and no casoId means no saved data.
 */
interface Contexto {
  state: StandInState;
  user: DemoUser;
  especieId: number;
  indicacionId?: number;
  paciente?: Paciente;
  casoId?: string;
}

/** The full form of a product, with the user's favourite and, for an open case, what was saved in it. */
function productoCompleto(p: Producto, c: Contexto) {
  const favorito = favoritoDe(c.state, c.user, 'especialidad', p.id);
  const lineasDelUso =
    c.indicacionId === undefined
      ? []
      : lineas({
          principioId: p.principioId,
          indicacionId: c.indicacionId,
          especieId: c.especieId,
        });
  // When no case results, the && below stops before the user's record is searched, and guardado
  // stays empty.
  const caso = c.casoId === undefined ? undefined : casoDe(c.state, c.user, c.casoId);
  const guardado =
    caso &&
    expedienteDe(c.state, c.user).medicamentos.find(
      (m) => m.caso_id === caso.id && m.especialidad_id === p.id,
    );
  // The leaflet is spread first, so the members below win if a name occurs in both. Without a
  // saved entry datos_manuales is null, but guardadaEnCaso is left out altogether, so readers
  // should test for its presence and not for false.
  return {
    ...prospecto(p),
    dosisAdministrar: c.paciente ? dosisAdministrar(p, lineasDelUso, c.paciente) : null,
    favorito_id: favorito?.id ?? null,
    favorito_signo: favorito?.signo ?? null,
    datos_manuales: guardado
      ? {
          caso_id: guardado.caso_id,
          especialidad_id: guardado.especialidad_id,
          especialidad_dosis: guardado.especialidad_dosis,
          especialidad_frecuencia: guardado.especialidad_frecuencia,
          especialidad_manual: guardado.especialidad_manual,
        }
      : null,
    ...(guardado ? { guardadaEnCaso: true } : {}),
  };
}

const delPrincipio = (principioId: string) =>
  todosLosProductos.filter((p) => mismoId(p.principioId, principioId));

export function registerProducts(router: Router): void {
  router.get(
    `${API}/especialidades/especie/:especieID/edad/:edad/peso/:peso/sexo/:sexo/indicacion/:indicacionID/principio/:principioID/caso/:casoID`,
    ({ state, user, params }) => {
      const especieId = Number(params['especieID']);
      const indicacionId = Number(params['indicacionID']);
      const paciente = pacienteDelPath(params['edad'], params['peso']);
      // The path must always fill this segment, so "null" stands for no open case and is turned
      // into undefined, the value that productoCompleto tests for.
      const casoId = params['casoID'] === 'null' ? undefined : params['casoID'];
      return lista(
        delPrincipio(params['principioID']).map((p) =>
          productoCompleto(p, { state, user, especieId, indicacionId, paciente, casoId }),
        ),
      );
    },
  );

  router.get(
    `${API}/especialidades-sin-dosis/especie/:especieID/principio/:principioID`,
    ({ state, user, params }) => {
      const especieId = Number(params['especieID']);
      // With no indication, patient or case in the context, each row has dosisAdministrar and
      // datos_manuales set to null, yet still carries the user's favourite.
      return lista(
        delPrincipio(params['principioID']).map((p) =>
          productoCompleto(p, { state, user, especieId }),
        ),
      );
    },
  );

  router.get(
    `${API}/especialidad/especie/:especieID/especialidad/:idEspecialidad`,
    ({ state, user, params }) => {
      const p = productoPorId(params['idEspecialidad']);
      if (!p) return noEncontrado('Especialidad no encontrada');
      return ok(productoCompleto(p, { state, user, especieId: Number(params['especieID']) }));
    },
  );

  router.get(`${API}/especialidades-listado/perpage/25`, ({ state, user, query }) => {
    const filas = todosLosProductos.map((p) => conFavorito(state, user, p));
    return ok(pagina(filas, query, 25));
  });
}

/** A product in its short list form with the user's kit entry for it (null when not in the kit). */
export function conFavorito(state: StandInState, user: DemoUser, p: Producto) {
  // Only an entry with signo 1 counts as being in the kit. An entry with another signo gives null
  // here, whereas productoCompleto passes on both its id and its signo.
  const favorito = favoritoDe(state, user, 'especialidad', p.id);
  return { ...productoCorto(p), favorito_id: favorito?.signo === 1 ? favorito.id : null };
}

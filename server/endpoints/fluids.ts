/*
 * Serves the fluids of the user's kit, those not yet in it, the lists for the calculators and the
 * KCl concentration. The kit has no store of its own: delBotiquin works it out from the favourites
 * on each request, so a change made through the favourites routes shows in the next answer.
 */
import { CONCENTRACION_KCL, Fluido, fluidoBotiquin, fluidos } from '../data/fluids';
import type { DemoUser } from '../data/users';
import type { Router } from '../http/router';
import type { StandInState } from '../state';
import { API, lista, mismoId, ok } from './common';
import { favoritosDe } from './favourites';

/** The fluids of the user's kit, each with the id of the favourite that holds it. */
function delBotiquin(
  state: StandInState,
  user: DemoUser,
): { fluido: Fluido; favoritoId: number }[] {
  return favoritosDe(state, user)
    .filter((f) => f.tipo === 'especialidad' && f.signo === 1)
    .flatMap((f) => {
      // Favourite products that are not fluids find no match and drop out through the empty list.
      const fluido = fluidos.find((x) => mismoId(x.productoId, f.referido_id));
      return fluido ? [{ fluido, favoritoId: f.id }] : [];
    });
}

export function registerFluids(router: Router): void {
  router.get(`${API}/favoritos/fluidos`, ({ state, user }) =>
    lista(delBotiquin(state, user).map((k) => fluidoBotiquin(k.fluido, k.favoritoId))),
  );

  router.get(`${API}/favoritos/fluidos-disponibles`, ({ state, user }) => {
    // The Set compares by identity, which works because delBotiquin returns the very objects of
    // fluidos.
    const enKit = new Set(delBotiquin(state, user).map((k) => k.fluido));
    // These have no favourite yet, so the product id takes the place of the favourite's id.
    return lista(fluidos.filter((f) => !enKit.has(f)).map((f) => fluidoBotiquin(f, f.productoId)));
  });

  // The potassium calculators offer only the isotonic crystalloids of the kit.
  const cristaloides = (state: StandInState, user: DemoUser) =>
    delBotiquin(state, user)
      .filter((k) => k.fluido.cristaloideIsotonico)
      .map((k) => fluidoBotiquin(k.fluido, k.favoritoId));
  router.get(`${API}/favoritos/fluidos-calculo`, ({ state, user }) =>
    ok(cristaloides(state, user)),
  );
  router.get(`${API}/favoritos/fluidos-mezclas`, ({ state, user }) =>
    ok(cristaloides(state, user)),
  );

  router.get(`${API}/fluidos/concentracion-k`, () => ok(CONCENTRACION_KCL));
}

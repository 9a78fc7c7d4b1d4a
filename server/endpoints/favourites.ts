/*
 * Keeps each user's favourites and ratings and serves the routes that list, add, change and remove
 * them. The helpers return the stored array and map themselves, so the handlers change state in
 * place and the next request sees it. A favourite is tied to its item by tipo and referido_id;
 * signo 1 puts it in the lists, while 0 keeps the record but leaves it out. The fluid and dose
 * endpoints read the same state through favoritosDe and valoracionDe.
 */
import { demoFavoritos, Favorito, TipoFavorito } from '../data/favourites';
import { fluidos } from '../data/fluids';
import { articuloPublico, demoArticulos, demoExtractos, extractoPublico } from '../data/library';
import { nombrePrincipio, productoPorId, productoCorto } from '../data/products';
import type { Valoracion } from '../data/clinical-records';
import type { DemoUser } from '../data/users';
import type { Router } from '../http/router';
import type { StandInState } from '../state';
import {
  API,
  delUsuario,
  lista,
  mismoId,
  noEncontrado,
  ok,
  origen,
  peticionIncorrecta,
  siguienteId,
} from './common';

const TIPOS: TipoFavorito[] = ['especialidad', 'articulo', 'extracto'];
const TIPOS_VALORADOS = ['monografia', 'revision', 'video'];

export function favoritosDe(state: StandInState, user: DemoUser): Favorito[] {
  // The first call for a user builds the array from the demo data; later calls return that same
  // array with its changes.
  return delUsuario(state, 'favoritos', user, demoFavoritos);
}

/** The user's favourite that refers to an item, if any (at most one per item). */
export function favoritoDe(
  state: StandInState,
  user: DemoUser,
  tipo: TipoFavorito,
  referidoId: unknown,
): Favorito | undefined {
  return favoritosDe(state, user).find(
    (f) => f.tipo === tipo && mismoId(f.referido_id, referidoId),
  );
}

export function esFluido(productoId: unknown): boolean {
  return fluidos.some((f) => mismoId(f.productoId, productoId));
}

/**
 * Keys join kind and id, as in "video:3", so an id sent as text or as a number reaches the same
 * entry.
 */
function valoraciones(state: StandInState, user: DemoUser): Map<string, number> {
  return delUsuario(state, 'valoraciones', user, () => new Map<string, number>());
}

/** The user's own ratings of monographs, reviews and videos. */
export function valoracionDe(state: StandInState, user: DemoUser): Valoracion {
  const mias = valoraciones(state, user);
  // The ?? keeps a stored 0 as 0; null means the user has not rated the item.
  return (tipo, id) => mias.get(`${tipo}:${id}`) ?? null;
}

/**
 * Whatever is neither especialidad nor articulo is looked up as an extract, so tipo must be
 * checked against TIPOS first.
 */
function existe(tipo: TipoFavorito, id: unknown): boolean {
  if (tipo === 'especialidad') return !!productoPorId(id);
  if (tipo === 'articulo') return demoArticulos().some((a) => mismoId(a.id, id));
  return demoExtractos().some((e) => mismoId(e.id, id));
}

export function registerFavourites(router: Router): void {
  router.get(`${API}/favoritos/tipo/:tipo`, ({ state, user, params, req }) => {
    const tipo = params['tipo'] as TipoFavorito;
    if (!TIPOS.includes(tipo)) return peticionIncorrecta('Tipo de favorito desconocido');
    const mios = favoritosDe(state, user).filter((f) => f.tipo === tipo && f.signo === 1);
    if (tipo === 'especialidad') {
      // Fluids are left out here because the kit's fluids have a list of their own.
      return lista(
        mios
          .filter((f) => !esFluido(f.referido_id))
          .map((f) => {
            // Relies on every listed favourite naming a known product; the POST route ensures this
            // with existe, and demo favourites must keep to it too.
            const p = productoPorId(f.referido_id)!;
            return {
              id: f.id,
              tipo: f.tipo,
              referido_id: f.referido_id,
              nombre: p.nombre,
              ClaseLogo: productoCorto(p).ClaseLogo,
              PrincipioNombre: nombrePrincipio(p),
            };
          }),
      );
    }
    const filas = mios.map((f) => {
      const item =
        tipo === 'articulo'
          ? articuloPublico(
              demoArticulos().find((a) => mismoId(a.id, f.referido_id))!,
              f,
            )
          : extractoPublico(
              demoExtractos().find((e) => mismoId(e.id, f.referido_id))!,
              origen(req),
              f,
            );
      // The item's own id stays in id; FavoritoId is the one that the DELETE route expects.
      return { ...item, FavoritoId: f.id, FavoritoReferido: f.referido_id };
    });
    return lista(filas);
  });

  router.post(`${API}/favoritos`, ({ state, user, body }) => {
    const tipo = body?.tipo as TipoFavorito;
    // A missing signo becomes NaN and fails both comparisons below, while the text "1" counts as
    // 1.
    const signo = Number(body?.signo);
    // Only products can be hidden with 0. A missing body has no tipo and stops here, so the later
    // lines can read body directly.
    if (!TIPOS.includes(tipo) || !(signo === 1 || (signo === 0 && tipo === 'especialidad'))) {
      return peticionIncorrecta('Favorito no válido');
    }
    if (!existe(tipo, body?.referido_id)) return noEncontrado('El elemento no existe');
    // One favourite per item: adding again, or hiding a product of the kit, changes the one there is.
    const existente = favoritoDe(state, user, tipo, body.referido_id);
    // Posting signo 0 and later 1 for the same product returns the same id both times, with only
    // signo changed.
    if (existente) {
      existente.signo = signo;
      return ok(existente);
    }
    const favorito: Favorito = {
      id: siguienteId(state, 'favorito', 1000),
      tipo,
      referido_id: body.referido_id,
      signo,
    };
    favoritosDe(state, user).push(favorito);
    return ok(favorito);
  });

  router.delete(`${API}/favoritos/id/:id`, ({ state, user, params }) => {
    // The search covers only the caller's own favourites, so the id of another user's favourite
    // gives a 404.
    const mios = favoritosDe(state, user);
    const i = mios.findIndex((f) => mismoId(f.id, params['id']));
    if (i < 0) return noEncontrado('Favorito no encontrado');
    // Removes from the stored array itself; a filtered copy would leave the state as it was.
    mios.splice(i, 1);
    return ok(null);
  });

  router.post(`${API}/likes`, ({ state, user, body }) => {
    const valor = Number(body?.valor);
    if (
      !TIPOS_VALORADOS.includes(body?.tipo) ||
      !(valor === 0 || valor === 1) ||
      body?.id === undefined ||
      body?.id === null
    ) {
      return peticionIncorrecta('Valoración no válida');
    }
    // A comment of 100 characters passes and one of 101 is refused, before the rating is stored.
    if (typeof body.comentario === 'string' && body.comentario.length > 100)
      return peticionIncorrecta('El comentario admite 100 caracteres');
    // A second rating of the same item replaces the first.
    valoraciones(state, user).set(`${body.tipo}:${body.id}`, valor);
    return ok({ id: body.id, tipo: body.tipo, valor, comentario: body.comentario ?? null });
  });
}

/** The demo users' favourites: products and fluids of the kit, hidden products, the reading list. */
import { KIT_INICIAL } from './fluids';

export type TipoFavorito = 'especialidad' | 'articulo' | 'extracto';

export interface Favorito {
  id: number;
  tipo: TipoFavorito;
  referido_id: number | string;
  /** 1 in the kit or the reading list, 0 a product the user hid. */
  signo: number;
}

const INICIALES: Record<number, [TipoFavorito, number, number][]> = {
  101: [
    ['especialidad', 5001, 1],
    ['especialidad', 5009, 1],
    ['especialidad', 5023, 1],
    ['especialidad', 5005, 0],
    ['articulo', 1, 1],
    ['articulo', 5, 1],
    ['articulo', 203, 1],
    ['extracto', 3, 1],
    ['extracto', 10, 1],
  ],
  102: [
    ['especialidad', 5007, 1],
    ['articulo', 2, 1],
  ],
};

export function demoFavoritos(idUsuario: number): Favorito[] {
  const base = idUsuario === 101 ? 1 : idUsuario === 102 ? 51 : 0;
  const filas = [
    ...(INICIALES[idUsuario] ?? []),
    ...(KIT_INICIAL[idUsuario] ?? []).map(
      (id) => ['especialidad', id, 1] as [TipoFavorito, number, number],
    ),
  ];
  return filas.map(([tipo, referido_id, signo], i) => ({ id: base + i, tipo, referido_id, signo }));
}

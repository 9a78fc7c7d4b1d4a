import { numeroDe } from '../../services/numeros/numeros';
import { PrincipioElegido } from '../../providers/api/api-types';
import type {
  DatosInteraccion,
  PrincipioInteraccion,
} from '../../services/monografia/registros-de-referencia';

const COLOR_DE_NIVEL: Readonly<Record<number, string>> = {
  1: '#5cd89f',
  2: '#ffd36e',
  3: '#ff5c3e',
};

/** The level's icon colour; null (no icon) for any level but 1, 2 or 3, as number or text. */
export function colorDeNivel(nivel: unknown): string | null {
  const numero = numeroDe(nivel);
  return numero !== null && Object.hasOwn(COLOR_DE_NIVEL, numero) ? COLOR_DE_NIVEL[numero] : null;
}

/**
 * The rows highest level first; levels compare as numbers ("2" equals 2) and equal levels keep the
 * answer's order. A level that is no number sorts after every level.
 */
export function ordenaInteracciones(filas: DatosInteraccion[]): DatosInteraccion[] {
  const nivel = (fila: DatosInteraccion) => numeroDe(fila.nivel) ?? Number.NEGATIVE_INFINITY;
  return [...filas].sort((a, b) => {
    const diferencia = nivel(b) - nivel(a);
    return Number.isNaN(diferencia) ? 0 : diferencia;
  });
}

/** Whether the selection already holds that ingredient: the same `id`, as number or as text. */
export function estaElegido(
  seleccion: PrincipioInteraccion[],
  principio: PrincipioInteraccion,
): boolean {
  const id = claveDe(principio);
  return id !== null && seleccion.some((elegido) => claveDe(elegido) === id);
}

/** Each ingredient once, where it first stands. */
export function sinRepetidos(seleccion: PrincipioInteraccion[]): PrincipioInteraccion[] {
  return seleccion.filter((principio, i) => !estaElegido(seleccion.slice(0, i), principio));
}

function claveDe(principio: PrincipioInteraccion): string | null {
  const id = principio.id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')
    ? String(id).trim()
    : null;
}

/** The body of the check: `id` and the whole `nombre` of each selected entry, in order. */
export function cuerpoDeComprobacion(seleccion: PrincipioInteraccion[]): PrincipioElegido[] {
  return seleccion.map((p) => ({ id: p.id as PrincipioElegido['id'], nombre: p.nombre as string }));
}

/**
 * The ingredients a case hands over as JSON text: the records of a list, in order. Anything else
 * (no parameter, broken text, not a list) is null and the checker opens empty.
 */
export function leePrincipiosComparar(texto: string | null): PrincipioInteraccion[] | null {
  if (texto === null) {
    return null;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    return Array.isArray(valor)
      ? valor.filter(
          (p): p is PrincipioInteraccion =>
            typeof p === 'object' && p !== null && !Array.isArray(p),
        )
      : null;
  } catch {
    return null;
  }
}

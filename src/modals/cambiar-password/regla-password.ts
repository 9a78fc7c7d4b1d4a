import type { FilaCambioPassword } from '../../providers/api/api-types';

const LONGITUD_MINIMA_PASSWORD = 4;
export const LONGITUD_MAXIMA_PASSWORD = 15;

/** A new password between 4 and 15 characters, repeated exactly (same case, no trimming). */
export function cumpleReglaPassword(
  nuevo: string | null,
  repetido: string | null,
): nuevo is string {
  return (
    typeof nuevo === 'string' &&
    nuevo.length >= LONGITUD_MINIMA_PASSWORD &&
    nuevo.length <= LONGITUD_MAXIMA_PASSWORD &&
    repetido === nuevo
  );
}

/**
 * Whether the service confirmed the change for this user: the first row of `data` carries
 * "@idUsuario" equal to the signed-in user's, a numeric text counting as the number it spells.
 */
export function cambioConfirmado(filas: FilaCambioPassword[] | null, idUsuario: unknown): boolean {
  const primera = filas?.[0];
  return primera !== undefined && mismoIdentificador(primera['@idUsuario'], idUsuario);
}

/** How the service refuses the current password: a list with no rows. */
export function passwordActualRechazada(filas: FilaCambioPassword[] | null): boolean {
  return filas?.length === 0;
}

function mismoIdentificador(a: unknown, b: unknown): boolean {
  const clave = (valor: unknown): string | null => {
    if (typeof valor === 'number') {
      return Number.isFinite(valor) ? String(valor) : null;
    }
    if (typeof valor !== 'string' || valor.trim() === '') {
      return null;
    }
    const numero = Number(valor);
    return Number.isFinite(numero) ? String(numero) : valor;
  };
  const ca = clave(a);
  return ca !== null && ca === clave(b);
}

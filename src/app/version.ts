import { numeroDe } from '../services/numeros/numeros';

/**
 * Whether the service's minimum version is above the installed one. The minimum may come as a
 * number or as numeric text; anything else demands nothing.
 */
export function requiereActualizacion(versionInstalada: number, versionMinima: unknown): boolean {
  const minima = numeroDe(versionMinima);
  return minima !== null && versionInstalada < minima;
}

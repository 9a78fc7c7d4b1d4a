import type { Resultado } from '../../providers/api/api-types';

/**
 * The video's rating once `setLike` has settled: the value sent, whatever the service answered,
 * except when there was no network (null: the screen stays as it was, to send again).
 */
export function valoracionTrasEnvio(resultado: Resultado, valor: 0 | 1): 0 | 1 | null {
  return !resultado.ok && resultado.motivo === 'sin-conexion' ? null : valor;
}

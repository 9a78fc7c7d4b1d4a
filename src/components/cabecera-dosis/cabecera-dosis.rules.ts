import { numeroDe } from '../../services/numeros/numeros';

export const COLOR_NORMAL = '#222222';
export const COLOR_AVISO = '#be0606';

function comoNumero(valor: unknown): number {
  return numeroDe(valor) ?? NaN;
}

/** Above 0 as a finite number; texts such as "12.5" count, "Infinity" and anything that is not a number do not. */
export function mayorQueCero(valor: unknown): boolean {
  return comoNumero(valor) > 0;
}

/** Warning red when the species sets a limit (present and not 0) and the value is strictly above it. */
export function colorContraLimite(valor: unknown, limite: unknown): string {
  const maximo = comoNumero(limite);
  return maximo && comoNumero(valor) > maximo ? COLOR_AVISO : COLOR_NORMAL;
}

/** The strip shows only a patient with both a weight and an age. */
export function hayPaciente(datos: { Peso?: unknown; Edad?: unknown } | null | undefined): boolean {
  return !!datos && mayorQueCero(datos.Peso) && mayorQueCero(datos.Edad);
}

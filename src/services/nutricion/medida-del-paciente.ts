import { numeroDe } from '../numeros/numeros';
import { miembro } from '../lectura/registros';
import { enRango, RANGOS } from '../numeros/rangos';

/**
 * A number member of the stored patient; missing, non-numeric or negative values count as 0, and
 * so does a weight outside what a dog or cat can weigh, from which no diet is computed.
 */
export function medidaDelPaciente(datos: unknown, miembroDelPaciente: 'Edad' | 'Peso'): number {
  const valor = numeroDe(miembro(datos, miembroDelPaciente)) ?? 0;
  if (miembroDelPaciente === 'Peso') return enRango(valor, RANGOS.pesoDeLaDieta) ?? 0;
  return valor > 0 ? valor : 0;
}

/** The line the diet shows instead of its figures when the stored weight is not one it computes from. */
export const AVISO_PESO_DE_LA_DIETA = `Para calcular la dieta, el peso debe estar entre ${RANGOS.pesoDeLaDieta.minimo} y ${RANGOS.pesoDeLaDieta.maximo} kg.`;

/**
 * A stored patient whose weight the diet cannot compute from: missing or outside what a dog or
 * cat can weigh. Its figures would all read 0 Kcal/día, which no patient needs.
 */
export function pesoFueraDeLaDieta(datos: unknown): boolean {
  return datos !== null && medidaDelPaciente(datos, 'Peso') === 0;
}

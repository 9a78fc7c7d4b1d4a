import { esGato, esPerro } from '../paciente/especie';
import { enCalculo, ValorLeido } from './valores-protocolo';

/** A pair of amounts shown as a range, low end first. */
export type Intervalo = [number, number];

/**
 * The weight in a formula: null as 0, numeric text as its number. A negative weight, which the
 * clinical-data form never stores, gives no number, so no volume is shown from it.
 */
export function pesoEnCalculo(peso: ValorLeido): number {
  const kilos = enCalculo(peso);
  return kilos < 0 ? Number.NaN : kilos;
}

/**
 * The starting rate of the isotonic solution after shock, mL/hora: 10-12 mL/kg for a dog, then
 * 5-6 mL/kg for a cat (a species flagged as both ends with the cat's); null for another species.
 */
export function velocidadTrasChoque(especie: unknown, kilos: number): Intervalo | null {
  let velocidad: Intervalo | null = null;
  if (esPerro(especie)) velocidad = [kilos * 10, kilos * 12];
  if (esGato(especie)) velocidad = [kilos * 5, kilos * 6];
  return velocidad;
}

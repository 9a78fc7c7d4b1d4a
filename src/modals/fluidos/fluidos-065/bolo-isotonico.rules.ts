import { esGato, esPerro } from '../../../services/paciente/especie';
import {
  Intervalo,
  pesoEnCalculo,
  velocidadTrasChoque,
} from '../../../services/fluidos/velocidad-tras-choque';
import { ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** Boluses of an isotonic solution, then the maintenance rate, in mL and mL/hora, unrounded. */
interface ValoresBoloIsotonico {
  /** `valor1`-`valor2`. */
  bolo: Intervalo;
  /** `valor3`-`valor4`. */
  mantenimiento: Intervalo;
}

/**
 * Dog: a bolus of 20-25 mL/kg, then 10-12 mL/kg per hour; cat: 10-15 mL/kg, then 5-6 mL/kg per
 * hour. Null for a species neither dog nor cat; zeros while no species is stored.
 */
export function valoresBoloIsotonico(
  especie: unknown,
  peso: ValorLeido,
): ValoresBoloIsotonico | null {
  if (especie === null) return { bolo: [0, 0], mantenimiento: [0, 0] };
  const kilos = pesoEnCalculo(peso);
  let bolo: Intervalo | null = null;
  if (esPerro(especie)) bolo = [kilos * 20, kilos * 25];
  if (esGato(especie)) bolo = [kilos * 10, kilos * 15];
  const mantenimiento = velocidadTrasChoque(especie, kilos);
  return bolo && mantenimiento ? { bolo, mantenimiento } : null;
}

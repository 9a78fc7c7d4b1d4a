import { pesoEnCalculo } from '../../../services/fluidos/velocidad-tras-choque';
import { presente, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** From 11 mmol/L up the formula gives no volume or a negative one. */
const BICARBONATO_SIN_CORRECCION = 11;

type CorreccionBicarbonato =
  | { tipo: 'dosis'; infundir: number; minutos: number }
  | { tipo: 'sinBicarbonato' }
  | { tipo: 'sinCorreccion' };

/**
 * NaHCO3 1.4% to infuse, W × 1.7964 × (11 − H) mL, over at least 9 × (11 − H) minutes. No dose
 * from a bicarbonate that was not measured, nor from one of 11 mmol/L or more.
 */
export function correccionBicarbonato(peso: ValorLeido, hco3: ValorLeido): CorreccionBicarbonato {
  if (!presente(hco3) || Number.isNaN(hco3)) return { tipo: 'sinBicarbonato' };
  if (hco3 >= BICARBONATO_SIN_CORRECCION) return { tipo: 'sinCorreccion' };
  const deficit = BICARBONATO_SIN_CORRECCION - hco3;
  return { tipo: 'dosis', infundir: pesoEnCalculo(peso) * 1.7964 * deficit, minutos: 9 * deficit };
}

import { enCalculo, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** The slow IV bolus of glucose 10%: 5 mL/kg. */
export function boloGlucosa10(peso: ValorLeido): number {
  return enCalculo(peso) * 5;
}

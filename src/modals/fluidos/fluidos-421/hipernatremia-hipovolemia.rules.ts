import { enCalculo, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** Glucose 5% with neurological signs: 7 to 10 mL/kg per hour, for every species. */
export function glucosa5Neurologica(peso: ValorLeido): { valor1: number; valor2: number } {
  const w = enCalculo(peso);
  return { valor1: w * 7, valor2: w * 10 };
}

import { esGato, esPerro } from '../../../services/paciente/especie';
import { enCalculo, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** The end of the deficit paragraph: an amount, no deficit at all, or a species without a rule. */
type DeficitDeAgua =
  { tipo: 'cantidad'; valor3: number } | { tipo: 'sinDeficit' } | { tipo: 'otraEspecie' };

/** The reference natraemia, mmol/L: the dog's, then the cat's when its flag is set too. */
function natremiaDeReferencia(especie: unknown): number | null {
  let referencia: number | null = null;
  if (esPerro(especie)) referencia = 150;
  if (esGato(especie)) referencia = 156;
  return referencia;
}

/**
 * Body water of 600 mL/kg times how far Na stands above the species' reference. Asked only for
 * a sodium above 0; at or below the reference there is no water to replace.
 */
export function deficitDeAgua(peso: ValorLeido, na: number, especie: unknown): DeficitDeAgua {
  const referencia = natremiaDeReferencia(especie);
  if (referencia === null) return { tipo: 'otraEspecie' };
  if (na <= referencia) return { tipo: 'sinDeficit' };
  return { tipo: 'cantidad', valor3: enCalculo(peso) * 600 * (na / referencia - 1) };
}

/** Glucose 5%: 3-6 mL/kg per hour under 48 hours, 1-1.5 mL/kg per hour beyond. */
export function glucosa5Normovolemia(
  peso: ValorLeido,
): Record<'valor4' | 'valor5' | 'valor6' | 'valor7', number> {
  const w = enCalculo(peso);
  return { valor4: w * 3, valor5: w * 6, valor6: w * 1, valor7: w * 1.5 };
}

import { guardadoEnRango, RANGOS } from '../numeros/rangos';
import type { FluidoBotiquin } from './registros-botiquin';
import { numeroDe, plano } from '../numeros/numeros';

interface Componente {
  etiqueta: string;
  valor: string;
  unidad: string;
}

const COMPONENTES: readonly (readonly [string, keyof FluidoBotiquin, string])[] = [
  ['Na+', 'compuesto_na', 'mmol/L'],
  ['K+', 'compuesto_k', 'mmol/L'],
  ['Cl-', 'compuesto_cl', 'mmol/L'],
  ['HCO3-', 'compuesto_hco3', 'mmol/L'],
  ['Glucosa', 'compuesto_glucosa', 'g/L'],
  ['Osmolaridad', 'compuesto_osmolaridad', 'mOsm/L'],
  ['Albúmina', 'compuesto_albumina', 'g/L'],
];

/** The components a fluid holds (above 0), in the kit's order, each in shortest decimal form. */
export function composicionDe(fluido: FluidoBotiquin): Componente[] {
  return COMPONENTES.flatMap(([etiqueta, campo, unidad]) => {
    const numero = numeroDe(fluido[campo]);
    return numero !== null && numero > 0 ? [{ etiqueta, valor: plano(numero), unidad }] : [];
  });
}

/** The fluid's potassium in mmol/L, or null when the kit sends none a fluid can hold. */
export function potasioDelFluido(fluido: FluidoBotiquin): number | null {
  return guardadoEnRango(fluido.compuesto_k, RANGOS.potasioDeFluido);
}

import { dosDecimales, numeroDe, plano, SIN_VALOR } from '../../../services/numeros/numeros';
import { enCalculo, presente, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** The seven amounts as shown: glucose and Suplecal in mL, insulin in UI. */
interface CantidadesHipoadrenocorticismo {
  valor1: string;
  valor2: string;
  valor3: string;
  valor4: string;
  valor5: string;
  valor6: string;
  valor7: string;
}

/**
 * The upper amount of Suplecal is the weight as stored: numeric text keeps its own writing
 * (8.0 stays 8.0), a number shows plain, anything else no figure.
 */
function pesoComoGuardado(peso: unknown): string {
  if (peso === null || peso === undefined) return '0';
  if (numeroDe(peso) === null) return SIN_VALOR;
  return typeof peso === 'string' ? peso.trim() : plano(peso as number);
}

/** W the weight in kg; each product left to right as written. */
export function cantidadesHipoadrenocorticismo(peso: unknown): CantidadesHipoadrenocorticismo {
  const leido: ValorLeido =
    peso === null || peso === undefined ? null : (numeroDe(peso) ?? Number.NaN);
  const w = enCalculo(leido);
  return {
    valor1: plano(w * 2.5),
    valor2: plano(w * 5),
    valor3: plano(w * 0.5),
    valor4: pesoComoGuardado(peso),
    valor5: dosDecimales(w * 0.2),
    valor6: dosDecimales(w * 0.2 * 10),
    valor7: dosDecimales(w * 0.2 * 20),
  };
}

/** The glucose and calcium items: potassium above 7.4, or not entered (a non-number counts so). */
export function hipercaliemiaATratar(k: ValorLeido): boolean {
  return !presente(k) || !Number.isFinite(k) || k > 7.4;
}

/** Intense metabolic acidosis: pH < 7.15, HCO3 < 11 and pCO2 < 35, all three entered. */
export function acidosisMetabolicaIntensa(
  ph: ValorLeido,
  hco3: ValorLeido,
  pco2: ValorLeido,
): boolean {
  return presente(ph) && presente(hco3) && presente(pco2) && ph < 7.15 && hco3 < 11 && pco2 < 35;
}

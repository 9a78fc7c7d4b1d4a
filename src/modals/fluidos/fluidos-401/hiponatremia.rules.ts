import {
  enCalculo,
  ValoresNumerados,
  ValorLeido,
} from '../../../services/fluidos/valores-protocolo';
import { numeroDe } from '../../../services/numeros/numeros';

const BOTELLA_ML = 500;
const NA_NACL_09 = 154;
const NA_RINGER_LACTATO = 130.5;

/** The desired sodium as typed: "130,5" and "130.5" alike; empty or not a number is null. */
export function concentracionDeseadaDe(texto: string | null | undefined): number | null {
  return numeroDe(texto);
}

/** mL to withdraw from a 500 mL bottle of sodium `c` to leave `d` mmol/L once refilled with glucose 5%. */
function aRetirar(d: number, c: number): number {
  return BOTELLA_ML - (d * BOTELLA_ML) / c;
}

/** `valor5` from NaCl 0.9% and `valor6` from Ringer lactato; a missing D counts as 0. */
export function volumesDeMezcla(d: number | null): { valor5: number; valor6: number } {
  const deseada = d ?? 0;
  return { valor5: aRetirar(deseada, NA_NACL_09), valor6: aRetirar(deseada, NA_RINGER_LACTATO) };
}

/** Which of the badge, the list and its two mixtures show for D. */
export function mezclasOfrecidas(d: number | null): {
  aviso: boolean;
  lista: boolean;
  nacl: boolean;
  ringer: boolean;
} {
  const positiva = d !== null && d > 0;
  return {
    aviso: d !== null && d >= NA_NACL_09,
    lista: positiva,
    nacl: positiva && d < NA_NACL_09,
    ringer: positiva && d < NA_RINGER_LACTATO,
  };
}

/** NaCl 3%: 1-2 mL/kg for convulsions or coma, 1-3 mL/kg per hour for lethargy or confusion. */
export function cantidadesNaCl3(peso: ValorLeido): ValoresNumerados<4> {
  const w = enCalculo(peso);
  return { valor1: w * 1, valor2: w * 2, valor3: w * 1, valor4: w * 3 };
}

/** The sodium entered is 130 mmol/L or more: not an intense hyponatraemia. */
export function noCumpleHiponatremiaIntensa(na: ValorLeido): boolean {
  return enCalculo(na) >= 130;
}

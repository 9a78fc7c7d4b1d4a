import { esGato, esPerro } from '../../../services/paciente/especie';
import { TopesDeKCl, topesSiSupera } from '../../../services/fluidos/tope-de-potasio';
import { enCalculo, presente, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** The rates and small-adult values of the three-phase plan, held unrounded. */
interface ValoresRehidratacion {
  k_valor1: number;
  k_valor2: number;
  k_valor3: number;
  k_valor4: number;
  k_adulto1: number;
  k_adulto2: number;
  k_adulto3: number;
}

/** G the degree of dehydration in percent, P the weight in kg; W the weight raised by G. */
export function valoresRehidratacion(grado: number, peso: ValorLeido): ValoresRehidratacion {
  const p = enCalculo(peso);
  const w = (p * (100 + grado)) / 100;
  const diario = 70 + 30 * w;
  const adulto1 = Math.pow(w, 0.75) * 80;
  return {
    k_valor1: grado * p * 2,
    k_valor2: (grado * p) / 1.1,
    k_valor3: diario / 16,
    k_valor4: diario / 24,
    k_adulto1: adulto1,
    k_adulto2: diario,
    k_adulto3: adulto1 / diario,
  };
}

export type NotaDeGrado = 'intensa' | 'intensa13' | 'leve' | 'leve4' | null;

/** At most one note by the degree of dehydration; none for 8, 9 or nothing stored. */
export function notaDeGrado(grado: number): NotaDeGrado {
  if (grado === 13) return 'intensa13';
  if (grado >= 10 && grado < 13) return 'intensa';
  if (grado === 4) return 'leve4';
  if (grado > 4 && grado <= 7) return 'leve';
  return null;
}

/** Severe hyponatraemia: Na < 120 in a dog, < 130 in a cat, entered. */
export function hiponatremiaIntensa(na: ValorLeido, especie: unknown): boolean {
  return presente(na) && ((na < 120 && esPerro(especie)) || (na < 130 && esGato(especie)));
}

/** Severe hypernatraemia: Na > 170 in a dog, > 175 in a cat, entered. */
export function hipernatremiaIntensa(na: ValorLeido, especie: unknown): boolean {
  return presente(na) && ((na > 170 && esPerro(especie)) || (na > 175 && esGato(especie)));
}

/** Neither pH nor bicarbonate entered (an unread record counts as not entered). */
export function sinGasometria(ph: ValorLeido, hco3: ValorLeido): boolean {
  return !presente(ph) && !presente(hco3);
}

export type NumeroDePlan = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The plan by serum potassium. The Part's bands leave 2.9 < K < 3.0 and 3.5 < K < 3.6 without a
 * plan: Plan 5 takes 2.5 ≤ K < 3.0 and Plan 4 3.0 ≤ K < 3.6, so one-decimal values keep theirs.
 */
export function planPorPotasio(k: ValorLeido): NumeroDePlan {
  if (!presente(k)) return 4;
  if (k > 6.5) return 1;
  if (k >= 5.4) return 2;
  if (k >= 3.6) return 3;
  if (k >= 3) return 4;
  if (k >= 2.5) return 5;
  return 6;
}

/** Severe acidosis after phase 1: pH < 7.15, HCO3 < 11 and pCO2 < 35, all three entered. */
export function acidosisIntensa(ph: ValorLeido, hco3: ValorLeido, pco2: ValorLeido): boolean {
  return presente(ph) && presente(hco3) && presente(pco2) && ph < 7.15 && hco3 < 11 && pco2 < 35;
}

/**
 * The age notes: small adult when `Edad` > 12 and `Peso` < 1.8 (strict); paediatric when
 * `Edad` < 13, a missing age counting as 0. Neither before the clinical data are read.
 */
export function notasDeEdad(
  edad: ValorLeido,
  peso: ValorLeido,
): { adultoPequeno: boolean; pediatrico: boolean } {
  if (edad === undefined) return { adultoPequeno: false, pediatrico: false };
  const semanas = enCalculo(edad);
  return { adultoPequeno: semanas > 12 && enCalculo(peso) < 1.8, pediatrico: semanas < 13 };
}

/**
 * Phases 1 and 2: the KCl caps of each phase whose supplement, at its rate in the polyelectrolyte
 * solution richest in potassium, would pass 0.5 mmol K+/kg/h; null for a phase that stays within.
 */
export function topesDeRecuperacion(
  plan: Plan,
  valores: ValoresRehidratacion,
  peso: ValorLeido,
): [TopesDeKCl | null, TopesDeKCl | null] {
  const p = enCalculo(peso);
  return [
    topesSiSupera(valores.k_valor1, p, plan.fase1),
    topesSiSupera(valores.k_valor2, p, plan.fase2),
  ];
}

/** What sets a plan apart: its opening and the KCl 14.9% supplement (mL per 100 mL) of each phase. */
export interface Plan {
  numero: NumeroDePlan;
  apertura: 'caliemia' | 'moderada' | 'intensa' | null;
  fase1: number | null;
  fase2: number | null;
  fase3: number | null;
  /** Phase 3 of Plan 6 names its supplement in plain type. */
  fase3Plana: boolean;
  /** Plans 5 and 6 close the following days with the top-up sentence. */
  complemento: boolean;
  debug: string;
}

export const PLANES: Record<NumeroDePlan, Plan> = {
  1: {
    numero: 1,
    apertura: 'caliemia',
    fase1: null,
    fase2: null,
    fase3: null,
    fase3Plana: false,
    complemento: false,
    debug: 'pacienteK>6.5',
  },
  2: {
    numero: 2,
    apertura: null,
    fase1: null,
    fase2: null,
    fase3: null,
    fase3Plana: false,
    complemento: false,
    debug: 'pacienteK>=5.4 && pacienteK<=6.5',
  },
  3: {
    numero: 3,
    apertura: null,
    fase1: null,
    fase2: 0.25,
    fase3: null,
    fase3Plana: false,
    complemento: false,
    debug: 'pacienteK>=3.6 && pacienteK<5.4',
  },
  4: {
    numero: 4,
    apertura: null,
    fase1: null,
    fase2: 0.75,
    fase3: null,
    fase3Plana: false,
    complemento: false,
    debug: '(pacienteK>=3 && pacienteK<3.6) || !pacienteK',
  },
  5: {
    numero: 5,
    apertura: 'moderada',
    fase1: 0.5,
    fase2: 1.25,
    fase3: 0.75,
    fase3Plana: false,
    complemento: true,
    debug: 'pacienteK>=2.5 && pacienteK<3',
  },
  6: {
    numero: 6,
    apertura: 'intensa',
    fase1: 0.75,
    fase2: 1.5,
    fase3: 1.75,
    fase3Plana: true,
    complemento: true,
    debug: 'pacienteK<2.5',
  },
};

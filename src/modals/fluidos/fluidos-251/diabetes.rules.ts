import { topesDeKCl } from '../../../services/fluidos/tope-de-potasio';
import {
  enCalculo,
  presente,
  ValoresNumerados,
  ValorLeido,
} from '../../../services/fluidos/valores-protocolo';

/** The phase rates, KCl caps and maintenance values, held unrounded. */
type ValoresDiabetes = ValoresNumerados<13>;

/**
 * g the degree of dehydration in percent, P the weight in kg; W = P raised by g feeds only the
 * maintenance. The caps depend on g alone, so with g = 0 they are not finite.
 */
export function valoresDiabetes(grado: number, peso: ValorLeido): ValoresDiabetes {
  const p = enCalculo(peso);
  const w = (p * (100 + grado)) / 100;
  const valor11 = 80 * Math.pow(w, 0.75);
  const valor12 = 70 + 30 * w;
  // The caps at 0.5 mmol K+/kg/h of phases run at 2, 0.6 and 0.4166 × g mL/kg/h.
  const fase1a = topesDeKCl(12.5 / grado);
  const fase1b = topesDeKCl(41.66 / grado);
  const fase2 = topesDeKCl(60 / grado);
  return {
    valor1: grado * p * 2,
    valor2: fase1a.nacl,
    valor3: fase1a.isofundin,
    valor4: grado * p * 0.6,
    valor5: fase1b.nacl,
    valor6: fase1b.isofundin,
    valor7: grado * p * 0.4166,
    valor8: fase2.nacl,
    valor9: fase2.isofundin,
    valor10: valor12 / 12,
    valor11,
    valor12,
    valor13: valor11 / valor12,
  };
}

/** The potassium supplement text: its opening words and the two amounts per 100 mL. */
interface FilaCaliemia {
  fila: 1 | 2 | 3 | 4 | 5 | 6;
  apertura: string;
  /** Rows 1 to 5 name the phases; row 6 does not. */
  fases: boolean;
  suplemento: string;
  isofundin: string;
}

const FILAS: Record<FilaCaliemia['fila'], FilaCaliemia> = {
  1: {
    fila: 1,
    apertura: 'Como la caliemia está entre 3.5 y 5.0 mmol/L, ',
    fases: true,
    suplemento: '1 mL KCl 14.9%',
    isofundin: '0.8 mL',
  },
  2: {
    fila: 2,
    apertura: 'Como la caliemia está entre entre 3.0 y 3.4 mmol/L, ',
    fases: true,
    suplemento: '1.5 mL KCl 14.9%',
    isofundin: '1.3 mL',
  },
  3: {
    fila: 3,
    apertura: 'Como la caliemia está entre entre 2.5 y 2.9 mmol/L, ',
    fases: true,
    suplemento: '2 mL KCl 14.9%',
    isofundin: '1.8 mL',
  },
  4: {
    fila: 4,
    apertura: 'Como la caliemia está entre entre 2.0 y 2.4 mmol/L, ',
    fases: true,
    suplemento: '3 mL KCl 14.9%',
    isofundin: '2.8 mL',
  },
  5: {
    fila: 5,
    apertura: 'Como la caliemia está por debajo de 2.0 mmol/L, ',
    fases: true,
    suplemento: '4 mL KCl 14.9%',
    isofundin: '3.8 mL',
  },
  6: {
    fila: 6,
    apertura: 'En ausencia de valores de caliemia, valorar ',
    fases: false,
    suplemento: '1-2 mL KCl 14.9%',
    isofundin: '0.8-1.8 mL',
  },
};

/**
 * The first row that holds for the serum potassium of a read laboratory record; none above 5.
 * A value that is no number counts as not entered.
 */
export function filaCaliemia(k: number | null): FilaCaliemia | null {
  if (k === null || !Number.isFinite(k)) return FILAS[6];
  if (k >= 3.5 && k <= 5) return FILAS[1];
  if (k >= 3 && k < 3.5) return FILAS[2];
  if (k >= 2.5 && k < 3) return FILAS[3];
  if (k >= 2 && k < 2.5) return FILAS[4];
  if (k < 2) return FILAS[5];
  return null;
}

/** Block A: a degree of dehydration of 10 or more. */
export function deshidratacionIntensa(grado: number): boolean {
  return grado >= 10;
}

/** Blocks B and C: degree 10 or more and a serum potassium entered and at most 2.4. */
export function hipocaliemiaIntensa(grado: number, k: ValorLeido): boolean {
  return deshidratacionIntensa(grado) && presente(k) && k <= 2.4;
}

/** Block D: a small adult, under 1.8 kg and older than 12 weeks; an age not entered never. */
export function adultoPequeno(peso: ValorLeido, edad: ValorLeido): boolean {
  return presente(edad) && edad > 12 && presente(peso) && peso < 1.8;
}

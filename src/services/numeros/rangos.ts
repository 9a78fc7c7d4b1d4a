import { numeroDe } from './numeros';

/** The values a clinical number field accepts, both ends included, and the unit it is written in. */
export interface Rango {
  minimo: number;
  maximo: number;
  /** Empty for a value without unit (pH). */
  unidad: string;
}

const rango = (minimo: number, maximo: number, unidad = ''): Rango => ({ minimo, maximo, unidad });

/**
 * What a patient, a fluid or a food can really measure. A value beyond these ends is a slip of the
 * keyboard (1400 for 140) or a unit mix-up, and a dose, volume or rate computed from it would be
 * wrong, so it is refused rather than used.
 */
export const RANGOS = {
  sodio: rango(80, 220, 'mmol/L'),
  potasio: rango(0.5, 15, 'mmol/L'),
  albumina: rango(0.3, 8, 'g/dL'),
  ph: rango(6.5, 8),
  bicarbonato: rango(1, 60, 'mmol/L'),
  pco2: rango(5, 200, 'mmHg'),
  excesoDeBase: rango(-40, 40, 'mmol/L'),
  /** Sodium of an infused fluid, from water (0) to the strongest hypertonic saline. */
  sodioDeFluido: rango(0, 4000, 'mmol/L'),
  /** Potassium of an infused fluid, KCl already added. */
  potasioDeFluido: rango(0, 200, 'mmol/L'),
  volumenDeFluido: rango(1, 10000, 'mL'),
  volumenDeKCl: rango(0, 250, 'mL'),
  /** Potassium of the KCl solution added to fluids (14.9 % holds 2000 mmol/L). */
  concentracionDeKCl: rango(1, 4000, 'mmol/L'),
  velocidadDeInfusion: rango(0, 2000, 'mL/h'),
  horasDeInfusion: rango(0, 48, 'h'),
  pesoDelPaciente: rango(0.01, 999, 'kg'),
  pesoDeLaDieta: rango(0.05, 150, 'kg'),
  energiaDelAlimento: rango(10, 950, 'Kcal/100g'),
  energiaDiaria: rango(1, 100000, 'Kcal/día'),
  porcentaje: rango(0, 100, '%'),
} as const satisfies Record<string, Rango>;

/** The line under a refused field: what it accepts ("Valor entre 80 y 220 mmol/L"). */
export function avisoDeRango({ minimo, maximo, unidad }: Rango): string {
  const texto = `Valor entre ${minimo} y ${maximo}`;
  return unidad === '' ? texto : `${texto} ${unidad}`;
}

/** The number when it lies in the range, both ends included; null otherwise. */
export function enRango(valor: number | null, { minimo, maximo }: Rango): number | null {
  return valor !== null && valor >= minimo && valor <= maximo ? valor : null;
}

/** A typed field: its number, or null with the line to show when the text is refused. */
interface LecturaDeCampo {
  valor: number | null;
  aviso: string | null;
}

/** An empty field holds no value and is not refused; any other text must be a number in range. */
export function leeCampo(texto: string, limites: Rango): LecturaDeCampo {
  if (texto.trim() === '') return { valor: null, aviso: null };
  const valor = enRango(numeroDe(texto), limites);
  return valor === null ? { valor, aviso: avisoDeRango(limites) } : { valor, aviso: null };
}

/** A stored or received value as a number in range (numeric text too); anything else is missing. */
export function guardadoEnRango(valor: unknown, limites: Rango): number | null {
  return enRango(numeroDe(valor), limites);
}

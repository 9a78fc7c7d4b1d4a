import { escribeNumero, unDecimalFijo } from '../../../services/numeros/numeros';

const MAX_K_FLUIDO = 60;
const MAX_HORAS = 24;
const MAX_K_PACIENTE = 3.5;
/** mmol of K+ per kg and hour. */
const MAX_MMOL_HORA_KG = 0.5;
const MARGEN_MMOL_HORA = 0.3;
/** mL per kg and hour. */
const MAX_ML_HORA_KG_PERRO = 90;
const MAX_ML_HORA_KG_GATO = 50;

export interface FluidoPlaneado {
  k: number;
  ml: number;
  h: number;
}

interface RangoPotasio {
  kMin: number;
  kMax: number;
  /** The figures of the recommendation: the lower one as the weight is stored for the mildest band. */
  textoMin: string;
  textoMax: string;
}

export interface Sugerencia {
  /** The suggested rate, a whole number as text, or empty. */
  ml: string;
  /** The suggested hours, a whole number as text, or empty. */
  h: string;
  /** mL/h; null for no limit. */
  velocidadMaxRecomendada: number | null;
}

export interface Especie {
  perro: boolean;
  gato: boolean;
}

/** The mmol of K+ a fluid carries: k mmol/L × ml mL/h × h hours. */
export function mmolDeFluido(k: number, ml: number, h: number): number {
  return (k * ml * h) / 1000;
}

export function totalPotasio(fluidos: readonly FluidoPlaneado[]): number {
  return fluidos.reduce((suma, f) => suma + mmolDeFluido(f.k, f.ml, f.h), 0);
}

/**
 * The recommended daily K+ (mmol) for a serum K+ above 0 and at most 3.5; null otherwise or
 * without a weight. `pesoGuardado` is the weight as the clinical data holds it.
 */
export function rangoDePotasio(
  potasemia: number | null,
  peso: number | null,
  pesoGuardado: string,
): RangoPotasio | null {
  if (potasemia === null || !(potasemia > 0) || potasemia > MAX_K_PACIENTE || peso === null)
    return null;
  if (potasemia >= 3) {
    return {
      kMin: peso,
      kMax: peso * 3,
      textoMin: pesoGuardado,
      textoMax: unDecimalFijo(peso * 3),
    };
  }
  const [desde, hasta] = potasemia >= 2.5 ? [3, 6] : [6, 9];
  return {
    kMin: peso * desde,
    kMax: peso * hasta,
    textoMin: unDecimalFijo(peso * desde),
    textoMax: unDecimalFijo(peso * hasta),
  };
}

/**
 * Rate and hours suggested for a fluid of `fluidoK` mmol/L: the rate that gives the safe maximum
 * of K+, and the hours at it to bring the total to the middle of the range. A weight of 0 or less
 * allows no rate, so neither is suggested.
 */
export function sugerenciaParaFluido(
  fluidoK: number | null,
  peso: number,
  especie: Especie,
  rango: RangoPotasio | null,
  total: number,
): Sugerencia {
  const maxMmolHora = MAX_MMOL_HORA_KG * peso;
  const conRitmo = fluidoK !== null && fluidoK > 0 && maxMmolHora > 0;
  const velocidadMaxMl = conRitmo ? maxMmolHora / (fluidoK / 1000) : null;
  let velocidadMaxRecomendada = velocidadMaxMl;
  if (especie.perro) velocidadMaxRecomendada = MAX_ML_HORA_KG_PERRO * peso;
  if (especie.gato) velocidadMaxRecomendada = MAX_ML_HORA_KG_GATO * peso;
  if (velocidadMaxMl === null) return { ml: '', h: '', velocidadMaxRecomendada };
  const objetivo = rango ? (rango.kMax - rango.kMin) / 2 + rango.kMin : 0;
  return {
    ml: escribeNumero(velocidadMaxMl, 'entero') ?? '',
    h: escribeNumero((objetivo - total) / maxMmolHora, 'entero') ?? '',
    velocidadMaxRecomendada,
  };
}

export function marcaPotasemia(potasemia: number | null): boolean {
  return potasemia !== null && potasemia > MAX_K_PACIENTE;
}

export function marcaPotasioFluido(fluidoK: number | null): boolean {
  return fluidoK !== null && fluidoK > MAX_K_FLUIDO;
}

/** A rate above the recommended maximum (none before the first suggestion counts as 0), or one that gives K+ faster than the safe maximum by more than 0.3 mmol/h. */
export function marcaVelocidad(
  fluidoK: number | null,
  fluidoMl: number | null,
  velocidadMaxRecomendada: number | null,
  peso: number | null,
): boolean {
  if (fluidoMl === null) return false;
  if (velocidadMaxRecomendada !== null && fluidoMl > velocidadMaxRecomendada) return true;
  if (fluidoK === null || peso === null) return false;
  return (fluidoK * fluidoMl) / 1000 > MAX_MMOL_HORA_KG * peso + MARGEN_MMOL_HORA;
}

export function marcaHoras(fluidoH: number | null): boolean {
  return fluidoH !== null && fluidoH > MAX_HORAS;
}

/** The entry K from the converter's value, one decimal as text; null when it is not a number above 0. */
export function potasioDelConversor(valor: unknown): string | null {
  return typeof valor === 'number' && Number.isFinite(valor) && valor > 0
    ? unDecimalFijo(valor)
    : null;
}

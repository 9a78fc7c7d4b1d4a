/** The share of the day's energy that the main food gives when extras are allowed. */
const PARTE_ALIMENTO_PRINCIPAL = 0.9;
const PARTE_EXTRAS = 0.1;

export interface RacionDiaria {
  /** Grams of food a day; null when it cannot be worked out. */
  gramos: number | null;
  /** Grams of the main food a day when extras are given. */
  gramosPrincipal: number | null;
  /** Kilocalories a day allowed as extras. */
  kcalExtras: number | null;
}

const positivo = (v: number | null): v is number => v !== null && v > 0;

/**
 * The ration from the daily requirement (kcal a day) and the food's energy (kcal per 100 g). The
 * grams need both above 0, the extras the requirement: otherwise there is no amount to give.
 */
export function racionDiaria(
  necesidad: number | null,
  aporteEnergetico: number | null,
): RacionDiaria {
  const porGramo = positivo(aporteEnergetico) ? aporteEnergetico / 100 : null;
  if (!positivo(necesidad)) return { gramos: null, gramosPrincipal: null, kcalExtras: null };
  return {
    gramos: porGramo === null ? null : necesidad / porGramo,
    gramosPrincipal: porGramo === null ? null : (necesidad * PARTE_ALIMENTO_PRINCIPAL) / porGramo,
    kcalExtras: necesidad * PARTE_EXTRAS,
  };
}

/**
 * A whole number for display, an exact half rounding up (52.5 shows as 53). The product's noise
 * in the last bits is dropped first, so 1245 × 0.1 counts as the half it is.
 */
export function aEntero(v: number): number {
  const redondeado = Math.round(Number(v.toPrecision(12)));
  return redondeado === 0 ? 0 : redondeado;
}

/** A matrix parameter read as the decimal number at the start of its text; null when there is none. */
export function numeroAlPrincipio(texto: string | null | undefined): number | null {
  if (typeof texto !== 'string') return null;
  const numero = parseFloat(texto);
  return Number.isFinite(numero) ? numero : null;
}

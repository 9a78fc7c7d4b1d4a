/** The share of the day's energy that the main food gives when extras are allowed. */
const PARTE_ALIMENTO_PRINCIPAL = 0.9;
const PARTE_EXTRAS = 0.1;

interface RacionDiaria {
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

/** The analysis on a pet food's label, % of the food as fed; null where not given. */
export interface Etiqueta {
  proteinaBruta: number | null;
  grasaBruta: number | null;
  humedad: number | null;
  cenizas: number | null;
  fibraBruta: number | null;
}

export type CampoEtiqueta = keyof Etiqueta;

/** The order in which the range check visits the label. */
const ORDEN_DE_COMPROBACION: readonly CampoEtiqueta[] = [
  'proteinaBruta',
  'grasaBruta',
  'fibraBruta',
  'cenizas',
  'humedad',
];

const MINIMO = 0;
const MAXIMO = 99;

interface Carbohidratos {
  /** The label after the range check: values below 0 or above 99 are emptied. */
  etiqueta: Etiqueta;
  /** By difference; negative when the label adds up to more than 100. */
  carbohidratos: number;
}

export type Formula = 'perro' | 'gato';

interface Energia extends Carbohidratos {
  /** Metabolisable energy, kcal per 100 g, unrounded; null when no formula applied. */
  aporteEnergetico: number | null;
  /** Which formula gave the energy. */
  formula: Formula | null;
  distribucionProteina: number | null;
  distribucionGrasa: number | null;
  distribucionCarbohidratos: number | null;
  /** The calorie total is 0 or below: no energy and no shares can come from such a label. */
  composicionInvalida: boolean;
}

const valor = (v: number | null) => v ?? 0;

/** A value below 0 or above 99 is emptied; 0 and 99 pass. */
export function compruebaRango(v: number | null): number | null {
  return v !== null && (v < MINIMO || v > MAXIMO) ? null : v;
}

/** The range check, then the carbohydrates by difference (not bounded). */
export function calculaCarbohidratos(etiqueta: Etiqueta): Carbohidratos {
  const comprobada = { ...etiqueta };
  for (const campo of ORDEN_DE_COMPROBACION) comprobada[campo] = compruebaRango(comprobada[campo]);
  const suma = ORDEN_DE_COMPROBACION.reduce((total, campo) => total + valor(comprobada[campo]), 0);
  return { etiqueta: comprobada, carbohidratos: 100 - suma };
}

/**
 * The food's energy by the species' formula and how its calories divide; nothing is rounded.
 * A species marked both dog and cat ends with the cat's formula, one marked neither gets no energy.
 */
export function calcular(etiqueta: Etiqueta, especie: { perro: boolean; gato: boolean }): Energia {
  const { etiqueta: e, carbohidratos } = calculaCarbohidratos(etiqueta);
  const pb = valor(e.proteinaBruta);
  const gb = valor(e.grasaBruta);
  const fb = valor(e.fibraBruta);
  const energiaBruta = 5.7 * pb + 9.4 * gb + 4.1 * (fb + carbohidratos);
  // The range check keeps moisture at 99 or below, so the divisor is at least 1.
  const fibraSobreSeco = (fb * 100) / (100 - valor(e.humedad));

  let aporteEnergetico: number | null = null;
  let formula: Formula | null = null;
  if (especie.perro) {
    aporteEnergetico = energiaBruta * ((91.2 - 1.43 * fibraSobreSeco) / 100) - 1.04 * pb;
    formula = 'perro';
  }
  if (especie.gato) {
    aporteEnergetico = energiaBruta * ((87.9 - 0.88 * fibraSobreSeco) / 100) - 0.77 * pb;
    formula = 'gato';
  }

  const total = 3.5 * pb + 8.5 * gb + 3.5 * carbohidratos;
  if (!(total > 0)) {
    return {
      etiqueta: e,
      carbohidratos,
      aporteEnergetico: null,
      formula: null,
      distribucionProteina: null,
      distribucionGrasa: null,
      distribucionCarbohidratos: null,
      composicionInvalida: true,
    };
  }
  return {
    etiqueta: e,
    carbohidratos,
    aporteEnergetico,
    formula,
    distribucionProteina: ((3.5 * pb) / total) * 100,
    distribucionGrasa: ((8.5 * gb) / total) * 100,
    distribucionCarbohidratos: ((3.5 * carbohidratos) / total) * 100,
    composicionInvalida: false,
  };
}

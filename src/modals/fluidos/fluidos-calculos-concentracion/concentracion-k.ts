import { dosDecimalesFijos } from '../../../services/numeros/numeros';
import {
  FLUIDOS_BASE,
  K_MAXIMO_POR_KG_Y_HORA,
  kclMaximoEnNaCl,
} from '../../../services/fluidos/tope-de-potasio';

/** At most 80 mmol of potassium per litre of fluid. */
const K_MAXIMO_POR_LITRO = 80;
const FLUIDO_MAXIMO_POR_KG_Y_HORA = { perro: 90, gato: 50 } as const;

export type EspecieDeLimite = keyof typeof FLUIDO_MAXIMO_POR_KG_Y_HORA;

export interface Limites {
  velocidadMinima: number;
  /** Null for a species that is neither dog nor cat: no fluid limit is defined for it. */
  velocidadMaxima: number | null;
}

/** The ceilings of the products as computed in double precision: 1.1 kg × 90 gives 100, not 99. */
export function limitesDeVelocidad(peso: number, especie: EspecieDeLimite | null): Limites {
  return {
    velocidadMinima: Math.ceil((peso * 500) / K_MAXIMO_POR_LITRO),
    velocidadMaxima: especie ? Math.ceil(peso * FLUIDO_MAXIMO_POR_KG_Y_HORA[especie]) : null,
  };
}

export interface ValoresConcentracion {
  potasioHora: string;
  concentracion: string;
  /** KCl 14.9 % to add to every 100 mL of each base fluid, in mL; none limited at 0. */
  kcl: { fluido: string; mililitros: string }[];
}

/** For a rate above 0 mL/h. */
export function valoresConcentracion(peso: number, velocidad: number): ValoresConcentracion {
  const kcl = kclMaximoEnNaCl(peso, velocidad);
  return {
    potasioHora: dosDecimalesFijos(peso * K_MAXIMO_POR_KG_Y_HORA),
    concentracion: dosDecimalesFijos((peso * 500) / velocidad),
    kcl: FLUIDOS_BASE.map(({ fluido, kclPropio }) => ({
      fluido,
      mililitros: dosDecimalesFijos(kcl - kclPropio),
    })),
  };
}

type AreaConcentracion = 'aumentar' | 'sinLimite' | 'disminuir' | 'resultado';

/** Which of the raise warning, the species note, the lower warning or the result shows. */
export function areaConcentracion(velocidad: number, limites: Limites): AreaConcentracion {
  if (velocidad < limites.velocidadMinima) return 'aumentar';
  if (limites.velocidadMaxima === null) return 'sinLimite';
  if (velocidad > limites.velocidadMaxima) return 'disminuir';
  return 'resultado';
}

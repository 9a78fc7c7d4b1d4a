import { dosDecimalesFijos } from '../../../services/numeros/numeros';

/** Potassium need: 0.5 mmol per kg and hour, at most 80 mmol per litre of fluid. */
const K_POR_KG_Y_HORA = 0.5;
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

/** The fluid's own potassium, as the KCl it saves per 100 mL. */
const FLUIDOS_BASE = [
  { fluido: 'NaCl 0.9%', descuento: 0 },
  { fluido: 'Esterofundina o Isofundin', descuento: 0.2 },
  { fluido: 'Plasmalyte 148', descuento: 0.25 },
  { fluido: 'Ringer lactato', descuento: 0.27 },
];

/** For a rate above 0 mL/h. */
export function valoresConcentracion(peso: number, velocidad: number): ValoresConcentracion {
  const kcl = (peso * 25) / velocidad;
  return {
    potasioHora: dosDecimalesFijos(peso * K_POR_KG_Y_HORA),
    concentracion: dosDecimalesFijos((peso * 500) / velocidad),
    kcl: FLUIDOS_BASE.map(({ fluido, descuento }) => ({
      fluido,
      mililitros: dosDecimalesFijos(kcl - descuento),
    })),
  };
}

export type AreaConcentracion = 'aumentar' | 'sinLimite' | 'disminuir' | 'resultado';

/** Which of the raise warning, the species note, the lower warning or the result shows. */
export function areaConcentracion(velocidad: number, limites: Limites): AreaConcentracion {
  if (velocidad < limites.velocidadMinima) return 'aumentar';
  if (limites.velocidadMaxima === null) return 'sinLimite';
  if (velocidad > limites.velocidadMaxima) return 'disminuir';
  return 'resultado';
}

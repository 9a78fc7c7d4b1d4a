/** The physiological situations of the diet calculator, in the order the first screen lists them. */
export const SITUACIONES = [
  'Adulto',
  'En crecimiento',
  'Hembra gestante',
  'Hembra lactante',
  'Animal hospitalizado',
] as const;

export type Situacion = (typeof SITUACIONES)[number];

const ICONO_DE_SITUACION: Record<Situacion, string> = {
  Adulto: 'custom-adulto',
  'En crecimiento': 'custom-crecimiento',
  'Hembra gestante': 'custom-gestante',
  'Hembra lactante': 'custom-lactante',
  'Animal hospitalizado': 'custom-hospitalizado',
};

/** Activity keys of dogs and cats as the chain passes them, with the charge their battery shows. */
const ICONO_DE_ACTIVIDAD: Record<string, string> = {
  'Baja/tendencia a sobrepeso': 'custom-battery-0',
  'Baja/sedentario': 'custom-battery-1',
  Moderada: 'custom-battery-2',
  Alta: 'custom-battery-3',
  'Muy alta': 'custom-battery-3',
  'Esterilizado/vida indoor': 'custom-battery-0',
  'Vida activa': 'custom-battery-2',
};

function esSituacion(texto: unknown): texto is Situacion {
  return typeof texto === 'string' && (SITUACIONES as readonly string[]).includes(texto);
}

/** The icon of a situation text, or null for a text outside the list. */
export function iconoDeSituacion(texto: unknown): string | null {
  return esSituacion(texto) ? ICONO_DE_SITUACION[texto] : null;
}

/** The icon of an activity key, or null for a text outside the keys. */
export function iconoDeActividad(texto: unknown): string | null {
  return typeof texto === 'string' && Object.hasOwn(ICONO_DE_ACTIVIDAD, texto)
    ? ICONO_DE_ACTIVIDAD[texto]
    : null;
}

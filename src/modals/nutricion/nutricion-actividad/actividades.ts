import { medidaDelPaciente } from '../../../services/nutricion/medida-del-paciente';

export interface Actividad {
  /** What the row shows. */
  etiqueta: string;
  /** What the chain passes on as `tipoActividad`. */
  clave: string;
  icono: string;
  color: 'icongrey' | 'warning';
}

export const ACTIVIDADES_PERRO: readonly Actividad[] = [
  {
    etiqueta: 'Baja o con tendencia a sobrepeso',
    clave: 'Baja/tendencia a sobrepeso',
    icono: 'custom-battery-0',
    color: 'icongrey',
  },
  {
    etiqueta: 'Baja o sedentario',
    clave: 'Baja/sedentario',
    icono: 'custom-battery-1',
    color: 'icongrey',
  },
  { etiqueta: 'Moderada', clave: 'Moderada', icono: 'custom-battery-2', color: 'icongrey' },
  {
    etiqueta: 'Alta o perro de trabajo',
    clave: 'Alta',
    icono: 'custom-battery-3',
    color: 'icongrey',
  },
  { etiqueta: 'Muy alta', clave: 'Muy alta', icono: 'custom-battery-3', color: 'warning' },
];

export const ACTIVIDADES_GATO: readonly Actividad[] = [
  {
    etiqueta: 'Esterilizado / vida indoor',
    clave: 'Esterilizado/vida indoor',
    icono: 'custom-battery-0',
    color: 'icongrey',
  },
  { etiqueta: 'Vida activa', clave: 'Vida activa', icono: 'custom-battery-2', color: 'icongrey' },
];

/** This screen counts 4.35 weeks a month, unlike the situation screen. */
const DOCE_MESES = 12 * 4.35;

/** Below twelve months the animal is still growing and gets no choice of activity; no age counts as 0. */
export function esCachorroParaActividad(datos: unknown): boolean {
  return medidaDelPaciente(datos, 'Edad') < DOCE_MESES;
}

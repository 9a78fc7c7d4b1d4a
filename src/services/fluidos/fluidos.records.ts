import { numeroDe } from '../numeros/numeros';
import { esRegistro } from '../lectura/registros';
import { guardadoEnRango, Rango, RANGOS } from '../numeros/rangos';

/** An intake answer: "1" yes or undetermined, "0" no, null not answered; a loaded case may hold numbers. */
export type RespuestaIntake = string | number | null;

/** The three intake answers, stored under "PreguntasFluidos" and sent with `tipo` "preguntaFluidos". */
export interface PreguntasFluidos {
  pacientePregunta1: RespuestaIntake;
  pacientePregunta2: RespuestaIntake;
  pacientePregunta3: RespuestaIntake;
}

/** A laboratory value: a number, or null when not measured (a loaded case may hold numeric text). */
type ValorAnalitico = number | string | null;

/** The patient's laboratory values, stored under "datosAnaliticos" and sent with `tipo` "datosAnaliticos". */
export interface DatosAnaliticos {
  pacienteNa: ValorAnalitico;
  pacienteK: ValorAnalitico;
  pacienteAlbumina: ValorAnalitico;
  pacientePh: ValorAnalitico;
  pacienteHco3: ValorAnalitico;
  pacientePco2: ValorAnalitico;
  pacienteExceso: ValorAnalitico;
}

/** The members of `DatosAnaliticos` in the order the record is built and the fields are shown. */
export const CAMPOS_ANALITICOS = [
  'pacienteNa',
  'pacienteK',
  'pacienteAlbumina',
  'pacientePh',
  'pacienteHco3',
  'pacientePco2',
  'pacienteExceso',
] as const satisfies readonly (keyof DatosAnaliticos)[];

export type CampoAnalitico = (typeof CAMPOS_ANALITICOS)[number];

/** What each laboratory value can really measure; a value beyond it counts as not measured. */
export const RANGOS_ANALITICOS: Record<CampoAnalitico, Rango> = {
  pacienteNa: RANGOS.sodio,
  pacienteK: RANGOS.potasio,
  pacienteAlbumina: RANGOS.albumina,
  pacientePh: RANGOS.ph,
  pacienteHco3: RANGOS.bicarbonato,
  pacientePco2: RANGOS.pco2,
  pacienteExceso: RANGOS.excesoDeBase,
};

/**
 * The stored laboratory values as every screen reads them: a value out of its range, or not a
 * number, becomes null (not measured), so no warning, protocol or calculator acts on it; numeric
 * text in range becomes its number; an absent member stays absent.
 */
export function analiticosEnRango(valor: unknown): unknown {
  if (!esRegistro(valor)) return valor;
  const leidos = { ...valor };
  for (const campo of CAMPOS_ANALITICOS) {
    if (leidos[campo] !== undefined && leidos[campo] !== null)
      leidos[campo] = guardadoEnRango(leidos[campo], RANGOS_ANALITICOS[campo]);
  }
  return leidos;
}

/**
 * The toggles of the clinical-situation screen as it was last left, stored under
 * "EleccionDeshidratacion"; a loaded case may hold null for either.
 */
export interface EleccionDeshidratacion {
  pacienteDeshidratacion: boolean | null;
  pacienteChoque: boolean | null;
}

/** A stored answer as it is, or null when absent or not a text or number. */
function respuestaDe(valor: unknown): RespuestaIntake {
  return typeof valor === 'string' || typeof valor === 'number' ? valor : null;
}

/** The stored intake answers, or null when no record is stored. */
export function preguntasFluidosDe(valor: unknown): PreguntasFluidos | null {
  if (!esRegistro(valor)) return null;
  return {
    pacientePregunta1: respuestaDe(valor['pacientePregunta1']),
    pacientePregunta2: respuestaDe(valor['pacientePregunta2']),
    pacientePregunta3: respuestaDe(valor['pacientePregunta3']),
  };
}

/** A stored laboratory value as a number, null when absent or not numeric. */
function valorAnaliticoDe(valor: unknown): number | null {
  return numeroDe(valor);
}

/** The stored laboratory values as numbers (null when not measured), or null when no record is stored. */
export function datosAnaliticosDe(valor: unknown): Record<CampoAnalitico, number | null> | null {
  if (!esRegistro(valor)) return null;
  return Object.fromEntries(
    CAMPOS_ANALITICOS.map((campo) => [campo, valorAnaliticoDe(valor[campo])]),
  ) as Record<CampoAnalitico, number | null>;
}

/** The open case of a stored patient record: its `IdCaso`, null when the record has none. */
export function idCasoDe(datosClinicos: unknown): number | string | null {
  if (!esRegistro(datosClinicos)) return null;
  const id = datosClinicos['IdCaso'];
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

import { dosDecimalesFijos, escribeNumero, numeroDe } from '../../../services/numeros/numeros';
import { esNo, esSi } from '../../../services/fluidos/respuestas-intake';

/** The four advice blocks of the caution modal. */
export type BloqueAdvertencia = 'texto0' | 'texto1' | 'texto2' | 'texto3';

/** The intake answers the opener hands over. */
export interface OpcionesAdvertencia {
  InsuficienciaCardiaca: unknown;
  InsuficienciaRenal: unknown;
  EdemaPulmonar: unknown;
}

type Respuesta = 'si' | 'no';

/** Heart failure, renal failure, pulmonary oedema → the blocks shown, in order. */
const TABLA: [Respuesta, Respuesta, Respuesta, BloqueAdvertencia[]][] = [
  ['si', 'no', 'no', ['texto1', 'texto2']],
  ['no', 'si', 'no', ['texto1']],
  ['no', 'no', 'si', ['texto0', 'texto1', 'texto2', 'texto3']],
  ['si', 'si', 'no', ['texto1', 'texto2']],
  ['si', 'no', 'si', ['texto1', 'texto2', 'texto3']],
  ['no', 'si', 'si', ['texto1', 'texto0', 'texto2', 'texto3']],
  ['si', 'si', 'si', ['texto1', 'texto2', 'texto3']],
];

const coincide = (esperada: Respuesta, respuesta: unknown) =>
  esperada === 'si' ? esSi(respuesta) : esNo(respuesta);

/** The blocks of the first row that matches the answers; none when no row matches (all no, or unanswered). */
export function AsignaTextos(
  opciones: OpcionesAdvertencia | null | undefined,
): BloqueAdvertencia[] {
  if (!opciones) return [];
  const { InsuficienciaCardiaca, InsuficienciaRenal, EdemaPulmonar } = opciones;
  const fila = TABLA.find(
    ([cardiaca, renal, edema]) =>
      coincide(cardiaca, InsuficienciaCardiaca) &&
      coincide(renal, InsuficienciaRenal) &&
      coincide(edema, EdemaPulmonar),
  );
  return fila ? [...fila[3]] : [];
}

/** The patient's starting infusion range in mL/h, with the weight as stored. */
export interface RangoDelPaciente {
  min: string;
  max: string;
  peso: string;
}

/**
 * `Peso` × 1.25 and × 1.67 with exactly two decimals; null when the stored weight is not a number
 * (a loaded case may hold anything), so no "NaN" is ever shown.
 */
export function rangoDelPaciente(peso: unknown): RangoDelPaciente | null {
  const kilos = numeroDe(peso);
  if (kilos === null) return null;
  return {
    min: dosDecimalesFijos(kilos * 1.25),
    max: dosDecimalesFijos(kilos * 1.67),
    peso: escribeNumero(peso) ?? '',
  };
}

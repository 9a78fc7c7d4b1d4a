import { numeroDe } from '../../../services/numeros/numeros';

export const GRADO_MINIMO = 4;
export const GRADO_MAXIMO = 13;
export const GRADO_INICIAL = 5;

/** The badge of the grade card: the slider's ends stand for below 5 % and above 12 %. */
export function badgeDeGrado(grado: number): string {
  if (grado <= GRADO_MINIMO) return 'menor de 5%';
  if (grado >= GRADO_MAXIMO) return 'mayor de 12%';
  return `${grado}%`;
}

interface Signo {
  nombre: string;
  grado: string;
}

/** What the grade card shows under the slider. */
interface SignosDeGrado {
  /** The caption "APROXIMACIÓN" and the signs; none for grade 4. */
  signos: Signo[] | null;
  /** A line of text: the only one for grade 4, the closing one for grade 13. */
  nota: string | null;
}

const NOMBRES = [
  'Persistencia pliegue',
  'Sequedad de mucosas',
  'Enoftalmos',
  'Pulso rápido y débil',
  'Incremento TRC',
] as const;

const MARCADOS = ['Intensa', 'Intensa', 'Intenso', 'Marcado', 'Marcado'];

/** One row per grade from 5 to 13, in the order of `NOMBRES`; null where the grade has no line. */
const TABLA: Record<number, (string | null)[]> = {
  5: ['Ligera', 'No o pegajosas', null, null, null],
  6: ['Moderada', 'Ligera', 'Posible', null, null],
  7: ['Moderada/marcada', 'Ligera/moderada', 'Posible/leve', null, null],
  8: ['Marcada', 'Moderada', 'Leve', 'Leve', 'Leve'],
  9: ['Marcada/intensa', 'Moderada/intensa', 'Moderado', 'Leve/moderado', 'Leve/moderado'],
  10: MARCADOS,
  11: ['Intensa/indefinida', ...MARCADOS.slice(1)],
  12: ['Indefinida', ...MARCADOS.slice(1)],
  13: ['Indefinida', ...MARCADOS.slice(1)],
};

const NOTA_GRADO_4 =
  'Pérdidas de fluidos (diarrea, vómitos, etc.) o falta de ingesta en la historia clínica, sin ' +
  'ningún signo concreto de deshidratación, indican una deshidratación menor del 5% del peso corporal.';

const NOTA_GRADO_13 =
  'Una deshidratación mayor del 12% puede acompañarse de otros signos de choque (depresión ' +
  'mental, extremidades frías).';

export function signosDeGrado(grado: number): SignosDeGrado {
  const fila = TABLA[grado];
  if (!fila) return { signos: null, nota: NOTA_GRADO_4 };
  const signos = fila.flatMap((valor, i) =>
    valor === null ? [] : [{ nombre: NOMBRES[i], grado: valor }],
  );
  return { signos, nota: grado === GRADO_MAXIMO ? NOTA_GRADO_13 : null };
}

/** A stored grade counts only as a whole number from 4 to 13 (numeric text included); else null. */
export function gradoGuardado(valor: unknown): number | null {
  const grado = numeroDe(valor);
  return grado !== null && Number.isInteger(grado) && grado >= GRADO_MINIMO && grado <= GRADO_MAXIMO
    ? grado
    : null;
}

/**
 * The stored dehydration choice: off for false, 0, empty text, null or absent, and for the texts
 * "0" and "false" a loaded case may bring; any other value is on.
 */
export function deshidratacionGuardada(valor: unknown): boolean {
  if (valor === undefined || valor === null || valor === false || valor === 0) return false;
  if (typeof valor === 'string') return !['', '0', 'false'].includes(valor.trim());
  return true;
}

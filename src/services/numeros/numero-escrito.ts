import { numeroDe } from '../lectura/numero';

/** Plain decimal writing with an optional minus. */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;
/** A decimal comma between digits, the one comma form a stored or sent value is read with. */
const COMA_ENTRE_CIFRAS = /^[+-]?\d+,\d+$/;

/**
 * Which writings count, a comma always read as the decimal point:
 * - `tecleado`: plain decimal writing only, as a number field takes it ("8,5", ",5", "7.");
 *   exponents, a plus sign and any other text read as no value;
 * - `libre`: every numeric text JavaScript reads, its first comma made a point ("1e3" is 1000);
 * - `guardado`: every numeric text, a comma only between digits ("12,5"; ",5" is no value).
 */
export type Escritura = 'tecleado' | 'libre' | 'guardado';

/**
 * The number written in a field, a stored record or an answer: a finite number as it is, a text
 * as `escritura` says; blank, NaN, Infinity and anything else read as no value (null).
 */
export function numeroEscrito(texto: unknown, escritura: Escritura = 'tecleado'): number | null {
  if (typeof texto !== 'string') return numeroDe(typeof texto === 'number' ? texto : null);
  const limpio = texto.trim();
  const conPunto = limpio.replace(',', '.');
  switch (escritura) {
    case 'tecleado':
      return DECIMAL.test(conPunto) ? numeroDe(conPunto) : null;
    case 'libre':
      return numeroDe(conPunto);
    case 'guardado':
      return numeroDe(COMA_ENTRE_CIFRAS.test(limpio) ? conPunto : limpio);
  }
}

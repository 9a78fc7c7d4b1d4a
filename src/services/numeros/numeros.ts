/**
 * The one place where numbers are read from text and written as text.
 *
 * Reading: a finite number as it is, or a text in plain decimal writing with a point or a comma
 * ("12,5" is 12.5). Hexadecimal ("0x10"), exponents ("1e3"), names ("Infinity"), thousands
 * separators and text after the digits ("12 kg") read as no value, never as part of one.
 *
 * Writing: first the number as a person would write it, its shortest decimal form cut to
 * `CIFRAS_SIGNIFICATIVAS` significant digits (49.199999999999996 is 49.2), then the rounding that
 * the screen names, applied to those decimal digits with an exact half away from zero (7.515 gives
 * 7.52, 1.005 gives 1.01, -0.5 gives -1 as a whole number). Always plain decimal notation with a
 * point, never an exponent, never "-0".
 */

/** The most significant digits a written number keeps: enough for any dose, rate or count, and
 * few enough that binary noise (0.1 + 0.2 = 0.30000000000000004) never reaches the screen. */
const CIFRAS_SIGNIFICATIVAS = 10;

/**
 * The roundings the screens use:
 * - `plano`: the value as computed, no rounding beyond the significant digits (8.125, 0.35);
 * - `dos-decimales` / `un-decimal` / `entero`: at most that many decimals, trailing zeros dropped
 *   (8.13, 30; 2.0 is 2);
 * - `dos-decimales-fijos` / `un-decimal-fijo`: exactly that many decimals (62.50, 4.0);
 * - `dosis`: two decimals, or down to the second significant digit for an amount below 0.1, so
 *   that a small patient's 0.0042 mg shows as 0.0042 and not as 0;
 * - `exacto`: every digit of the number as held, for an address, a stored text or a field that
 *   must read back as the same number; never for a figure computed on screen.
 */
export type Redondeo =
  | 'plano'
  | 'dos-decimales'
  | 'un-decimal'
  | 'entero'
  | 'dos-decimales-fijos'
  | 'un-decimal-fijo'
  | 'dosis'
  | 'exacto';

interface OpcionesDeEscritura {
  /** A comma between groups of three integer digits (1,234.5). */
  agrupado?: boolean;
}

/**
 * No dose, price, weight, age, page, energy or concentration reaches this: a number beyond it in
 * an answer or a record is a fault of the sender, shown as the screen shows a missing value.
 */
const MAGNITUD_MAXIMA = 1e9;

/** What the fluid screens show for a value that is not a finite number. */
export const SIN_VALOR = '—';

const ESCRITO = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
const LLANO_SIN_SIGNO = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
const FORMA_CORTA = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * The number in a service answer, a stored record or a typed field: a finite number as it is, or
 * a text as described above (blanks around it allowed); anything else is null, no value.
 */
export function numeroDe(valor: unknown): number | null {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : null;
  }
  if (typeof valor !== 'string') {
    return null;
  }
  const limpio = valor.trim();
  if (!ESCRITO.test(limpio)) {
    return null;
  }
  const numero = Number(limpio.replace(',', '.'));
  return Number.isFinite(numero) ? numero : null;
}

/**
 * A count the service sends (rows, unread notices): a whole number from 0 to `MAGNITUD_MAXIMA`,
 * as a number or a numeric text; anything else is null. Screens write counts as they are, so only
 * such a number may reach them (never 2.5 nor 1e+21).
 */
export function cuentaDe(valor: unknown): number | null {
  const numero = numeroDe(valor);
  return numero !== null && Number.isInteger(numero) && numero >= 0 && numero <= MAGNITUD_MAXIMA
    ? numero
    : null;
}

/**
 * A number (or a numeric text, read as `numeroDe` reads it) as screen text with `redondeo`; null
 * when it is no finite number or, unless `exacto`, lies beyond `MAGNITUD_MAXIMA`, and the screen shows its missing
 * value. A text from the service already in plain notation is shown as written (1.50 stays 1.50)
 * unless it has to be rounded.
 */
export function escribeNumero(
  valor: unknown,
  redondeo: Redondeo = 'plano',
  opciones: OpcionesDeEscritura = {},
): string | null {
  const numero = numeroDe(valor);
  // An address or a stored text keeps every number exactly; only what is shown is capped.
  if (numero === null || (redondeo !== 'exacto' && Math.abs(numero) > MAGNITUD_MAXIMA)) {
    return null;
  }
  const escrito = typeof valor === 'string' ? valor.trim() : '';
  if (redondeo === 'plano' && !opciones.agrupado && LLANO_SIN_SIGNO.test(escrito)) {
    return escrito;
  }
  return texto(redondea(numero, redondeo), redondeo, opciones.agrupado ?? false);
}

/** The number a screen shows with `redondeo`, as a number: for a figure that goes on computing. */
export function redondeado(valor: number, redondeo: Redondeo): number {
  return Number.isFinite(valor) ? Number(texto(redondea(valor, redondeo), redondeo, false)) : valor;
}

/** The fluid screens' displays: the written number, or `SIN_VALOR`. */
export function plano(valor: number): string {
  return escribeNumero(valor) ?? SIN_VALOR;
}

export function dosDecimales(valor: number): string {
  return escribeNumero(valor, 'dos-decimales') ?? SIN_VALOR;
}

export function unDecimal(valor: number): string {
  return escribeNumero(valor, 'un-decimal') ?? SIN_VALOR;
}

export function dosDecimalesFijos(valor: number): string {
  return escribeNumero(valor, 'dos-decimales-fijos') ?? SIN_VALOR;
}

export function unDecimalFijo(valor: number): string {
  return escribeNumero(valor, 'un-decimal-fijo') ?? SIN_VALOR;
}

/** Each amount with two decimals at most; every one "0" while the screen has computed nothing. */
export function enDosDecimales<K extends string>(
  valores: Record<K, number>,
  calculado = true,
): Record<K, string> {
  return Object.fromEntries(
    Object.entries<number>(valores).map(([campo, valor]) => [
      campo,
      calculado ? dosDecimales(valor) : '0',
    ]),
  ) as Record<K, string>;
}

/** A decimal held exactly: (-1 if `negativo`) × `cifras` × 10^`exponente`. */
interface Decimal {
  negativo: boolean;
  cifras: bigint;
  exponente: number;
}

const DECIMALES: Record<Redondeo, number | null> = {
  plano: null,
  'dos-decimales': 2,
  'un-decimal': 1,
  entero: 0,
  'dos-decimales-fijos': 2,
  'un-decimal-fijo': 1,
  dosis: 2,
  exacto: null,
};

const FIJOS: Record<Redondeo, boolean> = {
  plano: false,
  'dos-decimales': false,
  'un-decimal': false,
  entero: false,
  'dos-decimales-fijos': true,
  'un-decimal-fijo': true,
  dosis: false,
  exacto: false,
};

/** The decimal digits of a finite number's shortest form ("7.515", "1e+21", "1.5e-7"). */
function decimalDe(valor: number): Decimal {
  const [, entera = '0', fraccion = '', exponente = '0'] =
    FORMA_CORTA.exec(String(Math.abs(valor))) ?? [];
  return {
    negativo: valor < 0,
    cifras: BigInt(entera + fraccion),
    exponente: Number(exponente) - fraccion.length,
  };
}

function redondea(valor: number, redondeo: Redondeo): Decimal {
  const exacto = decimalDe(valor);
  if (redondeo === 'exacto') {
    return exacto;
  }
  const escrito = aDecimales(exacto, -cifrasSobrantes(exacto));
  const decimales = DECIMALES[redondeo];
  if (decimales === null) {
    return escrito;
  }
  const hastaSegundaCifra = redondeo === 'dosis' ? 2 - magnitud(escrito) : 0;
  return aDecimales(escrito, Math.max(decimales, hastaSegundaCifra));
}

/** How many digits lie past the significant digits kept, as a power of ten to cut at. */
function cifrasSobrantes(valor: Decimal): number {
  return valor.exponente + Math.max(0, valor.cifras.toString().length - CIFRAS_SIGNIFICATIVAS);
}

/** The power of ten just above the value's first significant digit (1 for 0.5, 2 for 12.5). */
function magnitud(valor: Decimal): number {
  return valor.cifras === 0n ? 0 : valor.cifras.toString().length + valor.exponente;
}

/** Rounded to `decimales` places, an exact half away from zero. */
function aDecimales(valor: Decimal, decimales: number): Decimal {
  const sobran = -decimales - valor.exponente;
  if (sobran <= 0) {
    return valor;
  }
  const divisor = 10n ** BigInt(sobran);
  return {
    ...valor,
    cifras: (valor.cifras + divisor / 2n) / divisor,
    exponente: -decimales,
  };
}

function texto(valor: Decimal, redondeo: Redondeo, agrupado: boolean): string {
  const decimalesEscritos = Math.max(0, -valor.exponente);
  const todas =
    valor.exponente > 0
      ? valor.cifras.toString() + '0'.repeat(valor.exponente)
      : valor.cifras.toString().padStart(decimalesEscritos + 1, '0');
  const corte = todas.length - decimalesEscritos;
  const entera = todas.slice(0, corte);
  const fraccion = FIJOS[redondeo]
    ? todas.slice(corte).padEnd(DECIMALES[redondeo] ?? 0, '0')
    : todas.slice(corte).replace(/0+$/, '');
  const enteraEscrita = agrupado ? entera.replace(/\B(?=(\d{3})+$)/g, ',') : entera;
  const sinSigno = fraccion === '' ? enteraEscrita : `${enteraEscrita}.${fraccion}`;
  return valor.negativo && valor.cifras !== 0n ? `-${sinSigno}` : sinSigno;
}

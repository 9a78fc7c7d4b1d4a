/** Number texts of the fluid screens: always plain decimal notation, a point as separator. */

const ESCRITO = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The shortest text that reads back as the same number, without exponent (1e-7 gives 0.0000001). */
export function textoPlano(valor: number): string {
  const partes = ESCRITO.exec(String(valor));
  if (!partes) return String(valor);
  const [, signo, entera, fraccion = '', exponente = '0'] = partes;
  const cifras = entera + fraccion;
  const corte = entera.length + Number(exponente);
  let texto: string;
  if (corte <= 0) texto = `0.${'0'.repeat(-corte)}${cifras}`;
  else if (corte >= cifras.length) texto = cifras + '0'.repeat(corte - cifras.length);
  else texto = `${cifras.slice(0, corte)}.${cifras.slice(corte)}`;
  texto = texto.replace(/^0+(?=\d)/, '');
  if (texto.includes('.')) texto = texto.replace(/\.?0+$/, '');
  return signo && /[1-9]/.test(texto) ? `-${texto}` : texto;
}

/**
 * An amount computed from the weight: rounded to 12 significant digits, so ordinary weights show
 * no binary noise (1.1 × 10 shows 11, not 11.000000000000002), then written shortest and plain.
 */
export function textoCantidad(valor: number): string {
  return textoPlano(Number(valor.toPrecision(12)));
}

/** What a display shows for a value that is not a finite number. */
export const SIN_VALOR = '—';

/** The double as an exact fraction: |valor| = mantisa / 2^escala (escala 0 for whole numbers). */
function fraccionExacta(valor: number): { negativo: boolean; mantisa: bigint; escala: bigint } {
  const vista = new DataView(new ArrayBuffer(8));
  vista.setFloat64(0, valor);
  const bits = vista.getBigUint64(0);
  const exponente = Number((bits >> 52n) & 0x7ffn);
  const fraccion = bits & ((1n << 52n) - 1n);
  const mantisa = exponente === 0 ? fraccion : fraccion | (1n << 52n);
  const potencia = exponente === 0 ? -1074 : exponente - 1075;
  const negativo = bits >> 63n === 1n;
  return potencia >= 0
    ? { negativo, mantisa: mantisa << BigInt(potencia), escala: 0n }
    : { negativo, mantisa, escala: BigInt(-potencia) };
}

/**
 * The digits of a finite double rounded to `decimales` places from its exact value, an exact tie
 * away from zero: `cifras` is the rounded magnitude times 10^decimales.
 */
function redondeoExacto(valor: number, decimales: number): { negativo: boolean; cifras: bigint } {
  const { negativo, mantisa, escala } = fraccionExacta(valor);
  const divisor = 1n << escala;
  const escalado = mantisa * 10n ** BigInt(decimales);
  let cifras = escalado / divisor;
  if ((escalado % divisor) * 2n >= divisor) cifras += 1n;
  return { negativo: negativo && cifras > 0n, cifras };
}

function conPunto(cifras: bigint, decimales: number): string {
  const texto = cifras.toString().padStart(decimales + 1, '0');
  return decimales === 0 ? texto : `${texto.slice(0, -decimales)}.${texto.slice(-decimales)}`;
}

/**
 * Exactly two decimals, rounded to the nearest hundredth of the exact double value, an exact tie
 * away from zero: 5.625 gives "5.63", while 4.5 × 1.67 (just below 7.515) gives "7.51".
 */
export function textoDosDecimales(valor: number): string {
  return textoFijo(valor, 2);
}

/** Exactly one decimal, rounded as `textoDosDecimales` rounds (4 gives "4.0", 4.25 gives "4.3"). */
export function textoUnDecimal(valor: number): string {
  return textoFijo(valor, 1);
}

/** Exactly `decimales` places, rounded as `textoDosDecimales` rounds. */
function textoFijo(valor: number, decimales: number): string {
  if (!Number.isFinite(valor)) return SIN_VALOR;
  const { negativo, cifras } = redondeoExacto(valor, decimales);
  return (negativo ? '-' : '') + conPunto(cifras, decimales);
}

/**
 * Rounded to `decimales` places as `textoDosDecimales` rounds, then written shortest: no
 * trailing zeros, no point for a whole number, never "-0" (8.125 gives "8.13", 30 gives "30").
 */
export function textoRedondeado(valor: number, decimales: number): string {
  if (!Number.isFinite(valor)) return SIN_VALOR;
  const { negativo, cifras } = redondeoExacto(valor, decimales);
  const texto = conPunto(cifras, decimales);
  const corto = texto.includes('.') ? texto.replace(/\.?0+$/, '') : texto;
  return (negativo ? '-' : '') + corto;
}

/** The two-decimal display of the protocol screens. */
export function dosDecimales(valor: number): string {
  return textoRedondeado(valor, 2);
}

/** Each amount in the two-decimal display; every one "0" while the screen has computed nothing. */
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

/** The one-decimal display of the protocol screens. */
export function unDecimal(valor: number): string {
  return textoRedondeado(valor, 1);
}

/** The plain display: the double as held, shortest (3 × 1.1 shows 3.3000000000000003). */
export function plano(valor: number): string {
  return Number.isFinite(valor) ? textoPlano(valor) : SIN_VALOR;
}

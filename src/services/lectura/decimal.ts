/**
 * Decimal numbers held exactly (an integer of digits and a count of decimals), so that rounding
 * "half up at the third decimal" works on the digits as written, not on a binary approximation.
 */
export interface Decimal {
  digitos: bigint;
  decimales: number;
}

const DECIMAL_ESCRITO = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A number (in its shortest decimal form) or a numeric text as a decimal; anything else is null. */
export function leeDecimal(valor: unknown): Decimal | null {
  if (typeof valor === 'number' && !Number.isFinite(valor)) {
    return null;
  }
  const texto =
    typeof valor === 'number' ? String(valor) : typeof valor === 'string' ? valor.trim() : '';
  const partes = DECIMAL_ESCRITO.exec(texto);
  if (!partes || (partes[2] === '' && (partes[3] ?? '') === '')) {
    return null;
  }
  const [, signo, entera, fraccion = '', exponente = '0'] = partes;
  const digitos = BigInt(`${signo}${entera}${fraccion}` || '0');
  const decimales = fraccion.length - Number(exponente);
  return decimales >= 0
    ? { digitos, decimales }
    : { digitos: digitos * 10n ** BigInt(-decimales), decimales: 0 };
}

export function multiplica(a: Decimal, b: Decimal): Decimal {
  return { digitos: a.digitos * b.digitos, decimales: a.decimales + b.decimales };
}

export function esPositivo(valor: Decimal): boolean {
  return valor.digitos > 0n;
}

/** Rounded to two decimals, an exact half away from zero (half up for the positive amounts shown). */
export function redondeaADosDecimales(valor: Decimal): Decimal {
  return redondeaADecimales(valor, 2);
}

/** Rounded to `decimales` decimals, an exact half away from zero. */
export function redondeaADecimales(valor: Decimal, decimales: number): Decimal {
  if (valor.decimales <= decimales) {
    return valor;
  }
  const divisor = 10n ** BigInt(valor.decimales - decimales);
  const negativo = valor.digitos < 0n;
  const absoluto = negativo ? -valor.digitos : valor.digitos;
  const redondeado = (absoluto + divisor / 2n) / divisor;
  return { digitos: negativo ? -redondeado : redondeado, decimales };
}

/** How many decimals it takes to reach the second significant digit of a value below 1; 0 for 1 and above. */
export function decimalesHastaSegundaCifra(valor: Decimal): number {
  const absoluto = valor.digitos < 0n ? -valor.digitos : valor.digitos;
  const cifras = absoluto.toString().length;
  return cifras > valor.decimales ? 0 : valor.decimales - cifras + 2;
}

/**
 * The shortest text: no trailing zeros in the decimals and no point when none is left, a point as
 * decimal separator; with `agrupado`, a comma between groups of three integer digits.
 */
export function textoDecimal(valor: Decimal, agrupado = false): string {
  const negativo = valor.digitos < 0n;
  const cifras = (negativo ? -valor.digitos : valor.digitos)
    .toString()
    .padStart(valor.decimales + 1, '0');
  const corte = cifras.length - valor.decimales;
  const entera = cifras.slice(0, corte);
  const fraccion = cifras.slice(corte).replace(/0+$/, '');
  const enteraEscrita = agrupado ? entera.replace(/\B(?=(\d{3})+$)/g, ',') : entera;
  const texto = fraccion === '' ? enteraEscrita : `${enteraEscrita}.${fraccion}`;
  return negativo && /[1-9]/.test(cifras) ? `-${texto}` : texto;
}

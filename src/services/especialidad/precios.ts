import { escribeNumero, numeroDe } from '../numeros/numeros';
import { FormatoEspecialidad } from './especialidad.records';

/** The price kind a card shows in all its formats lists. */
export type TipoPrecio = 'pvp' | 'pvv';

const SUPLEMENTO_POR_DOSIS = 0.01;

/** A card starts on "pvv" and moves to "pvp" when any format has a PVP above 0. */
export function tipoPrecioInicial(formatos: unknown): TipoPrecio {
  const lista = Array.isArray(formatos) ? (formatos as (FormatoEspecialidad | null)[]) : [];
  return lista.some((formato) => (numeroDe(formato?.pvp) ?? 0) > 0) ? 'pvp' : 'pvv';
}

export function otroTipoPrecio(tipo: TipoPrecio): TipoPrecio {
  return tipo === 'pvp' ? 'pvv' : 'pvp';
}

/**
 * A format's price of one kind as shown: above 0 as the service wrote it (in plain decimal
 * notation) followed by "€", 0 as "n/a", and null when there is no price to show (null, absent,
 * negative, not a finite number or beyond any real price).
 */
export function precioMostrado(precio: unknown): string | null {
  const valor = numeroDe(precio);
  if (valor === null || valor < 0) {
    return null;
  }
  const escrito = escribeNumero(precio);
  if (escrito === null) return null;
  return valor === 0 ? 'n/a' : `${escrito}€`;
}

/**
 * The price of one dose: price ÷ quantity × dose + 0.01, in floating point and in that order,
 * printed with at most two decimals (half up at the third decimal of the value's shortest form),
 * a comma between thousands, and "€". Null unless quantity, price and dose are all above 0.
 */
export function precioPorDosis(precio: unknown, cantidad: unknown, dosis: unknown): string | null {
  const importe = numeroDe(precio);
  const unidades = numeroDe(cantidad);
  const administrada = numeroDe(dosis);
  if (
    importe === null ||
    unidades === null ||
    administrada === null ||
    importe <= 0 ||
    unidades <= 0 ||
    administrada <= 0
  ) {
    return null;
  }
  const valor = (importe / unidades) * administrada + SUPLEMENTO_POR_DOSIS;
  const escrito = escribeNumero(valor, 'dos-decimales', { agrupado: true });
  return escrito === null ? null : `${escrito}€`;
}

import type { Cientifico, Extracto } from '../../services/biblioteca/registros-biblioteca';
import { registrosDeLista } from '../../services/lectura/registros';

/** The monograph as its openers hand it over in the address. */
interface MonografiaRecibida {
  /** The ingredient's whole name; shown cut at "#". */
  cabecera: string;
  principioID: string | null;
  /** The monograph's HTML; null when there is none (empty, "null", "undefined"). */
  monografia: string | null;
  /** The rated item's id, as the address gave it. */
  monografiaId: string | null;
  /** The rating as text ("1", "0", ...); null while not rated ("null"). */
  meGusta: string | null;
  /** The references' HTML; null for none (empty, "null", "undefined"). */
  referencias: string | null;
  /** The year of the monograph's date, shown after each author; "" when unknown. */
  anio: string;
  autores: Cientifico[];
  extractos: Extracto[];
}

interface Parametros {
  get(nombre: string): string | null;
}

const SIN_VALOR = new Set(['', 'null', 'undefined']);

function conValor(texto: string | null): string | null {
  return texto === null || SIN_VALOR.has(texto) ? null : texto;
}

/** A JSON parameter; missing or broken text (an address made by hand) counts as null. */
function json(texto: string | null): unknown {
  if (texto === null) {
    return null;
  }
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}

function anioDeFecha(fecha: unknown): string {
  const date =
    typeof fecha === 'object' && fecha !== null ? (fecha as { date?: unknown }).date : null;
  return typeof date === 'string' ? date.slice(0, 4) : '';
}

export function leeMonografiaRecibida(parametros: Parametros): MonografiaRecibida {
  const meGusta = parametros.get('monografia_me_gusta');
  return {
    cabecera: parametros.get('cabecera') ?? '',
    principioID: conValor(parametros.get('principioID')),
    monografia: conValor(parametros.get('monografia')),
    monografiaId: conValor(parametros.get('monografia_id')),
    meGusta: meGusta === null || meGusta === 'null' ? null : meGusta,
    referencias: conValor(parametros.get('monografia_referencias')),
    anio: anioDeFecha(json(parametros.get('monografia_fecha'))),
    autores: registrosDeLista<Cientifico>(json(parametros.get('monografia_autores'))),
    extractos: registrosDeLista<Extracto>(json(parametros.get('extractos'))),
  };
}

import { vacio } from '../../services/lectura/texto';
const CARACTERES_CODIFICA = /[\])}[{(/]/g;

/** Prepares a search text for a path: each bracket, parenthesis and slash becomes one space. */
export function codifica(text: string): string;
export function codifica(text: string | null | undefined): string | null | undefined;
export function codifica(text: string | null | undefined): string | null | undefined {
  if (!text) {
    return text;
  }
  return text.replace(CARACTERES_CODIFICA, ' ');
}

const BYTES_SIN_CODIFICAR = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * One value as one path segment: UTF-8, every byte but A-Za-z0-9-._~ in percent form.
 * A missing value, and one made only of dots (which would climb the path), is written "null".
 */
export function segmento(valor: unknown): string {
  if (valor === null || valor === undefined) {
    return 'null';
  }
  const texto = String(valor);
  if (/^\.+$/.test(texto)) {
    return 'null';
  }
  let codificado = '';
  // TextEncoder turns a lone surrogate into U+FFFD instead of throwing.
  for (const byte of utf8.encode(texto)) {
    const caracter = String.fromCharCode(byte);
    codificado +=
      byte < 0x80 && BYTES_SIN_CODIFICAR.test(caracter)
        ? caracter
        : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return codificado;
}

/** Joins a path template's literal pieces with its values, each value encoded as one segment. */
export function construyeRuta(piezas: TemplateStringsArray, ...valores: unknown[]): string {
  return piezas.reduce(
    (ruta, pieza, i) => ruta + pieza + (i < valores.length ? segmento(valores[i]) : ''),
    '',
  );
}

const TODAS = 'all';

/** A missing or empty species goes as "all". */
export function especieOTodas<T>(especie: T): T | typeof TODAS {
  return vacio(especie) ? TODAS : especie;
}

/**
 * A search text through `codifica`; then an empty text, and any of the method's own
 * stand-ins for "everything" ("todos", "null"), goes as "all".
 */
export function busquedaOTodas(texto: string | null | undefined, ...comoTodas: string[]): string {
  const codificado = codifica(texto);
  return vacio(codificado) || comoTodas.includes(codificado!) ? TODAS : codificado!;
}

/** The first letter in upper case, the rest unchanged ("hembra" → "Hembra"); a missing text stays missing. */
export function mayusculaInicial(texto: string | null | undefined): string | null | undefined {
  return texto ? texto.charAt(0).toUpperCase() + texto.slice(1) : texto;
}

const CONTROLES_BIDI = /[\u202A-\u202E\u2066-\u2069]/g;
/** The same characters written as JSON escapes (an escape is a backslash after an even run of them). */
const ESCAPES_JSON = /(?<=(?:^|[^\\])(?:\\\\)*)\\u(?:202[a-e]|206[6-9])/gi;
/** And as numeric HTML character references, for texts shown as HTML. */
const REFERENCIAS_HTML = /&#(?:x0*(?:202[a-e]|206[6-9])|0*(?:823[4-8]|829[4-7]));?/gi;

/**
 * A text from the service without the bidirectional embedding, override and isolate controls
 * (U+202A to U+202E, U+2066 to U+2069), which would reorder what follows them on screen: "(125 a
 * 250 mg)" after an override reads "(gm 052 a 521)". Marks such as U+200F stay; they reorder nothing.
 */
export function sinControlesBidi(texto: string): string {
  return texto.replace(CONTROLES_BIDI, '').replace(REFERENCIAS_HTML, '');
}

/** The text of a JSON answer without those controls, whether written as characters or as escapes. */
export function jsonSinControlesBidi(texto: string): string {
  return sinControlesBidi(texto).replace(ESCAPES_JSON, '');
}

import { numeroDe } from '../numeros/numeros';
import { esRegistro, miembro } from '../lectura/registros';
import { textoDe } from '../lectura/texto';
import { fotoDeEspecie } from '../paciente/datos-clinicos.model';
import { cifraDeReferencia, lineaDeReferencia } from '../biblioteca/referencia';

/** The footer's way to the source: an article, a book chapter, or no button at all. */
export type BotonDeFuente = 'articulo' | 'capitulo' | null;

/**
 * By `libro_id`: absent, null or zero (number or text) is a journal article, above zero a book
 * chapter; any other value (a negative number, a text that is no number) shows no button.
 */
export function botonDeFuente(libroId: unknown): BotonDeFuente {
  if (libroId === undefined || libroId === null) {
    return 'articulo';
  }
  const libro = numeroDe(libroId);
  if (libro === 0) {
    return 'articulo';
  }
  return libro !== null && libro > 0 ? 'capitulo' : null;
}

/** "Ed." and the issue, ", pag." and the page; a missing value leaves its piece out, 0 is the digit. */
export function notaDeFuente(numero: unknown, pagina: unknown): string {
  return lineaDeReferencia([
    ['Ed.', cifraDeReferencia(numero)],
    ['pag.', cifraDeReferencia(pagina)],
  ]);
}

/**
 * The header's species pictures, one per entry: the species of the entry's first member, or null
 * (an empty frame) for an entry without one. A missing or malformed list shows none.
 */
export function fotosDeEspecies(especies: unknown): (string | null)[] {
  if (!Array.isArray(especies)) {
    return [];
  }
  return especies.map((entrada: unknown) => {
    const primera: unknown = Array.isArray(entrada) ? entrada[0] : undefined;
    return esRegistro(primera) ? fotoDeEspecie(primera['id']) : null;
  });
}

/** The keyword texts of a detail answer, as received; entries without a text name are left out. */
export function palabrasClave(keywords: unknown): string[] {
  if (!Array.isArray(keywords)) {
    return [];
  }
  return keywords.flatMap((etiqueta: unknown) => {
    const nombre = esRegistro(etiqueta) ? etiqueta['nombre'] : undefined;
    return typeof nombre === 'string' && nombre !== '' ? [nombre] : [];
  });
}

/** The article that printed a photo or chart: the `id` of the first row of `data`; null without one. */
export function idDeArticuloEnData(respuesta: unknown): string | null {
  const lista = miembro(respuesta, 'data');
  const primero: unknown = Array.isArray(lista) ? lista[0] : undefined;
  return textoDe(miembro(primero, 'id'), null) || null;
}

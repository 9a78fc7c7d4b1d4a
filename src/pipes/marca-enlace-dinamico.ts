/**
 * The service names other items of the app inside its HTML with markers
 * "##type_name_id##"; each becomes a link element that the in-text link directive follows.
 */
export interface MarcaEnlaceDinamico {
  tipo: string;
  nombre: string;
  id: string;
}

// Backtracking gives the grammar's split: the longest type that completes, then the shortest name.
// The name starts with anything but an ASCII digit and holds no line break after that.
const MARCA = /##(\w*)_(\D.*?)_(\w*)##/g;

/** The icon of the link types that show one, with what a screen reader says for it. */
const ICONO_POR_TIPO: Readonly<Record<string, { src: string; alt: string }>> = {
  fotos: { src: 'assets/icon/images.svg', alt: 'Fotos' },
  libro: { src: 'assets/icon/book.svg', alt: 'Libro' },
};

/** Every marker of the text, in order. */
export function leeMarcas(texto: string): MarcaEnlaceDinamico[] {
  return Array.from(texto.matchAll(MARCA), ([, tipo, nombre, id]) => ({ tipo, nombre, id }));
}

/** The text with every marker replaced by its link element; the rest of the text unchanged. */
export function reemplazaMarcas(texto: string): string {
  return texto.replace(MARCA, (_marca, tipo: string, nombre: string, id: string) =>
    enlaceDinamicoHtml({ tipo, nombre, id }),
  );
}

/**
 * The link element of one marker. Type and id are word characters only; the name is outside
 * text and is escaped so that it can neither leave the attribute nor add elements.
 */
export function enlaceDinamicoHtml(marca: MarcaEnlaceDinamico): string {
  const nombre = escapaMarcado(marca.nombre);
  const icono = Object.hasOwn(ICONO_POR_TIPO, marca.tipo)
    ? `<img src="${ICONO_POR_TIPO[marca.tipo].src}" alt="${ICONO_POR_TIPO[marca.tipo].alt}" class="iconFotosDin">`
    : '';
  return `<div title="${nombre}" id="${marca.tipo}_${marca.id}" class="EnlaceDinamico ${marca.tipo}Din" role="link" tabindex="0">${icono}${nombre}</div>`;
}

// "&" stays as written so that the service's entities (&aacute;) still read as their letters.
function escapaMarcado(texto: string): string {
  return texto.replace(
    /[<>"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

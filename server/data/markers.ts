/** The link types the app follows from a marker inside the service's HTML. */
export type TipoEnlace =
  | 'principio'
  | 'especialidad'
  | 'autor'
  | 'indicacion'
  | 'fotos'
  | 'subgrupo'
  | 'libro'
  | 'abstract';

/**
 * An in-text link marker: "##", the type, "_", the shown name, "_", the id, "##".
 * Names never hold "_" or line breaks and never begin with a digit, so the app reads them back whole.
 */
export function enlace(tipo: TipoEnlace, nombre: string, id: number | '' = ''): string {
  return `##${tipo}_${nombre}_${id}##`;
}

/** The send button is enabled while both fields hold at least one character; blanks count. */
export function sePuedeEnviar(titulo: string | null, descripcion: string | null): boolean {
  return titulo !== null && titulo.length > 0 && descripcion !== null && descripcion.length > 0;
}

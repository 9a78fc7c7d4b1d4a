/**
 * Whether the service's minimum version is above the installed one. The minimum may come as a
 * number or as numeric text; anything else demands nothing.
 */
export function requiereActualizacion(versionInstalada: number, versionMinima: unknown): boolean {
  const minima = aNumero(versionMinima);
  return minima !== null && versionInstalada < minima;
}

function aNumero(valor: unknown): number | null {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : null;
  }
  if (typeof valor === 'string' && valor.trim() !== '') {
    const numero = Number(valor);
    return Number.isFinite(numero) ? numero : null;
  }
  return null;
}

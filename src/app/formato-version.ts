/** The version label's digits, each followed by a dot: 306 gives "3.0.6.". */
export function formatVersion(numero: number): string {
  if (!Number.isFinite(numero)) {
    return '';
  }
  return Array.from(String(Math.trunc(Math.abs(numero))), (cifra) => `${cifra}.`).join('');
}

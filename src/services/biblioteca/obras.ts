import { textoPlano } from '../../pipes/texto-plano';

/** The year a service date starts with; "" when there is no date text. */
function anioDe(fecha: unknown): string {
  return typeof fecha === 'string' ? fecha.slice(0, 4) : '';
}

/** A name or title followed by " (year)", or alone when there is no year. */
export function conAnio(texto: unknown, fecha: unknown): string {
  const anio = anioDe(fecha);
  const base = textoPlano(texto);
  return anio === '' ? base : `${base} (${anio})`;
}

import { textoDe } from '../lectura/texto';

/** A suggestion to the editors as the service sends it; only these fields are read. */
export interface Sugerencia {
  id: number | string;
  titulo?: unknown;
  descripcion?: unknown;
  estado?: unknown;
  respuesta?: unknown;
  updated_at?: unknown;
}

/** The theme colour of each state the screens colour; the match is exact, capitals included. */
const COLOR_DE_ESTADO: Readonly<Record<string, string>> = {
  Enviada: 'buttongrey',
  Pendiente: 'quelvia',
  Resuelta: 'azul',
  Rechazada: 'danger',
};

/** The badge's colour, or undefined (the badge's default colour) for any other state. */
export function colorDeEstado(estado: unknown): string | undefined {
  return typeof estado === 'string' && Object.hasOwn(COLOR_DE_ESTADO, estado)
    ? COLOR_DE_ESTADO[estado]
    : undefined;
}

/** The badge's text: the state as it arrives, or null (no badge) when it is empty or missing. */
export function textoDeEstado(estado: unknown): string | null {
  const texto = textoDe(estado);
  return texto === '' ? null : texto;
}

const NUMERO = /^\d+$/;

/** The pieces of "yyyy-mm-dd hh:mm:ss" split at "-", " " and ":", unchanged. */
function piezas(fecha: unknown): string[] {
  return typeof fecha === 'string' ? fecha.trim().split(/[- :]/) : [];
}

/** The detail's date: day/month/year as the service wrote them; nothing for a missing or bad date. */
export function fechaDeSugerencia(fecha: unknown): string {
  const [anio, mes, dia] = piezas(fecha);
  return [anio, mes, dia].every((p) => p !== undefined && NUMERO.test(p))
    ? `${dia}/${mes}/${anio}`
    : '';
}

/**
 * The list's date and time: day/month/year, "  -  ", hour:minute (the seconds dropped); the date
 * alone when the time is missing or bad, nothing when the date is.
 */
export function fechaYHoraDeSugerencia(fecha: unknown): string {
  const dia = fechaDeSugerencia(fecha);
  const [, , , hora, minuto] = piezas(fecha);
  if (dia === '' || ![hora, minuto].every((p) => p !== undefined && NUMERO.test(p))) {
    return dia;
  }
  return `${dia}  -  ${hora}:${minuto}`;
}

/** A field shows its block when present, even empty; null or missing leaves it out. */
export function presente(valor: unknown): boolean {
  return valor !== null && valor !== undefined;
}

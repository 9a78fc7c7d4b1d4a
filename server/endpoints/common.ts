import type { IncomingMessage } from 'node:http';
import type { DemoUser } from '../data/users';
import type { Answer } from '../http/router';
import type { StandInState } from '../state';

export const API = '/api/last';

/** The usual envelope: `data`, `message` "" and any further members (such as `count`). */
export function ok(data: unknown, extra: Record<string, unknown> = {}): Answer {
  return { body: { data, message: '', ...extra } };
}

/** An unpaged list with its number of rows. */
export function lista(rows: unknown[]): Answer {
  return ok(rows, { count: rows.length });
}

export function noEncontrado(message = 'No encontrado'): Answer {
  return { status: 404, body: { data: null, message } };
}

export function peticionIncorrecta(message: string): Answer {
  return { status: 422, body: { data: null, message } };
}

/** The page number of "?page=", counting from 1. */
export function numeroDePagina(query: URLSearchParams): number {
  const page = Math.floor(Number(query.get('page') ?? 1));
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** One page of `rows` as a page object; a page past the end has no rows, which ends the paging. */
export function pagina<T>(rows: T[], query: URLSearchParams, porPagina: number) {
  const current = numeroDePagina(query);
  return {
    current_page: current,
    per_page: porPagina,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / porPagina)),
    data: rows.slice((current - 1) * porPagina, current * porPagina),
  };
}

/** Lower case, without accents, HTML tags or link markers (their shown names stay), for searching. */
export function normalizar(text: unknown): string {
  return String(text ?? '')
    .replace(/##\w*?_(.*?)_\w*##/g, ' $1 ')
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const SIN_FILTRO = new Set(['', 'all', 'null', 'undefined']);

/** True when a search text asks for no filtering ("all", empty, blanks). */
export function sinFiltro(text: string | undefined): boolean {
  return SIN_FILTRO.has((text ?? '').trim().toLowerCase());
}

/** A test that every word of the search text occurs in one of the fields; "all" matches everything. */
export function coincideTexto(busqueda: string | undefined): (...campos: unknown[]) => boolean {
  if (sinFiltro(busqueda)) return () => true;
  const palabras = normalizar(busqueda).split(/\s+/).filter(Boolean);
  return (...campos) => {
    const texto = campos.map(normalizar).join(' ');
    return palabras.every((p) => texto.includes(p));
  };
}

/** A test on an item's species list; "all" or an empty species matches everything. */
export function coincideEspecie(especie: string | undefined): (especies: number[]) => boolean {
  if (sinFiltro(especie)) return () => true;
  const id = Number(especie);
  return (especies) => especies.includes(id);
}

/** Identifiers arrive as text in paths and as numbers or text in bodies: compare them as values. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** Records kept apart for each user, built from the demo data on first use. */
export function delUsuario<T>(
  state: StandInState,
  name: string,
  user: DemoUser,
  build: (idUsuario: number) => T,
): T {
  const all = state.store(name, () => new Map<number, T>());
  if (!all.has(user.idUsuario)) all.set(user.idUsuario, build(user.idUsuario));
  return all.get(user.idUsuario)!;
}

/** The next identifier of a kind of record, above every demo identifier of that kind. */
export function siguienteId(state: StandInState, name: string, first: number): number {
  const sequence = state.store(`secuencia:${name}`, () => ({ next: first }));
  return sequence.next++;
}

/** Date and time as the service writes them: yyyy-mm-dd hh:mm:ss. */
export function ahora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The stand-in's own address as the caller reached it, for absolute links in the data. */
export function origen(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/*
 * Walks the paged lists of the API page by page and checks their totals, how a missing or odd page
 * number is read, and the filters by species and text. Each row of `paginados` gives a path, its
 * page size and the total expected, so a change in the sample data means updating those totals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LUCIA, withStandIn } from './helpers.ts';

const A = '/api/last';

// Paged path, page size, rows expected in all; `directo` when the rows stand straight in `data`.
const paginados: [string, number, number, boolean?][] = [
  ['/casos/perpage/15', 15, 20],
  ['/articulos/especie/all/strBusqueda/all/perpage/15', 15, 40],
  ['/articulos-seccion/especie/all/strBusqueda/Urgencias/perpage/15', 15, 4],
  ['/extractos/strBusqueda/all/especie/all/perpage/15', 15, 24],
  ['/media/especie/all/strBusqueda/all/perpage/21', 21, 45],
  ['/videos/especie/all/strBusqueda/all/perpage/15', 15, 20],
  ['/graficos/especie/all/strBusqueda/all/perpage/30', 30, 35],
  ['/noticias/especie/all/strBusqueda/all/perpage/5', 5, 12],
  ['/revistas', 6, 8],
  ['/indicaciones/especie/1/sistema/0/perpage/25', 25, 17],
  ['/especialidades-listado/perpage/25', 25, 39],
  ['/principios-monografia/especie/1/perpage/80', 80, 22, true],
];

describe('paginación', () => {
  it('cada lista paginada se recorre desde la página 1 y acaba con una página vacía', () =>
    withStandIn(async (_s, call) => {
      for (const [path, porPagina, total, directo] of paginados) {
        const ids: unknown[] = [];
        // Has no end condition of its own: it stops at the first empty page. The 20 cases come as
        // 15, 5 and 0 rows.
        for (let page = 1; ; page++) {
          const { json } = await call('GET', `${A}${path}?page=${page}`, { token: LUCIA });
          const filas: any[] = directo ? json.data : json.data.data;
          assert.ok(filas.length <= porPagina, `${path} página ${page}`);
          if (filas.length === 0) break;
          ids.push(...filas.map((f) => f.id));
          // Without this limit, a list that ignored the page number would repeat its rows for
          // ever.
          assert.ok(page < 20, `${path} no acaba`);
        }
        assert.equal(ids.length, total, path);
        // The total alone would miss a row sent twice in place of another; counting distinct ids
        // finds it.
        assert.equal(
          new Set(ids.map(String)).size,
          total,
          `${path}: filas repetidas entre páginas`,
        );
      }
    }));

  it('una página que falta o no es un número es la primera', () =>
    withStandIn(async (_s, call) => {
      const primera = (await call('GET', `${A}/casos/perpage/15?page=1`, { token: LUCIA })).json
        .data.data;
      // No query, an empty value, 0 and text must all give the rows of page 1.
      for (const q of ['', '?page=', '?page=0', '?page=abc']) {
        assert.deepEqual(
          (await call('GET', `${A}/casos/perpage/15${q}`, { token: LUCIA })).json.data.data,
          primera,
          q,
        );
      }
    }));

  it('filtran por especie y por texto; "all" no filtra y el texto llega sin tildes ni mayúsculas', () =>
    withStandIn(async (_s, call) => {
      // The lists name their rows with either `titulo` or `nombre`.
      const titulos = async (path: string) =>
        (await call('GET', A + path, { token: LUCIA })).json.data.data.map(
          (r: any) => r.titulo ?? r.nombre,
        );
      const conejo = await titulos('/media/especie/3/strBusqueda/all/perpage/21?page=1');
      // The length is checked because `every` is true for an empty list.
      assert.ok(conejo.length > 0 && conejo.every((t: string) => t.includes('conejos')));
      const sinTilde = await titulos(
        '/media/especie/all/strBusqueda/DERMATITIS%20ATOPICA/perpage/21?page=1',
      );
      assert.equal(sinTilde.length, 3);
      // Unencoded, the question mark would start the query and cut the path short. The search
      // itself answers with an empty page, not an error.
      const conSignos = await titulos(
        `/videos/especie/all/strBusqueda/${encodeURIComponent('shock ?')}/perpage/15?page=1`,
      );
      assert.equal(conSignos.length, 0);
      const nada = await titulos(
        '/articulos/especie/1/strBusqueda/palabra-que-no-existe/perpage/15?page=1',
      );
      assert.deepEqual(nada, []);
    }));
});

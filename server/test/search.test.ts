/*
 * Runs the quick-search routes over HTTP against the server that `withStandIn` hands to the
 * callback. Each query goes through one local helper that sends the same user's token, insists on
 * a 200 and returns the `data` rows, so the assertions deal only with row members. The expected
 * names and ids belong to the demo data, so a change there can fail this test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LUCIA, withStandIn } from './helpers.ts';

const A = '/api/last';

// What the search screen reads of each quick-search row, on the demo data.
describe('búsquedas rápidas de la pantalla de búsqueda', () => {
  it('cada fila trae los miembros que la pantalla lee', () =>
    withStandIn(async (_s, call) => {
      const filas = async (ruta: string) => {
        const { status, json } = await call('GET', `${A}/${ruta}`, { token: LUCIA });
        assert.equal(status, 200);
        return json.data as Record<string, unknown>[];
      };
      const principios = await filas('principios-fast/especie/1/strBusqueda/amox');
      assert.ok(
        principios.some((p) => p['nombre'] === 'Amoxicilina y ácido clavulánico # asociación'),
      );
      const productos = await filas('especialidades-fast/especie/1/strBusqueda/meloxivet');
      // Without this check an empty result would skip the loop below and pass.
      assert.ok(productos.length > 0);
      for (const p of productos) {
        // Comparing the list of missing members with [] makes a failure name them. Only undefined
        // counts as missing, so a null member passes.
        assert.deepEqual(
          ['id', 'nombre', 'ClaseLogo', 'PrincipioNombre'].filter((m) => p[m] === undefined),
          [],
        );
      }
      const indicaciones = await filas('indicaciones-fast-dosis/especie/1/strBusqueda/prost');
      assert.deepEqual(
        indicaciones.map((i) => [i['id'], i['sexo']]),
        [[1012, 'Macho']],
      );
      const subgrupos = await filas('subgrupos-fast/especie/1/strBusqueda/peni');
      assert.deepEqual(
        subgrupos.map((s) => [s['nombre'], s['nombreGrupo']]),
        [['Penicilinas', 'Antiinfecciosos']],
      );
      const etiquetas = await filas('media-fast/especie/1/strBusqueda/all/limit/8');
      assert.equal(etiquetas.length, 8);
      assert.ok(etiquetas.every((e) => typeof e['nombre'] === 'string'));
    }));
});

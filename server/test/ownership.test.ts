import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Caller, JAVIER, LUCIA, withStandIn } from './helpers.ts';

const A = '/api/last';

/** Everything Lucía keeps, as she reads it, to compare before and after Javier's attempts. */
async function todoLoDeLucia(call: Caller) {
  const leer = async (path: string) => (await call('GET', A + path, { token: LUCIA })).json;
  // The answers become one string, so any change in a value, a row or the order of rows makes the
  // comparison fail. Two pages of cases are read because she has 20 and a page holds 15.
  return JSON.stringify([
    await leer('/casos/perpage/15?page=1'),
    await leer('/casos/perpage/15?page=2'),
    await leer('/casos/especialidades/caso/2001'),
    await leer('/casos/analisis/caso/2001'),
    await leer('/casos/dietas/caso/2001'),
    await leer('/casos/analisis/4001'),
    await leer('/casos/dieta/7001'),
    await leer('/favoritos/tipo/especialidad'),
    await leer('/favoritos/tipo/articulo'),
    await leer('/favoritos/fluidos'),
    await leer('/sugerencias'),
  ]);
}

describe('cada usuario solo ve y cambia lo suyo', () => {
  it('Javier no puede leer los casos de Lucía ni lo guardado en ellos', () =>
    withStandIn(async (_s, call) => {
      for (const path of [
        '/casos/especialidades/caso/2001',
        '/casos/analisis/caso/2001',
        '/casos/dietas/caso/2001',
        '/casos/analisis/4001',
        '/casos/dieta/7001',
        '/sugerencia/id/1',
      ]) {
        // The same status as for an id that does not exist, so the answer does not tell Javier
        // that the record is there.
        assert.equal((await call('GET', A + path, { token: JAVIER })).status, 404, path);
      }
      const suyos = (await call('GET', `${A}/casos/perpage/15?page=1`, { token: JAVIER })).json.data
        .data;
      // The exact list shows that his own cases still reach him; a server that hid everything
      // would pass the loop above.
      assert.deepEqual(
        suyos.map((c: any) => c.id),
        [2101, 2102],
      );
      const kit = (await call('GET', `${A}/favoritos/tipo/especialidad`, { token: JAVIER })).json
        .data;
      assert.deepEqual(
        kit.map((f: any) => f.referido_id),
        [5007],
      );
    }));

  it('Javier no puede cambiar ni borrar nada de Lucía: 404 y todo sigue igual', () =>
    withStandIn(async (_s, call) => {
      // Taken before the first attempt, on the same server, because the comparison at the end is
      // only meaningful against this state.
      const antes = await todoLoDeLucia(call);
      // The ids belong to records that Lucía does have, so a 404 here comes from the owner and not
      // from a missing record. The POST to '/casos' carries an `IdCaso`, which makes it an attempt
      // to overwrite her case.
      const intentos: [string, string, unknown?][] = [
        ['DELETE', '/casos/id/2001'],
        ['DELETE', '/casos/especialidad/5001/caso/2001'],
        ['DELETE', '/casos/analisis/4001/caso/2001'],
        ['DELETE', '/casos/dieta/7001/caso/2001'],
        ['PUT', '/casos', { id: 2001, tipo: 'datosAnaliticos', datos: { pacienteNa: 120 } }],
        [
          'POST',
          '/casos',
          { IdCaso: 2001, Nombre: 'Otro', Edad: 10, Peso: '3', Sexo: 'macho', EspecieID: 1 },
        ],
        [
          'POST',
          '/casos/especialidad',
          { caso_id: 2001, especialidad_id: 5002, especialidad_dosis: '1 ml' },
        ],
        [
          'PUT',
          '/casos/especialidad',
          { caso_id: 2001, especialidad_id: 5001, especialidad_dosis: 'cambiada' },
        ],
        ['POST', '/casos/analisis', { casoId: 2001, niveles: {} }],
        [
          'POST',
          '/casos/dieta',
          { casoId: 2001, situacion: 'Adulto', necesidad: 1, aporteEnergetico: 1 },
        ],
        ['DELETE', '/favoritos/id/1'],
        ['DELETE', '/favoritos/id/10'],
        ['DELETE', '/sugerencia/id/1'],
      ];
      for (const [method, path, body] of intentos) {
        assert.equal(
          (await call(method, A + path, { token: JAVIER, body })).status,
          404,
          `${method} ${path}`,
        );
      }
      // A write could take effect and still answer 404; this comparison would show it.
      assert.equal(await todoLoDeLucia(call), antes);
    }));

  it('lo que añade Javier no aparece a Lucía', () =>
    withStandIn(async (_s, call) => {
      await call('POST', `${A}/favoritos`, {
        token: JAVIER,
        body: { tipo: 'especialidad', referido_id: 5028, signo: 1 },
      });
      await call('POST', `${A}/casos`, {
        token: JAVIER,
        body: { IdCaso: null, Nombre: 'Nuevo', Edad: 20, Peso: '5', Sexo: 'hembra', EspecieID: 2 },
      });
      const kit = (await call('GET', `${A}/favoritos/tipo/especialidad`, { token: LUCIA })).json
        .data;
      // Javier's new favourite, product 5028, must not turn up in her list.
      assert.ok(!kit.some((f: any) => f.referido_id === 5028));
      const casos = (await call('GET', `${A}/casos/perpage/15?page=1`, { token: LUCIA })).json.data
        .data;
      assert.ok(!casos.some((c: any) => c.paciente_nombre === 'Nuevo'));
      const producto = (
        await call('GET', `${A}/especialidad/especie/1/especialidad/5028`, { token: LUCIA })
      ).json.data;
      // `favorito_id` depends on who asks: the product is shared, but it stays null for Lucía
      // although Javier has just marked it.
      assert.equal(producto.favorito_id, null);
    }));

  it('los productos no muestran a Lucía lo guardado en un caso de Javier', () =>
    withStandIn(async (_s, call) => {
      // Case 2101 is Javier's. Lucía gets the products all the same, only without the data saved
      // in the case.
      const path = `${A}/especialidades/especie/1/edad/208/peso/19/sexo/Macho/indicacion/1003/principio/112/caso/2101`;
      const productos = (await call('GET', path, { token: LUCIA })).json.data;
      assert.ok(productos.every((p: any) => p.datos_manuales === null));
      const suyos = (await call('GET', path, { token: JAVIER })).json.data;
      // The same path with Javier's token does bring the saved data, which proves that the nulls
      // above are due to the reader.
      assert.equal(suyos.find((p: any) => p.id === 5007).datos_manuales.caso_id, 2101);
    }));
});

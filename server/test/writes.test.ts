/*
 * Sends writes to the API and then reads other routes to see that lists, counters and product data
 * reflect them. Steps within a test build on one another: an id returned by one write is used in
 * later requests, so their order matters. The expected ids and counts also need each `withStandIn`
 * call to begin with unchanged demo data, since several tests delete or edit the same cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Caller, LUCIA, withStandIn } from './helpers.ts';

const A = '/api/last';
/**
 * Returns the body and drops the status, so a refusal shows here only through its data. Tests that
 * check a status use `send`, even for a GET.
 */
const get = async (call: Caller, path: string) =>
  (await call('GET', A + path, { token: LUCIA })).json;
const send = async (call: Caller, method: string, path: string, body?: unknown) =>
  await call(method, A + path, { token: LUCIA, body });
/**
 * The outer `data` is the reply's envelope and the inner one holds the rows of the page. A new
 * case is expected at the front, which is why tests can take the first row.
 */
const primeraPagina = async (call: Caller) =>
  (await get(call, '/casos/perpage/15?page=1')).data.data;
/**
 * The patient and the drug are fixed and only the case varies. Passing the text 'null' asks for
 * the same products outside a case.
 */
const productos = (caso: number | string) =>
  `/especialidades/especie/1/edad/156/peso/12.5/sexo/Macho/indicacion/1001/principio/101/caso/${caso}`;

/**
 * The patient as the case form posts it; the rows read back use paciente_ names instead. A null
 * `IdCaso` asks for a new case, and tests spread this object with a real id to send the same
 * patient again. `Peso` is text and is expected back as text.
 */
const paciente = {
  IdCaso: null,
  Nombre: 'Pipo',
  Edad: 57,
  EdadYears: 1,
  EdadMonths: 1,
  EdadWeeks: 1,
  Peso: '7.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

describe('lo que se escribe se lee después', () => {
  it('un caso nuevo, sus datos de fluidos y sus cambios de paciente', () =>
    withStandIn(async (_s, call) => {
      const alta = (await send(call, 'POST', '/casos', paciente)).json;
      assert.equal(alta.message, 'Caso guardado');
      const [primero] = await primeraPagina(call);
      assert.equal(primero.id, alta.data.id);
      assert.equal(primero.paciente_nombre, 'Pipo');
      assert.equal(primero.paciente_peso, '7.5');
      assert.equal(primero.paciente_edad, 57);
      assert.equal(primero.casoespecialidad_count, 0);

      // Each PUT names one group of fields in `tipo` and sends only that group. The read after the
      // three checks values from all of them, so it would fail if a later write cleared an earlier
      // one. Null and false must also come back unchanged: `pacienteHco3` stays null and
      // `pacienteChoque` stays false.
      await send(call, 'PUT', '/casos', {
        id: alta.data.id,
        tipo: 'datosAnaliticos',
        datos: { pacienteNa: 145, pacienteK: 3.1, pacienteHco3: null },
      });
      await send(call, 'PUT', '/casos', {
        id: alta.data.id,
        tipo: 'deshidratacion',
        datos: {
          pacienteDeshidratacion: true,
          pacienteChoque: false,
          pacienteDeshidratacionGrado: 8,
        },
      });
      await send(call, 'PUT', '/casos', {
        id: alta.data.id,
        tipo: 'preguntaFluidos',
        datos: { pacientePregunta1: '1', pacientePregunta2: '0', pacientePregunta3: null },
      });
      const [conFluidos] = await primeraPagina(call);
      assert.deepEqual(
        [
          conFluidos.paciente_na,
          conFluidos.paciente_k,
          conFluidos.paciente_hco3,
          conFluidos.paciente_deshidratacion,
          conFluidos.paciente_choque,
          conFluidos.deshidratacion_grado,
          conFluidos.paciente_pregunta1,
          conFluidos.paciente_pregunta3,
        ],
        [145, 3.1, null, true, false, 8, '1', null],
      );

      // Posting a known `IdCaso` has two outcomes. Identical data gives an empty message and the
      // same id, while changing the weight from '7.5' to '8' gives 'Caso actualizado'.
      const igual = (await send(call, 'POST', '/casos', { ...paciente, IdCaso: alta.data.id }))
        .json;
      assert.deepEqual([igual.message, igual.data.id], ['', alta.data.id]);
      const otroPeso = (
        await send(call, 'POST', '/casos', { ...paciente, IdCaso: alta.data.id, Peso: '8' })
      ).json;
      assert.equal(otroPeso.message, 'Caso actualizado');
      assert.equal((await primeraPagina(call))[0].paciente_peso, '8');
      // The update has to change the row in place; adding another row under the same id would make
      // this 2.
      assert.equal((await primeraPagina(call)).filter((c: any) => c.id === alta.data.id).length, 1);

      await send(call, 'DELETE', `/casos/id/${alta.data.id}`);
      // An id whose case is gone is not an error: the post creates a case again, under a different
      // id.
      const trasBorrar = (await send(call, 'POST', '/casos', { ...paciente, IdCaso: alta.data.id }))
        .json;
      assert.equal(trasBorrar.message, 'Caso guardado');
      assert.notEqual(trasBorrar.data.id, alta.data.id);
    }));

  it('un medicamento guardado en el caso: lista, productos, edición y borrado', () =>
    withStandIn(async (_s, call) => {
      // Reads the list afresh on each call, so it shows the count after the latest write. Case
      // 2002 has to be on the first page, because `find` would otherwise return undefined and the
      // member access would throw.
      const cuenta = async () =>
        (await primeraPagina(call)).find((c: any) => c.id === 2002).casoespecialidad_count;
      assert.equal(await cuenta(), 0);
      await send(call, 'POST', '/casos/especialidad', {
        caso_id: 2002,
        especialidad_id: 5002,
        especialidad_nombre: 'Amoxivet LA',
        indicacion_id: 1001,
        indicacion_nombre: 'Infección del tracto urinario inferior',
        principio_id: 101,
        principio_nombre: 'Amoxicilina',
        especialidad_dosis: '<b>0.83 a 1.67</b> ml (125 a 250 mg)',
        especialidad_frecuencia: 'c/12 h',
        especialidad_manual: false,
      });
      assert.equal(await cuenta(), 1);
      const [fila] = (await get(call, '/casos/especialidades/caso/2002')).data;
      assert.equal(fila.especialidad_id, 5002);
      // No subgroup was sent, so the member must be absent; null would fail this strict
      // comparison.
      assert.equal(fila.subgrupo_id, undefined);
      // The case in the path decides whether the saved dose is attached. Product 5002 carries
      // `datos_manuales` when asked for with case 2002, and null when asked for with no case.
      const enProductos = (await get(call, productos(2002))).data.find((p: any) => p.id === 5002);
      assert.equal(
        enProductos.datos_manuales.especialidad_dosis,
        '<b>0.83 a 1.67</b> ml (125 a 250 mg)',
      );
      assert.equal(enProductos.guardadaEnCaso, true);
      assert.equal(
        (await get(call, productos('null'))).data.find((p: any) => p.id === 5002).datos_manuales,
        null,
      );

      // Leaving out `especialidad_manual` makes the edit count as manual, so the flag saved as
      // false turns true. The empty frequency must be stored as sent and not be taken for "no
      // change".
      await send(call, 'PUT', '/casos/especialidad', {
        caso_id: 2002,
        especialidad_dosis: '1 ml',
        especialidad_frecuencia: '',
        especialidad_id: 5002,
      });
      let editada = (await get(call, '/casos/especialidades/caso/2002')).data[0];
      assert.deepEqual(
        [editada.especialidad_dosis, editada.especialidad_frecuencia, editada.especialidad_manual],
        ['1 ml', '', true],
      );
      // An explicit false wins over that default and turns the flag back. Both ids are text here
      // although the row was saved with numbers, so the lookup has to match '5002' with 5002.
      await send(call, 'PUT', '/casos/especialidad', {
        caso_id: '2002',
        especialidad_dosis: '2 ml',
        especialidad_frecuencia: 'c/24 h',
        especialidad_id: '5002',
        especialidad_manual: false,
      });
      editada = (await get(call, '/casos/especialidades/caso/2002')).data[0];
      assert.deepEqual([editada.especialidad_dosis, editada.especialidad_manual], ['2 ml', false]);

      assert.equal((await send(call, 'DELETE', '/casos/especialidad/5002/caso/2002')).status, 200);
      assert.deepEqual((await get(call, '/casos/especialidades/caso/2002')).data, []);
      // Nothing is left to delete the second time, and that is answered with a 404 rather than a
      // silent success.
      assert.equal((await send(call, 'DELETE', '/casos/especialidad/5002/caso/2002')).status, 404);
    }));

  it('análisis y dietas guardados en el caso', () =>
    withStandIn(async (_s, call) => {
      // Each value is sent as a pair and read back as two members: hematies ['ALTO', 'MUY ALTO']
      // becomes `hematies_nivel` 'ALTO' and `hematies_subnivel` 'MUY ALTO'. Calcio is not sent at
      // all, and its level is expected as 'VACIO', not as a missing member.
      const { data } = (
        await send(call, 'POST', '/casos/analisis', {
          casoId: 2002,
          niveles: { hematies: ['ALTO', 'MUY ALTO'], urea: ['BAJO', 'VACIO'] },
        })
      ).json;
      const lista = (await get(call, '/casos/analisis/caso/2002')).data;
      assert.deepEqual(
        lista.map((a: any) => a.id),
        [data.id],
      );
      const detalle = (await get(call, `/casos/analisis/${data.id}`)).data;
      assert.deepEqual(
        [
          detalle.hematies_nivel,
          detalle.hematies_subnivel,
          detalle.urea_nivel,
          detalle.calcio_nivel,
        ],
        ['ALTO', 'MUY ALTO', 'BAJO', 'VACIO'],
      );
      // A save into no case, or into someone else's, is refused, so no saved marker shows for it.
      for (const casoId of [null, undefined, 2101, 'x']) {
        assert.equal(
          (await send(call, 'POST', '/casos/analisis', { casoId, niveles: {} })).status,
          404,
          String(casoId),
        );
      }
      // Still one analysis, so the four refused saves left nothing in this case.
      assert.equal((await get(call, '/casos/analisis/caso/2002')).data.length, 1);

      const dieta = (
        await send(call, 'POST', '/casos/dieta', {
          tipoActividad: 'Vida activa',
          situacion: 'Adulto',
          necesidad: 250,
          aporteEnergetico: 380.5,
          casoId: 2002,
        })
      ).json.data;
      const guardada = (await get(call, `/casos/dieta/${dieta.id}`)).data;
      assert.deepEqual(
        [
          guardada.tipo_actividad,
          guardada.situacion,
          guardada.necesidad,
          guardada.aporte_energetico,
        ],
        ['Vida activa', 'Adulto', 250, 380.5],
      );
      // The case already holds one diet in the demo data, so the count is 2 after this save and
      // returns to 1 after the delete below.
      assert.equal((await get(call, '/casos/dietas/caso/2002')).data.length, 2);

      assert.equal(
        (
          await send(call, 'POST', '/casos/dieta', {
            situacion: 'Adulto',
            necesidad: 1,
            aporteEnergetico: 1,
            casoId: null,
          })
        ).status,
        404,
      );
      await send(call, 'DELETE', `/casos/dieta/${dieta.id}/caso/2002`);
      assert.equal((await get(call, '/casos/dietas/caso/2002')).data.length, 1);
    }));

  it('la interpretación de un análisis sale de los niveles, la especie y la clase de edad', () =>
    withStandIn(async (_s, call) => {
      // The same levels go to two patients. Species 1 with a null age gets a single finding from
      // three altered values: the two low ones share the anaemia text, and the raised `fosfatasa`
      // brings nothing of its own. Species 2 with 'GERIATRICO' gets two findings, so the result
      // cannot depend on the levels alone.
      const niveles = {
        hematocrito: ['BAJO', 'MUY BAJO'],
        hemoglobina: ['BAJO', 'VACIO'],
        fosfatasa: ['ALTO', 'VACIO'],
      };
      const adulto = (
        await send(call, 'POST', '/hematologia', { especie: 1, sexo: 'macho', edad: null, niveles })
      ).json.data;
      assert.deepEqual(
        adulto.map((h: any) => h.diagnostico),
        ['<b>Anemia.</b> Valorar si es regenerativa.'],
      );
      const geriatrico = (
        await send(call, 'POST', '/hematologia', {
          especie: 2,
          sexo: 'hembra',
          edad: 'GERIATRICO',
          niveles,
        })
      ).json.data;
      assert.equal(geriatrico.length, 2);
      assert.deepEqual(
        (
          await send(call, 'POST', '/hematologia', {
            especie: 1,
            sexo: 'macho',
            edad: null,
            niveles: {},
          })
        ).json.data,
        [],
      );
      // A species that is missing, unknown or not a number is refused with 422, which keeps it
      // apart from the empty list that means no findings.
      for (const especie of [null, 99, 'perro']) {
        assert.equal(
          (await send(call, 'POST', '/hematologia', { especie, sexo: null, edad: null, niveles }))
            .status,
          422,
          String(especie),
        );
      }
    }));

  it('borrar un caso lo quita de la lista con todo lo guardado en él', () =>
    withStandIn(async (_s, call) => {
      await send(call, 'DELETE', '/casos/id/2001');
      assert.ok(!(await primeraPagina(call)).some((c: any) => c.id === 2001));
      // The analysis is asked for by its own id, not through the case, so a 404 shows that it was
      // removed too and not merely left out of a list.
      assert.equal((await send(call, 'GET', '/casos/analisis/4001')).status, 404);
      assert.equal((await send(call, 'GET', '/casos/especialidades/caso/2001')).status, 404);
      // Three pages of 15 leave room for 45 rows, so the 19 remaining cases arrive as 15, 4 and 0.
      // The page past the end must still return an array, or reading its length would throw.
      let total = 0;
      for (let page = 1; page <= 3; page++)
        total += (await get(call, `/casos/perpage/15?page=${page}`)).data.data.length;
      assert.equal(total, 19);
    }));

  it('el botiquín: añadir, ocultar y quitar productos y fluidos', () =>
    withStandIn(async (_s, call) => {
      // Functions rather than values, so each assertion reads the server's state after the latest
      // write.
      const producto = async () =>
        (await get(call, '/especialidad/especie/1/especialidad/5007')).data;
      const kit = async () =>
        (await get(call, '/favoritos/tipo/especialidad')).data.map((f: any) => f.referido_id);
      const alta = (
        await send(call, 'POST', '/favoritos', {
          tipo: 'especialidad',
          referido_id: 5007,
          signo: 1,
        })
      ).json.data;
      assert.deepEqual(
        [(await producto()).favorito_id, (await producto()).favorito_signo],
        [alta.id, 1],
      );
      assert.ok((await kit()).includes(5007));
      // The listing is paged, so product 5007 has to be among the first 25 for `find` to return
      // it.
      const listado = (await get(call, '/especialidades-listado/perpage/25?page=1')).data.data.find(
        (p: any) => p.id === 5007,
      );
      assert.equal(listado.favorito_id, alta.id);

      // Hiding is a favourite of its own with `signo` 0, so the visible one is deleted first. The
      // product then still has a `favorito_id`, but the kit list leaves it out. The id is text
      // this time and must reach the same product.
      await send(call, 'DELETE', `/favoritos/id/${alta.id}`);
      const oculto = (
        await send(call, 'POST', '/favoritos', {
          tipo: 'especialidad',
          referido_id: '5007',
          signo: 0,
        })
      ).json.data;
      assert.deepEqual(
        [(await producto()).favorito_id, (await producto()).favorito_signo],
        [oculto.id, 0],
      );
      assert.ok(!(await kit()).includes(5007));
      await send(call, 'DELETE', `/favoritos/id/${oculto.id}`);
      // With both favourites deleted the two members remain on the product as null.
      assert.deepEqual(
        [(await producto()).favorito_id, (await producto()).favorito_signo],
        [null, null],
      );

      // Follows fluid 6004 as it leaves the available list, joins the kit's fluids and appears
      // among those for the calculation. It is saved with the same `tipo` as a product, so the
      // server has to tell fluids apart to keep it out of the product list.
      const disponible = (await get(call, '/favoritos/fluidos-disponibles')).data.find(
        (f: any) => f.referido_id === 6004,
      );
      const fluido = (
        await send(call, 'POST', '/favoritos', {
          tipo: 'especialidad',
          referido_id: disponible.referido_id,
          signo: 1,
        })
      ).json.data;
      const enKit = await get(call, '/favoritos/fluidos');
      assert.ok(
        enKit.data.some(
          (f: any) => f.id === fluido.id && f.referido_id === 6004 && f.esterofundina === 1,
        ),
      );
      assert.ok(
        !(await get(call, '/favoritos/fluidos-disponibles')).data.some(
          (f: any) => f.referido_id === 6004,
        ),
      );
      assert.ok(
        !(await kit()).includes(6004),
        'los fluidos no salen entre las especialidades del botiquín',
      );
      assert.ok(
        (await get(call, '/favoritos/fluidos-calculo')).data.some(
          (f: any) => f.referido_id === 6004,
        ),
      );
    }));

  it('la lista de lectura, las valoraciones y las sugerencias', () =>
    withStandIn(async (_s, call) => {
      const fav = (
        await send(call, 'POST', '/favoritos', { tipo: 'extracto', referido_id: 4, signo: 1 })
      ).json.data;
      // One favourite is read under two sets of names: `favorito_id` on the extract's detail,
      // `FavoritoId` and `FavoritoReferido` in the reading list.
      assert.equal((await get(call, '/extracto/id/4')).data.extracto[0].favorito_id, fav.id);
      assert.ok(
        (await get(call, '/favoritos/tipo/extracto')).data.some(
          (e: any) => e.FavoritoId === fav.id && e.FavoritoReferido === 4 && e.titulo,
        ),
      );
      assert.equal(
        (await send(call, 'POST', '/favoritos', { tipo: 'articulo', referido_id: 9999, signo: 1 }))
          .status,
        404,
      );

      // A `valor` of 0 is a vote, not the lack of one, so `me_gusta` must read exactly 0
      // afterwards.
      await send(call, 'POST', '/likes', {
        id: 1,
        tipo: 'revision',
        valor: 0,
        comentario: 'Faltan fotos',
      });
      assert.equal((await get(call, '/revision/especie/1/indicacion/1003')).data['0'].me_gusta, 0);
      // The vote is addressed to the monograph and not to the active ingredient, so its id has to
      // be read first. It is sent as text and must still find the monograph.
      const mono = (await get(call, '/principio-monografia/especie/1/principio/101')).data;
      await send(call, 'POST', '/likes', {
        id: String(mono.monografia_id),
        tipo: 'monografia',
        valor: 1,
        comentario: '',
      });
      assert.equal(
        (await get(call, '/principio-monografia/especie/1/principio/101')).data.monografia_me_gusta,
        1,
      );
      await send(call, 'POST', '/likes', { id: 3, tipo: 'video', valor: 1, comentario: null });
      assert.equal((await get(call, '/video-detalle/id/3')).data.video[0].me_gusta, 1);
      // A null comment was accepted just above; one of 101 characters is refused as too long.
      assert.equal(
        (
          await send(call, 'POST', '/likes', {
            id: 3,
            tipo: 'video',
            valor: 0,
            comentario: 'x'.repeat(101),
          })
        ).status,
        422,
      );

      await send(call, 'POST', '/sugerencias', { titulo: 'Otra idea', descripcion: 'Texto' });
      // Takes the first row, so the list has to put the newest suggestion at the front.
      const [nueva] = (await get(call, '/sugerencias')).data;
      assert.deepEqual(
        [nueva.titulo, nueva.estado, nueva.respuesta],
        ['Otra idea', 'Enviada', null],
      );
      await send(call, 'DELETE', `/sugerencia/id/${nueva.id}`);
      assert.ok(!(await get(call, '/sugerencias')).data.some((s: any) => s.id === nueva.id));
    }));

  it('ver las noticias y las sugerencias apaga sus contadores', () =>
    withStandIn(async (_s, call) => {
      // The counters differ in type, the number 3 against the text '2', and strict equality holds
      // each to its own. Although they are GETs, the two -fecha requests clear the counters, so
      // the starting values must be read before them.
      assert.equal((await get(call, '/noticias-badge')).data, 3);
      assert.equal((await get(call, '/sugerencias-badge')).data, '2');
      await get(call, '/noticias-fecha');
      await get(call, '/sugerencias-fecha');
      assert.equal((await get(call, '/noticias-badge')).data, 0);
      assert.equal((await get(call, '/sugerencias-badge')).data, '0');
    }));

  it('el cambio de contraseña vale para el siguiente inicio de sesión', () =>
    withStandIn(async (_s, call) => {
      const mal = (
        await send(call, 'POST', '/cambia-password', {
          oldPassword: 'otra',
          newPassword: 'nueva-2027',
        })
      ).json;
      // A wrong old password is reported through an empty `data` array; on success its first row
      // carries the user id.
      assert.deepEqual(mal.data, []);
      const bien = (
        await send(call, 'POST', '/cambia-password', {
          oldPassword: 'albentia2026',
          newPassword: 'nueva-2027',
        })
      ).json;
      assert.equal(bien.data[0]['@idUsuario'], 101);
      const login = (password: string) =>
        call('POST', `${A}/login`, { body: { nif: '12345678Z', password } });
      assert.equal((await login('albentia2026')).json.data, null);
      // The new password returns the same token as before, so changing it does not alter the token
      // that the other requests send.
      assert.equal((await login('nueva-2027')).json.data.token, LUCIA);
    }));

  it('reset vuelve a los datos de demostración', () =>
    withStandIn(async (_s, call) => {
      // Removes a case and a favourite, so the reset has to restore two separate kinds of data.
      // Case 2001 must also return to its place at the head of the list.
      await send(call, 'DELETE', '/casos/id/2001');
      await send(call, 'DELETE', '/favoritos/id/1');
      await call('POST', '/__control/reset');
      assert.equal((await primeraPagina(call))[0].id, 2001);
      assert.ok(
        (await get(call, '/favoritos/tipo/especialidad')).data.some((f: any) => f.id === 1),
      );
    }));
});

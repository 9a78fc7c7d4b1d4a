/*
 * Checks that the demo data holds together and contains an example of each case the app has to
 * cope with. The first two tests read it through the HTTP endpoints, as the app does, while the
 * other two look at the data modules directly. For the links inside texts, the texts are collected
 * first, then each marker is taken apart and the endpoint for its type is called. Many checks ask
 * for at least one example, so removing a demo record can fail a test even when no code has
 * changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lineasDosis, principios, revisiones } from '../data/clinical.ts';
import { demoExpediente } from '../data/cases.ts';
import { clases, productoPorId, todosLosProductos } from '../data/products.ts';
import { Caller, LUCIA, withStandIn } from './helpers.ts';

const A = '/api/last';

/** The app's reading of a marker: the longest type, the shortest name that still let the marker close. */
const MARCA = /##(\w*)_([^\d\n\r\u2028\u2029][^\n\r\u2028\u2029]*?)_(\w*)##/g;

/** Every HTML text of the demo data that may hold markers, as the service sends it. */
async function textosConMarcas(call: Caller): Promise<string[]> {
  // Signs in as Lucía and unwraps the outer `data` of the answer. Paged lists have a second `data`
  // inside it with the rows.
  const get = async (path: string) => (await call('GET', A + path, { token: LUCIA })).json.data;
  const textos: string[] = [];
  const paginas = async (path: string, campo: string) => {
    // Reads on until a page comes back empty, so the endpoints must answer a page past the end
    // with an empty list, not an error.
    for (let page = 1; ; page++) {
      const filas = (await get(`${path}?page=${page}`)).data;
      if (filas.length === 0) return;
      textos.push(...filas.map((f: any) => f[campo]));
    }
  };
  await paginas('/articulos/especie/all/strBusqueda/all/perpage/15', 'descripcion');
  await paginas('/extractos/strBusqueda/all/especie/all/perpage/15', 'resumen');
  await paginas('/noticias/especie/all/strBusqueda/all/perpage/5', 'descripcion');
  for (const r of revisiones) {
    // The review itself sits under the key "0" of the answer. Sections may be null and are turned
    // into empty text, which the marker search can handle.
    const respuesta = await get(`/revision/especie/${r.especieId}/indicacion/${r.indicacionId}`);
    textos.push(
      ...[
        'definicion',
        'causas',
        'datos_interes',
        'cuadro_clinico',
        'diagnostico',
        'tratamiento',
      ].map((s) => respuesta['0'][s] ?? ''),
    );
  }
  // A missing monograph becomes empty text, which simply holds no markers.
  for (const p of principios)
    for (const especie of [1, 2])
      textos.push(
        (await get(`/principio-monografia/especie/${especie}/principio/${p.id}`)).monografia ?? '',
      );
  return textos;
}

describe('datos de demostración', () => {
  it('cada enlace dentro del texto se lee con su tipo y lleva a algo que existe', () =>
    withStandIn(async (_s, call) => {
      // Gives the path to call for each marker type. Most look a record up by id, but photos are
      // searched by name, which is encoded because it may hold spaces or slashes. The keys are
      // also the list of types that must occur in the texts.
      const comprobar: Record<string, (id: string, nombre: string) => string> = {
        principio: (id) => `/principio/especie/1/sexo/indefinido/principio/${id}`,
        especialidad: (id) => `/especialidad/especie/1/especialidad/${id}`,
        autor: (id) => `/cientifico/id/${id}`,
        indicacion: (id) => `/indicacion/${id}`,
        subgrupo: (id) => `/principios/especie/1/sexo/indefinido/subgrupo/${id}`,
        libro: (id) => `/libro/${id}`,
        abstract: (id) => `/extracto/id/${id}`,
        fotos: (_id, nombre) =>
          `/media/especie/all/strBusqueda/${encodeURIComponent(nombre)}/perpage/21?page=1`,
      };
      const vistos = new Set<string>();
      for (const texto of await textosConMarcas(call)) {
        // A well-formed marker has two "##" and gives one match. A text with one good marker and a
        // stray "##" counts 3 against 2 and fails, so a broken marker cannot go unnoticed.
        assert.equal(
          (texto.match(/##/g) ?? []).length,
          [...texto.matchAll(MARCA)].length * 2,
          `marca mal formada en: ${texto}`,
        );
        // For example "##libro_Atlas_7##" splits into "libro", "Atlas" and "7". The type could
        // also take in underscores, but the name may not start with a digit, so the split cannot
        // move to the last underscore.
        for (const [, tipo, nombre, id] of texto.matchAll(MARCA)) {
          // Checked before the table is used, so an unknown type fails with its text in the
          // message.
          assert.ok(tipo in comprobar, `tipo ${tipo} en ${texto}`);
          vistos.add(tipo);
          const { status, json } = await call('GET', A + comprobar[tipo](id, nombre), {
            token: LUCIA,
          });
          assert.equal(status, 200, `${tipo} ${nombre} ${id}`);
          // The data may be a plain list, a page with its rows in an inner `data`, or a single
          // record. A list needs the length check below because an empty one still counts as true.
          const datos = Array.isArray(json.data) ? json.data : (json.data?.data ?? json.data);
          assert.ok(
            Array.isArray(datos) ? datos.length > 0 : datos,
            `${tipo} ${nombre} ${id} vacío`,
          );
        }
      }
      // Each type in the table must have been seen at least once, or its check would pass without
      // ever running. Both sides are sorted because the order of discovery does not matter.
      assert.deepEqual([...vistos].sort(), Object.keys(comprobar).sort());
    }));

  it('las revisiones cubren cada regla de bloques y fotos de la pantalla', () =>
    withStandIn(async (_s, call) => {
      // Loads the reviews at the same time, since the checks below do not depend on one another.
      const leidas = await Promise.all(
        revisiones.map(
          async (r) =>
            (
              await call(
                'GET',
                `${A}/revision/especie/${r.especieId}/indicacion/${r.indicacionId}`,
                { token: LUCIA },
              )
            ).json.data['0'],
        ),
      );
      // These names are also the stem of the video fields: "causas" goes with "causas_video" and
      // "causas_video_pie".
      const secciones = [
        'definicion',
        'causas',
        'datos_interes',
        'cuadro_clinico',
        'diagnostico',
        'tratamiento',
      ];
      const fotos = leidas.flatMap(
        (r) => r.fotos as { seccion: string; texto_pie: string | null }[],
      );
      // Compares the section word exactly, so a photo marked "datos" is not counted under "Datos".
      const porSeccion = (r: any, palabra: string) =>
        (r.fotos as { seccion: string }[]).filter((f) => f.seccion === palabra).length;
      // Strictly an empty string; sections that are null are a separate case, checked at the end
      // of this test.
      assert.ok(
        leidas.some((r) => secciones.some((s) => r[s] === '')),
        'sección vacía',
      );
      // The same section must have a video and a null caption, not just two sections of one
      // review.
      assert.ok(
        leidas.some((r) => secciones.some((s) => r[`${s}_video`] && r[`${s}_video_pie`] === null)),
        'vídeo sin pie',
      );
      assert.ok(
        leidas.some((r) => porSeccion(r, 'Datos') === 1) &&
          leidas.some((r) => porSeccion(r, 'Datos') === 2),
        'una y dos fotos',
      );
      assert.ok(
        leidas.some((r) => porSeccion(r, 'Definicion') === 1),
        'foto de la definición',
      );
      // These words differ from the section words used above or from the field names by case or
      // accent alone, and the data must keep such examples.
      assert.ok(
        fotos.some((f) => f.seccion === 'Diagnóstico') && fotos.some((f) => f.seccion === 'datos'),
        'palabras casi iguales',
      );
      // Null and empty captions are separate cases, so one of each is required.
      assert.ok(
        fotos.some((f) => f.texto_pie === null) && fotos.some((f) => f.texto_pie === ''),
        'fotos sin pie',
      );
      assert.ok(
        leidas.some((r) => r.referencias === '') && leidas.some((r) => r.referencias === null),
        'referencias vacías y nulas',
      );
      // All three sections must be null in the same review.
      assert.ok(
        leidas.some(
          (r) => r.datos_interes === null && r.diagnostico === null && r.tratamiento === null,
        ),
        'sin valoración',
      );
    }));

  it('las líneas de dosis cubren cada pieza del texto de la línea', () => {
    // True for an amount above zero, also when it is stored as text: "2.5" counts, while null, 0
    // and an empty string do not.
    const cuenta = (v: unknown) => Number(v) > 0;
    assert.ok(
      lineasDosis.some((l) => cuenta(l.min) && !cuenta(l.max)),
      'solo mínimo',
    );
    assert.ok(
      lineasDosis.some((l) => cuenta(l.min) && cuenta(l.max)),
      'mínimo y máximo',
    );
    // Compared with 0 strictly, so a line with null amounts does not satisfy this check; that case
    // has its own below.
    assert.ok(
      lineasDosis.some((l) => l.min === 0 && l.max === 0),
      'cantidades cero',
    );
    assert.ok(
      lineasDosis.some((l) => l.min === null && l.max === null),
      'sin cantidades',
    );
    assert.ok(
      lineasDosis.some((l) => typeof l.min === 'string'),
      'cantidad como texto',
    );
    // Three separate cases: a text, null and an empty string.
    assert.ok(
      lineasDosis.some((l) => l.viaTxt) &&
        lineasDosis.some((l) => l.viaTxt === null) &&
        lineasDosis.some((l) => l.viaTxt === ''),
      'texto de vía',
    );
    for (const unidad of ['mg/kg', 'mcg/kg', 'UI/kg', 'ml/kg', 'mg/animal'])
      assert.ok(
        lineasDosis.some((l) => l.unidad === unidad),
        unidad,
      );
    // Unlike the checks above, this one holds for each dose line, not just for one example.
    assert.ok(lineasDosis.every((l) => l.frecuencia && l.via));
    assert.ok(!lineasDosis.some((l) => l.especieId === 3), 'el conejo no tiene cálculo de dosis');
  });

  it('productos, casos y fluidos remiten a registros que existen', () => {
    for (const p of todosLosProductos) {
      // A principioId of 0 is accepted as a product with no linked principio; any other value must
      // be found.
      assert.ok(
        p.principioId === 0 || principios.some((i) => i.id === p.principioId),
        `${p.id}: principio`,
      );
      assert.ok(
        clases.some((c) => c.id === p.clase),
        `${p.id}: clase`,
      );
      assert.ok(p.formatos.length > 0, `${p.id}: formatos`);
    }
    const lucia = demoExpediente(101);
    // An exact count, so adding or removing a case in this record means changing the number too.
    assert.equal(lucia.casos.length, 20);
    // Medicines, analyses and diets all point to a case by `caso_id`, so one set of ids serves the
    // three lists.
    const ids = new Set(lucia.casos.map((c) => c.id));
    for (const r of [...lucia.medicamentos, ...lucia.analisis, ...lucia.dietas])
      assert.ok(ids.has(r.caso_id));
    for (const m of lucia.medicamentos) assert.ok(productoPorId(m.especialidad_id));
    // The loops above would pass on empty lists, so this makes sure that there was something to
    // check.
    assert.ok(
      lucia.medicamentos.length > 0 && lucia.analisis.length > 0 && lucia.dietas.length > 0,
    );
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LUCIA, withStandIn } from './helpers.ts';

const A = '/api/last';

// especie, edad (semanas), peso (kg), indicación, principio, producto → dosis, dosisStr, uso
// Worked by hand: mg = mg/kg × kg (mcg ÷ 1000); dosis = mg ÷ mg per tablet or ml, 2 decimals.
const casos: [
  number,
  number,
  string,
  number,
  number,
  number,
  (number | string | null)[],
  string[],
  (string | null)[]?,
][] = [
  [1, 156, '12.5', 1001, 101, 5001, [0.5], ['<b>0.5 a 1</b> comprimidos (125 a 250 mg)']], // 10–20 mg/kg, 250 mg
  [1, 156, '25', 1001, 101, 5001, [1], ['<b>1 a 2</b> comprimidos (250 a 500 mg)']],
  [1, 156, '12.5', 1002, 101, 5001, [1], ['<b>1</b> comprimido (250 mg)']], // 20 mg/kg, minimum only
  [1, 156, '10', 1002, 101, 5001, [0.8], ['<b>0.8</b> comprimidos (200 mg)']],
  [1, 156, '12.5', 1001, 101, 5002, [0.83], ['<b>0.83 a 1.67</b> ml (125 a 250 mg)']], // 150 mg/ml
  [
    1,
    156,
    '12.5',
    1005,
    201,
    5009,
    [1.67, 0.83],
    ['<b>1.67</b> ml (2.5 mg)', '<b>0.83</b> ml (1.25 mg)'],
    ['Primer día', 'Mantenimiento'],
  ],
  [1, 156, '12.5', 1006, 211, 5014, [0.42], ['<b>0.42 a 0.83</b> ml (0.13 a 0.25 mg)']], // 10–20 mcg/kg, 0.3 mg/ml
  [1, 156, '12.5', 1016, 611, 5028, [0.08], ['<b>0.08 a 0.16</b> ml (3.13 a 6.25 UI)']], // 0.25–0.5 UI/kg, 40 UI/ml
  [2, 156, '4', 1016, 611, 5028, [0.03], ['<b>0.03</b> ml (1 UI)']],
  [1, 156, '12.5', 1014, 701, 6001, [500], ['<b>500 a 750</b> ml']], // 40–60 ml/kg
  [1, 156, '12.5', 1010, 412, 5022, [1.25], ['<b>1.25 a 5</b> ml (250 a 1000 mg)']], // per animal: weight plays no part
  [1, 156, '30', 1010, 412, 5022, [1.25], ['<b>1.25 a 5</b> ml (250 a 1000 mg)']],
  [2, 156, '4', 1010, 412, 5022, [-1], ['2,5 a 5 ml por animal']], // no quantity: the registered dose
  [2, 156, '4', 1001, 111, 5005, [0.4], ['<b>0.4</b> comprimidos (20 mg)']], // 5 mg/kg, 50 mg
  [1, 20, '6', 1001, 111, 5005, [null], ['No administrar a animales menores de 52 semanas.']],
  [1, 0, '6', 1001, 111, 5006, [1.2], ['<b>1.2 a 4.8</b> ml (30 a 120 mg)']], // an age of 0 weeks counts as given
];

/**
 * Age and weight travel as path segments, so a value left out is sent as the text 'null', as the
 * third test does. The path ends in caso/null, so these doses are asked for without a saved case.
 */
const ruta = (
  especie: number,
  edad: number | string,
  peso: string,
  indicacion: number,
  principio: number,
) =>
  `${A}/especialidades/especie/${especie}/edad/${edad}/peso/${peso}/sexo/Macho/indicacion/${indicacion}/principio/${principio}/caso/null`;

describe('dosis calculadas para el peso del paciente', () => {
  // In a row, `dosis` is the lower end of the range and `dosisStr` shows both ends. Rounding comes
  // last: 12.5 kg at 10 mcg/kg is 0.125 mg, shown as 0.13, but the volume is 0.125 ÷ 0.3 = 0.42
  // ml; starting from 0.13 would give 0.43.
  it('siguen el peso y la línea de dosis de la ruta', () =>
    withStandIn(async (_s, call) => {
      for (const [
        especie,
        edad,
        peso,
        indicacion,
        principio,
        producto,
        dosis,
        textos,
        usos,
      ] of casos) {
        const { json } = await call('GET', ruta(especie, edad, peso, indicacion, principio), {
          token: LUCIA,
        });
        // The answer lists the products of the active principle, so the row's product is picked by
        // its id and not by position.
        const p = json.data.find((x: any) => x.id === producto);
        const donde = `${producto} a ${peso} kg, indicación ${indicacion}`;
        // Comparing the whole array fixes the number of dose lines and their order too, as with
        // 5009, where 1.67 comes before 0.83. The value is -1 when only a registered text exists
        // and null when the animal is too young.
        assert.deepEqual(
          p.dosisAdministrar.map((d: any) => d.dosis),
          dosis,
          donde,
        );
        assert.deepEqual(
          p.dosisAdministrar.map((d: any) => d.dosisStr),
          textos,
          donde,
        );
        // Only the row with two dose lines names its uses; for the others `uso` is not compared.
        if (usos)
          assert.deepEqual(
            p.dosisAdministrar.map((d: any) => d.uso),
            usos,
            donde,
          );
      }
    }));

  it('dicen de dónde sale la dosis y llevan la vía y la frecuencia de la línea', () =>
    withStandIn(async (_s, call) => {
      // Takes the first dose line of the first product, so this check depends on the order of both
      // lists.
      const [calculada] = (await call('GET', ruta(1, 156, '12.5', 1005, 201), { token: LUCIA }))
        .json.data[0].dosisAdministrar;
      assert.deepEqual(
        [calculada.desde, calculada.via_admin_txt, calculada.frecuencia_admin],
        ['dosis_farmaco', 'con comida', 'c/24 h'],
      );
      // The same product and cat as the row with -1 above, so the dose must come from the
      // registered text and not from a calculation.
      const registrada = (
        await call('GET', ruta(2, 156, '4', 1010, 412), { token: LUCIA })
      ).json.data.find((x: any) => x.id === 5022).dosisAdministrar[0];
      assert.deepEqual(
        [registrada.desde, registrada.frecuencia_admin],
        ['dosis_comercial', 'según prospecto'],
      );
    }));

  it('sin peso o sin edad no hay dosis calculadas', () =>
    withStandIn(async (_s, call) => {
      // The first two paths drop age or weight, the third belongs to a route that takes no patient
      // data. An age of 'null' differs from an age of 0, which does give doses in `casos`.
      for (const path of [
        ruta(1, 'null', '12.5', 1001, 101),
        ruta(1, 156, 'null', 1001, 101),
        `${A}/especialidades-sin-dosis/especie/1/principio/101`,
      ]) {
        const { json } = await call('GET', path, { token: LUCIA });
        // The products are still listed. Fixing the count first matters because `every` is true
        // for an empty list.
        assert.equal(json.count, 2, path);
        assert.ok(
          json.data.every((p: any) => p.dosisAdministrar === null),
          path,
        );
      }
    }));

  it('la cabecera lleva las líneas de dosis de la indicación para la especie', () =>
    withStandIn(async (_s, call) => {
      const perro = (
        await call(
          'GET',
          `${A}/especialidades-cabecera/especie/1/edad/null/peso/null/indicacion/1005/principio/201`,
          { token: LUCIA },
        )
      ).json.data;
      // These are the lines behind the two doses of 5009 above: 0.2 mg/kg × 12.5 kg = 2.5 mg, and
      // 0.1 mg/kg gives 1.25 mg.
      assert.deepEqual(
        perro.Dosis.map((d: any) => [d.dosis_cantidad_min, d.dosis_unidad]),
        [
          [0.2, 'mg/kg'],
          [0.1, 'mg/kg'],
        ],
      );
      assert.ok(perro.Advertencias[0].advertencia.length > 0);
      const gato = (
        await call(
          'GET',
          `${A}/especialidades-cabecera/especie/2/edad/52/peso/4/indicacion/1005/principio/201`,
          { token: LUCIA },
        )
      ).json.data;
      // The strict assert compares types as well, so these amounts must arrive as text with two
      // decimals, while the dog's minimum amounts above are numbers.
      assert.deepEqual(
        gato.Dosis.map((d: any) => [d.dosis_cantidad_min, d.dosis_cantidad_max]),
        [['0.05', '0.00']],
      );
      const sinMonografia = (
        await call(
          'GET',
          `${A}/especialidades-cabecera/especie/1/edad/52/peso/4/indicacion/1006/principio/212`,
          { token: LUCIA },
        )
      ).json.data;
      assert.equal(sinMonografia.Monografias, null);
    }));

  it('las indicaciones de un sexo no salen al otro', () =>
    withStandIn(async (_s, call) => {
      // Flattens the indications of all principles in the subgroup into one list of names, so the
      // comparisons below also depend on their order.
      const nombres = async (sexo: string) =>
        (
          await call('GET', `${A}/principios/especie/1/sexo/${sexo}/subgrupo/61`, { token: LUCIA })
        ).json.data.flatMap((p: any) => p.indicaciones.map((i: any) => i.nombre));
      assert.deepEqual(await nombres('macho'), ['Hiperplasia prostática benigna']);
      assert.deepEqual(await nombres('hembra'), ['Piometra']);
      // An undefined sex filters nothing out: both indications come back.
      assert.deepEqual(await nombres('indefinido'), ['Hiperplasia prostática benigna', 'Piometra']);
    }));
});

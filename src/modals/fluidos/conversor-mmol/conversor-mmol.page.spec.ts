import { ModalController } from '@ionic/angular/modal-controller';
import { API } from '../../../providers/api/api';
import type { Resultado } from '../../../providers/api/api-types';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { creaCon } from '../../../testing/crea-con';
import { contesta, rechazada, SIN_RED } from '../../../testing/respuestas';
import { ConversorMmolPage } from './conversor-mmol.page';

const RINGER = { nombre: 'Ringer lactato', compuesto_k: '4' };
const SIN_K = { nombre: 'Glucosado_5%', compuesto_k: null };

function abre(
  fluidos: Resultado = contesta({ data: [RINGER, SIN_K] }),
  kcl: Resultado = contesta({ data: 2000 }),
) {
  const modales = { dismiss: vi.fn().mockResolvedValue(true) };
  const api = {
    GetFluidosElegiblesMezclas: vi.fn().mockResolvedValue(fluidos),
    GetConcentracionK: vi.fn().mockResolvedValue(kcl),
  };
  const page = creaCon(
    [
      [API, api],
      [ModalController, modales],
      [GuardiaDeFluidos, { comprueba: vi.fn() }],
    ],
    () => new ConversorMmolPage(),
  );
  return { page, modales };
}

const leido = () => new Promise((r) => setTimeout(r));

function elige(page: ConversorMmolPage, valor: string, ml: string, kcl: string) {
  page.fluidoSelected.set(valor);
  page.suplementado.set(true);
  page.fluido_ml.escribe(ml);
  page.kcl_ml.escribe(kcl);
  page.calculaTotal();
}

describe('ConversorMmolPage', () => {
  it.each<[string, [string, string, string], number]>([
    ['fluido 4 sin KCl', ['Ringer lactato_4', '500', '0'], 4],
    // (2 + 20) / 510 × 1000
    ['fluido 4, 500 + 10 mL', ['Ringer lactato_4', '500', '10'], (22 / 510) * 1000],
    ['volumen vacío', ['Ringer lactato_4', '', '10'], 4],
    ['KCl vacío', ['Ringer lactato_4', '500', ''], 4],
    ['potasio nulo sin KCl', ['Glucosado_5%_', '500', '0'], 0],
  ])(
    '%s: AÑADIR devuelve el resultado sin redondear',
    async (_caso, [valor, ml, kcl], esperado) => {
      const { page, modales } = abre();
      await leido();
      elige(page, valor, ml, kcl);
      await page.CierraVentana();
      expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: esperado });
    },
  );

  it('BORRAR conserva la concentración de KCl recibida y devuelve 0', async () => {
    const { page, modales } = abre();
    await leido();
    elige(page, 'Ringer lactato_4', '500', '10');
    page.BorraFormulario();
    expect([
      page.fluidoSelected(),
      page.suplementado(),
      page.fluido_ml.texto(),
      page.kcl_ml.texto(),
      page.nombreFluido(),
    ]).toEqual(['', false, '500', '', '']);
    await page.dismiss();
    expect(modales.dismiss).toHaveBeenLastCalledWith({ concentracionMmol: 0 });
    elige(page, 'Ringer lactato_4', '500', '10');
    expect(page.resultadoFinal()).toBe((22 / 510) * 1000);
  });

  it.each<[string, Resultado]>([
    ['sin red', SIN_RED],
    ['un 500', rechazada(500)],
    ['un texto', contesta({ data: 'mucho' })],
    ['una concentración sin sentido', contesta({ data: 1e308 })],
  ])(
    'sin concentración de KCl (%s) una mezcla no da resultado y devuelve 0',
    async (_caso, kcl) => {
      const { page, modales } = abre(undefined, kcl);
      await leido();
      elige(page, 'Ringer lactato_4', '500', '10');
      expect(page.resultadoFinal()).toBeNull();
      await page.dismiss();
      expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: 0 });
    },
  );

  it.each<[string, Resultado, boolean]>([
    ['data que no es lista', contesta({ data: { nombre: 'x' } }), false],
    ['un 500', rechazada(500), true],
    ['sin red', SIN_RED, true],
  ])('%s: sin fluidos, y fallida si no hubo respuesta', async (_caso, fluidos, fallida) => {
    const { page } = abre(fluidos);
    await leido();
    expect([page.fluidosElegibles(), page['carga'].fallida()]).toEqual([[], fallida]);
  });

  it.each<[string, string, string]>([
    ['999999 mL de fluido', '999999', '10'],
    ['un volumen que no es número', 'abc', '10'],
    ['KCl negativo', '500', '-5'],
  ])('%s: sin resultado, con la línea bajo el campo, y AÑADIR no cierra', async (_c, ml, kcl) => {
    const { page, modales } = abre();
    await leido();
    elige(page, 'Ringer lactato_4', ml, kcl);
    expect(page.resultadoFinal()).toBeNull();
    await page.CierraVentana();
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect([page.fluido_ml.aviso(), page.kcl_ml.aviso()]).toContain(
      ml === '500' ? 'Valor entre 0 y 250 mL' : 'Valor entre 1 y 10000 mL',
    );
  });

  it('con el suplemento apagado los volúmenes no cuentan', async () => {
    const { page } = abre();
    await leido();
    elige(page, 'Ringer lactato_4', 'abc', '10');
    page.suplementado.set(false);
    page.calculaTotal();
    expect(page.resultadoFinal()).toBe(4);
  });
});

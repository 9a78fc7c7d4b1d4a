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

function elige(page: ConversorMmolPage, valor: string, ml: number, kcl: number | null) {
  page.fluidoSelected.set(valor);
  page.fluido_ml.set(ml);
  page.kcl_ml.set(kcl);
  page.calculaTotal();
}

describe('ConversorMmolPage', () => {
  it.each<[string, [string, number, number | null], number]>([
    ['fluido 4 sin KCl', ['Ringer lactato_4', 500, 0], 4],
    // (2 + 20) / 510 × 1000
    ['fluido 4, 500 + 10 mL', ['Ringer lactato_4', 500, 10], (22 / 510) * 1000],
    ['volumen 0', ['Ringer lactato_4', 0, 10], 4],
    ['KCl vacío', ['Ringer lactato_4', 500, null], 4],
    ['potasio nulo sin KCl', ['Glucosado_5%_', 500, 0], 0],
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
    elige(page, 'Ringer lactato_4', 500, 10);
    page.BorraFormulario();
    expect([
      page.fluidoSelected(),
      page.suplementado(),
      page.fluido_ml(),
      page.kcl_ml(),
      page.nombreFluido(),
    ]).toEqual(['', false, 500, null, '']);
    await page.dismiss();
    expect(modales.dismiss).toHaveBeenLastCalledWith({ concentracionMmol: 0 });
    elige(page, 'Ringer lactato_4', 500, 10);
    expect(page.resultadoFinal()).toBe((22 / 510) * 1000);
  });

  it.each<[string, Resultado]>([
    ['sin red', SIN_RED],
    ['un 500', rechazada(500)],
    ['un texto', contesta({ data: 'mucho' })],
  ])(
    'sin concentración de KCl (%s) una mezcla no da resultado y devuelve 0',
    async (_caso, kcl) => {
      const { page, modales } = abre(undefined, kcl);
      await leido();
      elige(page, 'Ringer lactato_4', 500, 10);
      expect(page.resultadoFinal()).toBeNull();
      await page.dismiss();
      expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: 0 });
    },
  );

  it.each<[string, Resultado]>([
    ['data que no es lista', contesta({ data: { nombre: 'x' } })],
    ['un 500', rechazada(500)],
  ])('%s: sin fluidos', async (_caso, fluidos) => {
    const { page } = abre(fluidos);
    await leido();
    expect(page.fluidosElegibles()).toEqual([]);
  });
});

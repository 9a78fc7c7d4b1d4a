import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { creaCon } from '../../../testing/crea-con';
import { FluidosCalculosConcentracionPage } from './fluidos-calculos-concentracion.page';

const PERRO = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
const GATO = { id: 2, nombre: 'Gato', perro: 0, gato: 1 };
const CONEJO = { id: 3, nombre: 'Conejo', perro: 0, gato: 0 };

function abre(especie: unknown, datos: unknown) {
  const storage = {
    getEspecieSeleccionada: vi.fn().mockResolvedValue(especie),
    getDatosClinicos: vi.fn().mockResolvedValue(datos),
  };
  const guardia = { comprueba: vi.fn() };
  const page = creaCon(
    [
      [LocalStorageService, storage],
      [GuardiaDeFluidos, guardia],
    ],
    () => new FluidosCalculosConcentracionPage(),
  );
  return { page, storage, guardia };
}

const leido = () => new Promise((r) => setTimeout(r));

describe('FluidosCalculosConcentracionPage', () => {
  it.each<[string, unknown, unknown, object | null]>([
    ['perro de 10 kg', PERRO, { Peso: '10' }, { velocidadMinima: 63, velocidadMaxima: 900 }],
    ['gato de 4 kg', GATO, { Peso: 4 }, { velocidadMinima: 25, velocidadMaxima: 200 }],
    [
      'marcado perro y gato: el gato',
      { ...GATO, perro: 1 },
      { Peso: '4' },
      { velocidadMinima: 25, velocidadMaxima: 200 },
    ],
    [
      'conejo de 3 kg: sin máximo',
      CONEJO,
      { Peso: '3' },
      { velocidadMinima: 19, velocidadMaxima: null },
    ],
    ['peso 0', PERRO, { Peso: '0' }, { velocidadMinima: 0, velocidadMaxima: 0 }],
    ['un peso que no es número: nada', PERRO, { Peso: 'doce' }, null],
    ['sin datos clínicos: nada', PERRO, null, null],
  ])('%s', async (_caso, especie, datos, limites) => {
    const { page } = abre(especie, datos);
    await leido();
    expect(page['limites']()).toEqual(limites);
  });

  it('sin especie no lee los datos clínicos y no define máximo', async () => {
    const { page, storage } = abre(null, { Peso: '10' });
    await leido();
    expect(storage.getDatosClinicos).not.toHaveBeenCalled();
    expect(page['limites']()).toEqual({ velocidadMinima: 0, velocidadMaxima: null });
  });

  it('cada velocidad por encima de 0 calcula; 0, vacía o rechazada no deja resultado', async () => {
    const { page } = abre(PERRO, { Peso: '10' });
    await leido();
    page['campo'].escribe('100');
    expect(page['valores']()?.concentracion).toBe('50.00');
    for (const texto of ['0', '', '-5', '99999', 'abc']) {
      page['campo'].escribe(texto);
      expect(page['valores']()).toBeNull();
    }
    page['campo'].confirma();
    expect(page['campo'].aviso()).toBe('Valor entre 0 y 2000 mL/h');
    page['campo'].escribe('200');
    expect(page['valores']()?.concentracion).toBe('25.00');
  });

  it('una velocidad escrita antes de leer el peso se calcula al llegar', async () => {
    const { page } = abre(PERRO, { Peso: '10' });
    page['campo'].escribe('100');
    expect(page['valores']()).toBeNull();
    await leido();
    expect(page['valores']()?.potasioHora).toBe('5.00');
  });

  it('corre la guardia cada vez que se entra', () => {
    const { page, guardia } = abre(PERRO, { Peso: '10' });
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(2);
  });
});

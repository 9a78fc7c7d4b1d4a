import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { creaCon } from '../../../testing/crea-con';
import { FluidosCalculosNatremiaPage } from './fluidos-calculos-natremia.page';

function abre(analiticos: unknown, datos: unknown = { Peso: '10' }) {
  const storage = {
    getDatosAnaliticos: vi.fn().mockResolvedValue(analiticos),
    getDatosClinicos: vi.fn().mockResolvedValue(datos),
  };
  const guardia = { comprueba: vi.fn() };
  const page = creaCon(
    [
      [LocalStorageService, storage],
      [GuardiaDeFluidos, guardia],
    ],
    () => new FluidosCalculosNatremiaPage(),
  );
  return { page, guardia };
}

const leido = () => new Promise((r) => setTimeout(r));

describe('FluidosCalculosNatremiaPage', () => {
  it.each<[string, unknown, number | null]>([
    ['el sodio guardado', { pacienteNa: 135, pacienteK: 4 }, 135],
    ['el sodio como texto de un caso abierto', { pacienteNa: '142.5' }, 142.5],
    ['sin sodio guardado', { pacienteNa: null }, null],
    ['sin valores analíticos', null, null],
  ])('empieza con %s y no calcula nada', async (_caso, analiticos, sodio) => {
    const { page } = abre(analiticos);
    await leido();
    expect(page.valores.natremiaActual()).toBe(sodio);
    expect(page.resultado()).toBeNull();
  });

  it('estima al confirmar cada campo y un cambio que no calcula deja la última estimación', async () => {
    const { page } = abre({ pacienteNa: 140 });
    await leido();
    page.actualizaConcentracion(154);
    expect(page.resultado()).toBeNull();
    page.actualizaVolumen(1000);
    expect(page.resultado()).toBe(2);
    page.actualizaVolumen(null);
    expect(page.resultado()).toBe(2);
    page.actualizaNatremia(0);
    expect(page.resultado()).toBe(2);
    page.actualizaNatremia(140);
    page.actualizaVolumen(500);
    page.actualizaConcentracion(null);
    expect(page.resultado()).toBe(-10);
  });

  it('con un peso guardado que no es número no estima', async () => {
    const { page } = abre({ pacienteNa: 140 }, { Peso: 'diez' });
    await leido();
    page.actualizaConcentracion(154);
    page.actualizaVolumen(1000);
    expect(page.resultado()).toBeNull();
  });

  it('corre la guardia al entrar', () => {
    const { page, guardia } = abre(null);
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});

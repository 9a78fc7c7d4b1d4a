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

type Campo = 'natremiaActual' | 'concentracionNa' | 'volumenFluido';

function teclea(page: FluidosCalculosNatremiaPage, campo: Campo, texto: string) {
  page.entradas[campo].escribe(texto);
  page.entradas[campo].confirma();
}

describe('FluidosCalculosNatremiaPage', () => {
  it.each<[string, unknown, string]>([
    ['el sodio guardado', { pacienteNa: 135, pacienteK: 4 }, '135'],
    ['el sodio como texto de un caso abierto', { pacienteNa: '142.5' }, '142.5'],
    ['sin sodio guardado', { pacienteNa: null }, ''],
    ['sin valores analíticos', null, ''],
  ])('empieza con %s y no calcula nada', async (_caso, analiticos, texto) => {
    const { page } = abre(analiticos);
    await leido();
    expect(page.entradas.natremiaActual.texto()).toBe(texto);
    expect(page.resultado()).toBeNull();
  });

  it('estima con los tres campos, y un campo vaciado o rechazado quita la estimación', async () => {
    const { page } = abre({ pacienteNa: 140 });
    await leido();
    teclea(page, 'concentracionNa', '154');
    expect(page.resultado()).toBeNull();
    teclea(page, 'volumenFluido', '1000');
    expect(page.resultado()).toBe(2);
    teclea(page, 'volumenFluido', '');
    expect(page.resultado()).toBeNull();
    teclea(page, 'volumenFluido', '500');
    teclea(page, 'concentracionNa', '');
    expect(page.resultado()).toBe(-10);
    teclea(page, 'volumenFluido', '999999');
    expect(page.resultado()).toBeNull();
    expect(page.entradas.volumenFluido.aviso()).toBe('Valor entre 1 y 10000 mL');
  });

  it.each<[Campo, string, string]>([
    ['natremiaActual', '7054673657848324', 'Valor entre 80 y 220 mmol/L'],
    ['natremiaActual', 'abc', 'Valor entre 80 y 220 mmol/L'],
    ['concentracionNa', '-5', 'Valor entre 0 y 4000 mmol/L'],
  ])('%s %j no estima y dice qué admite', async (campo, texto, linea) => {
    const { page } = abre({ pacienteNa: 140 });
    await leido();
    teclea(page, 'concentracionNa', '154');
    teclea(page, 'volumenFluido', '1000');
    teclea(page, campo, texto);
    expect(page.resultado()).toBeNull();
    expect(page.entradas[campo].aviso()).toBe(linea);
  });

  it('enfocar un campo no cambia la estimación', async () => {
    const { page } = abre({ pacienteNa: 140 });
    await leido();
    teclea(page, 'concentracionNa', '154');
    teclea(page, 'volumenFluido', '1000');
    page.entradas.volumenFluido.enfoca();
    expect(page.resultado()).toBe(2);
  });

  it('con un peso guardado que no es número no estima', async () => {
    const { page } = abre({ pacienteNa: 140 }, { Peso: 'diez' });
    await leido();
    teclea(page, 'concentracionNa', '154');
    teclea(page, 'volumenFluido', '1000');
    expect(page.resultado()).toBeNull();
  });

  it('corre la guardia al entrar', () => {
    const { page, guardia } = abre(null);
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});

import { LocalStorageService } from '../../../providers/localStorage.service';
import { ConversorMmolDeFluidos } from '../../../services/fluidos/conversor-mmol-de-fluidos';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { creaCon } from '../../../testing/crea-con';
import { FluidosCalculosHipocaliemiaPage } from './fluidos-calculos-hipocaliemia.page';

function abre(
  analiticos: unknown,
  datos: unknown = { Peso: '10' },
  especie: unknown = { perro: 1, gato: 0 },
  devuelto?: unknown,
) {
  const storage = {
    getDatosAnaliticos: vi.fn().mockResolvedValue(analiticos),
    getDatosClinicos: vi.fn().mockResolvedValue(datos),
    getEspecieSeleccionada: vi.fn().mockResolvedValue(especie),
  };
  return creaCon(
    [
      [LocalStorageService, storage],
      [GuardiaDeFluidos, { comprueba: vi.fn() }],
      [ConversorMmolDeFluidos, { abre: vi.fn().mockResolvedValue(devuelto) }],
    ],
    () => new FluidosCalculosHipocaliemiaPage(),
  );
}

const leido = () => new Promise((r) => setTimeout(r));

function tecleaK(page: FluidosCalculosHipocaliemiaPage, k: string) {
  page.entrada.fluido_k.escribe(k);
  page.checkVelocidad();
}

describe('FluidosCalculosHipocaliemiaPage', () => {
  it('perro de 10 kg con K 2.7 y un fluido de 20: 250 mL/h, 9 h y 45.0 mmol dentro del rango', async () => {
    const page = abre({ pacienteK: 2.7 });
    await leido();
    expect(page.rango()).toMatchObject({ textoMin: '30.0', textoMax: '60.0' });
    tecleaK(page, '20');
    expect([
      page.entrada.fluido_ml.texto(),
      page.entrada.fluido_h.texto(),
      page.VelocidadMaxRecomendada(),
    ]).toEqual(['250', '9', 900]);
    page.addFluido();
    expect(page.totalConcentracion()).toBe(45);
    expect(page.arrayFluidos()[0].textos).toEqual({ k: '20', ml: '250', h: '9' });
    // past the middle: (45 - 45) / 5 = 0
    tecleaK(page, '20');
    expect(page.entrada.fluido_h.texto()).toBe('0');
  });

  it('el peso guardado como texto se muestra tal cual en la cifra inferior', async () => {
    const page = abre({ pacienteK: 3.2 }, { Peso: '7.5' });
    await leido();
    expect(page.rango()).toMatchObject({
      kMin: 7.5,
      kMax: 22.5,
      textoMin: '7.5',
      textoMax: '22.5',
    });
  });

  it('quita el mismo registro, no otro con los mismos valores', async () => {
    const page = abre({ pacienteK: 2.7 });
    await leido();
    for (let i = 0; i < 2; i++) {
      tecleaK(page, '20');
      page.addFluido();
    }
    const [primero, segundo] = page.arrayFluidos();
    page.removeFluido(segundo);
    expect(page.arrayFluidos()).toEqual([primero]);
    expect(page.arrayFluidos()[0]).toBe(primero);
  });

  it('con peso 0 no sugiere velocidad ni horas', async () => {
    const page = abre({ pacienteK: 2.7 }, { Peso: 0 });
    await leido();
    tecleaK(page, '20');
    expect([page.entrada.fluido_ml.texto(), page.entrada.fluido_h.texto()]).toEqual(['', '']);
  });

  it.each<[unknown, string]>([
    [{ concentracionMmol: 19.9468 }, '19.9'],
    [{ concentracionMmol: 0 }, ''],
    [{ concentracionMmol: -2 }, ''],
    [{ concentracionMmol: NaN }, ''],
    [undefined, ''],
  ])('el conversor devuelve %o: K del fluido "%s"', async (devuelto, esperado) => {
    const page = abre({ pacienteK: 2.7 }, { Peso: '10' }, { perro: 1 }, devuelto);
    await leido();
    await page.showCalc();
    expect(page.entrada.fluido_k.texto()).toBe(esperado);
    // 5 / 0.0199 = 251.26 → 251
    if (esperado) expect(page.entrada.fluido_ml.texto()).toBe('251');
  });

  it('Borrar datos vacía la entrada, la lista y el K', async () => {
    const page = abre({ pacienteK: 2.7 });
    await leido();
    tecleaK(page, '20');
    page.addFluido();
    page.borraDatos();
    expect([page.arrayFluidos(), page.concentracionKPaciente(), page.totalConcentracion()]).toEqual(
      [[], null, 0],
    );
  });

  it.each<[string, string]>([
    ['-1', 'Valor entre 0.5 y 15 mmol/L'],
    ['999999', 'Valor entre 0.5 y 15 mmol/L'],
    ['abc', 'Valor entre 0.5 y 15 mmol/L'],
  ])('un K del paciente %j no da rango y dice qué admite', async (texto, linea) => {
    const page = abre(null);
    await leido();
    page.potasemia.escribe(texto);
    page.potasemia.confirma();
    expect(page.rango()).toBeNull();
    expect(page.potasemia.aviso()).toBe(linea);
  });

  it('un fluido con un K, una velocidad o unas horas rechazados no se puede añadir', async () => {
    const page = abre({ pacienteK: 2.7 });
    await leido();
    tecleaK(page, '20');
    page.entrada.fluido_h.escribe('1e3');
    expect(page['puedeAnadir']()).toBe(false);
    page.addFluido();
    expect(page.arrayFluidos()).toEqual([]);
  });
});

import { API } from '../../../providers/api/api';
import type { Resultado } from '../../../providers/api/api-types';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { creaCon } from '../../../testing/crea-con';
import { contesta, rechazada, SIN_RED } from '../../../testing/respuestas';
import { FluidosCalculosRecomendacionesPage } from './fluidos-calculos-recomendaciones.page';

const RINGER = { nombre: 'Ringer lactato', compuesto_k: '4.00' };
const SALINO = { nombre: 'Salino_0.9 <b>', compuesto_k: 0 };

function abre(
  fluidos: Resultado,
  analiticos: unknown = { pacienteK: 3 },
  datos: unknown = { Peso: '10' },
) {
  const storage = {
    getDatosAnaliticos: vi.fn().mockResolvedValue(analiticos),
    getDatosClinicos: vi.fn().mockResolvedValue(datos),
  };
  const api = { GetFluidosElegiblesCalculo: vi.fn().mockResolvedValue(fluidos) };
  return creaCon(
    [
      [LocalStorageService, storage],
      [GuardiaDeFluidos, { comprueba: vi.fn() }],
      [API, api],
    ],
    () => new FluidosCalculosRecomendacionesPage(),
  );
}

const leido = () => new Promise((r) => setTimeout(r));

describe('FluidosCalculosRecomendacionesPage', () => {
  it.each<[string, unknown, number | null, string]>([
    ['el K guardado', { pacienteK: 3 }, 3, ''],
    ['un K sin hipocaliemia', { pacienteK: '4.2' }, 4.2, 'No hay hipocaliemia'],
    ['un K 0', { pacienteK: 0 }, null, ''],
    ['un K nulo', { pacienteK: null }, null, ''],
    ['sin valores analíticos', null, null, ''],
  ])('empieza con %s', async (_caso, analiticos, k, estado) => {
    const page = abre(contesta({ data: [RINGER] }), analiticos);
    await leido();
    expect(page.potasemia.valor()).toBe(k);
    expect(page.estadoPotasemia()).toBe(estado);
    expect(page.consejo()).toBeNull();
  });

  it('al elegir un fluido con K 3.5 aconseja 1.2 mL y 178.00 mL/hora', async () => {
    const page = abre(contesta({ data: [RINGER, SALINO] }), { pacienteK: 3.5 });
    await leido();
    page.seleccionarFluido(page.fluidosElegibles()[0]);
    // 1.4 - 4 / 20 = 1.2; 10 × 17.8 = 178
    expect(page.consejo()).toEqual({
      cantidad: '1.2',
      nombre: 'Ringer lactato',
      velocidad: '178.00',
    });
    page.potasemia.fija('2');
    page.seleccionarFluido(page.fluidosElegibles()[1]);
    // 4 - 0 / 20 = 4; 10 × 6.25 = 62.5
    expect(page.consejo()).toEqual({ cantidad: '4', nombre: 'Salino_0.9 <b>', velocidad: '62.50' });
  });

  it('un fluido elegido antes del K no calcula; un K vaciado o rechazado quita el consejo', async () => {
    const page = abre(contesta({ data: [RINGER] }), null);
    await leido();
    page.seleccionarFluido(page.fluidosElegibles()[0]);
    expect(page.consejo()).toBeNull();
    page.potasemia.fija('3');
    // 2 - 4 / 20 = 1.8; 10 × 12.5 = 125
    expect(page.consejo()).toEqual({
      cantidad: '1.8',
      nombre: 'Ringer lactato',
      velocidad: '125.00',
    });
    page.potasemia.fija('');
    expect(page.estadoPotasemia()).toBe('');
    expect(page.consejo()).toBeNull();
    for (const texto of ['-7.5', 'abc', '1e3']) {
      page.potasemia.fija(texto);
      expect(page.consejo()).toBeNull();
      expect(page.potasemia.aviso()).toBe('Valor entre 0.5 y 15 mmol/L');
    }
  });

  it.each<[unknown, string | null]>([
    ['4.00', '4.00'],
    [4, '4'],
    ['NaN', null],
    ['1e3', null],
    ['-5', null],
    [null, null],
  ])('un fluido con compuesto_k %j muestra %j y solo aconseja si lo conoce', async (k, texto) => {
    const fluido = { nombre: 'Ringer', compuesto_k: k };
    const page = abre(contesta({ data: [fluido] }), { pacienteK: 3 });
    await leido();
    expect(page['potasioDe'](fluido)).toBe(texto);
    page.seleccionarFluido(fluido);
    expect(page.consejo() === null).toBe(texto === null);
  });

  it.each<[string, string, unknown, string, [string, string]]>([
    // 2.6 ≤ 2.7 ≤ 3: 2 - 4 / 20 = 1.8; 10 × 12.5 = 125
    ['un K escrito "2,7"', '2,7', RINGER, '10', ['1.8', '125.00']],
    // 3.1 ≤ 3.5 ≤ 3.5: 1.4 - 5 / 20 = 1.15; 10 × 17.8 = 178
    [
      'un potasio del fluido "5,00"',
      '3.5',
      { nombre: 'Ringer', compuesto_k: '5,00' },
      '10',
      ['1.15', '178.00'],
    ],
    // below 2.1: 4 - 0 / 20 = 4; 12.5 × 6.25 = 78.125 → 78.13
    ['un peso guardado "12,5"', '2', SALINO, '12,5', ['4', '78.13']],
  ])('con %s el consejo toma el número de la coma', async (_caso, k, fluido, peso, [ml, v]) => {
    const page = abre(contesta({ data: [fluido] }), null, { Peso: peso });
    await leido();
    page.seleccionarFluido(page.fluidosElegibles()[0]);
    page.potasemia.escribe(k);
    expect(page.consejo()).toMatchObject({ cantidad: ml, velocidad: v });
  });

  it('con un peso 0 no construye consejo', async () => {
    const page = abre(contesta({ data: [RINGER] }), { pacienteK: 3 }, { Peso: '0' });
    await leido();
    page.seleccionarFluido(page.fluidosElegibles()[0]);
    expect(page.consejo()).toBeNull();
  });

  it.each<[string, Resultado]>([
    ['data que no es lista', contesta({ data: { nombre: 'x' } })],
    ['botiquín vacío', contesta({ data: [] })],
    ['un 500', rechazada(500)],
    ['sin red', SIN_RED],
  ])('%s deja la lista vacía', async (_caso, respuesta) => {
    const page = abre(respuesta);
    await leido();
    expect(page.fluidosElegibles()).toEqual([]);
  });

  it.each<[string, Resultado, boolean]>([
    ['un botiquín vacío es una respuesta', contesta({ data: [] }), false],
    ['un 500 no es un botiquín vacío', rechazada(500), true],
    ['sin red tampoco', SIN_RED, true],
  ])('%s', async (_caso, respuesta, fallida) => {
    const page = abre(respuesta);
    await leido();
    const vista = page as unknown as {
      carga: { fallida(): boolean };
      fluidosRecibidos(): boolean;
    };
    expect([vista.carga.fallida(), vista.fluidosRecibidos()]).toEqual([fallida, !fallida]);
  });
});

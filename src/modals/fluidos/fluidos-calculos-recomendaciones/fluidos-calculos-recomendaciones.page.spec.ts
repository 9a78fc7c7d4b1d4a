/*
 * Checks the potassium recommendations through what the vet sees: the field, its state, the kit's
 * rows and the advice. Each test mounts the page with a kit answer, laboratory values and clinical
 * data, then presses rows or types and reads the screen again. Expected figures are worked by hand
 * as band base minus fluid potassium / 20, and weight times the band's rate factor.
 */
import { API } from '../../../providers/api/api';
import type { Resultado } from '../../../providers/api/api-types';
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { contesta, rechazada, SIN_RED } from '../../../testing/respuestas';
import { FluidosCalculosRecomendacionesPageModule } from './fluidos-calculos-recomendaciones.module';
import { FluidosCalculosRecomendacionesPage } from './fluidos-calculos-recomendaciones.page';

/**
 * The potassium comes as text: the row keeps its two decimals, while the sum uses the number 4.
 */
const RINGER = { nombre: 'Ringer lactato', compuesto_k: '4.00' };
/**
 * The name holds an underscore and a tag so that rows and advice must show it as literal text. Its
 * potassium is a numeric 0, a valid figure that must not be taken for a missing one.
 */
const SALINO = { nombre: 'Salino_0.9 <b>', compuesto_k: 0 };
const CAMPO = 'K+ del paciente (mmol/L)';
const FALLO = [
  'No se ha podido cargar las soluciones de su botiquín.',
  'Deslice hacia abajo o vuelva a entrar para intentarlo de nuevo.',
];

/**
 * Mounts the page over one kit answer. The defaults, K 3 and a weight of 10 kg, are enough for
 * advice as soon as a fluid is chosen.
 */
async function monta(
  fluidos: Resultado<unknown>,
  analiticos: unknown = { pacienteK: 3 },
  datos: unknown = { Peso: '10' },
) {
  const api = { GetFluidosElegiblesCalculo: vi.fn().mockResolvedValue(fluidos) };
  const montada = await montaProtocolo(
    FluidosCalculosRecomendacionesPageModule,
    FluidosCalculosRecomendacionesPage,
    { datosAnaliticos: analiticos, datosClinicos: datos },
    [[API, api]],
  );
  const { el, texto, textos, teclea } = montada;
  const campo = el.querySelector('ion-input') as (HTMLElement & { value?: unknown }) | null;
  /** What the vet reads: the field, its state, the kit's rows and the advice. */
  const lectura = () => ({
    potasemia: campo?.value,
    estado: texto('.estado'),
    filas: textos('ion-item ion-label'),
    consejo: texto('.consejo') ?? null,
  });
  /** Types a potassium and commits it. */
  const escribe = (k: string) => {
    teclea(CAMPO, k);
    // The same text is sent again as ionChange, the event Ionic fires when an input's value is
    // committed, so both the typing and the commit have happened before anything is read.
    teclea(CAMPO, k, 'ionChange');
  };
  return { ...montada, lectura, escribe };
}

const consejo = (ml: string, fluido: string, velocidad: string) =>
  `Añadir ${ml} mL de KCl 14.9% por 100 mL de ${fluido}.Máxima velocidad recomendada de infusión ${velocidad} mL/hora.`;

describe('FluidosCalculosRecomendacionesPage', () => {
  // A stored K of 0 or null leaves the field empty, just as missing laboratory values do, and the
  // rows still show. A K of 4.2 is above 3.5, so the state text appears and the rows go. The
  // advice is null throughout because no fluid has been chosen.
  it.each<[string, unknown, string, string, string[]]>([
    ['the stored K', { pacienteK: 3 }, '3', '', ['Ringer lactato (4.00 mmol/L K+)']],
    ['a K with no hypokalaemia', { pacienteK: '4.2' }, '4.2', 'No hay hipocaliemia', []],
    ['a K of 0', { pacienteK: 0 }, '', '', ['Ringer lactato (4.00 mmol/L K+)']],
    ['a K of null', { pacienteK: null }, '', '', ['Ringer lactato (4.00 mmol/L K+)']],
    ['no laboratory values', null, '', '', ['Ringer lactato (4.00 mmol/L K+)']],
  ])('opens with %s', async (_caso, analiticos, potasemia, estado, filas) => {
    const { lectura } = await monta(contesta([RINGER]), analiticos);
    expect(lectura()).toEqual({ potasemia, estado, filas, consejo: null });
  });

  it('choosing a fluid at K 3.5 advises 1.2 mL and 178.00 mL/hora', async () => {
    // 3.5 is the top of the band from 3.1 to 3.5; anything above it up to 3.6 has no band.
    const { pulsa, escribe, lectura } = await monta(contesta([RINGER, SALINO]), {
      pacienteK: 3.5,
    });
    pulsa('Ringer lactato');
    // 1.4 − 4 / 20 = 1.2; 10 × 17.8 = 178
    expect(lectura().consejo).toBe(consejo('1.2', 'Ringer lactato', '178.00'));
    // Typing 2 moves the K to the lowest band while the Ringer stays chosen; pressing the saline
    // then replaces the fluid, so the next figures depend on both changes.
    escribe('2');
    pulsa('Salino_0.9 <b>');
    // 4 − 0 / 20 = 4; 10 × 6.25 = 62.5
    expect(lectura().consejo).toBe(consejo('4', 'Salino_0.9 <b>', '62.50'));
  });

  // The chosen fluid outlives every change of the field, because the advice is computed from both:
  // typing a K brings it up without pressing the row again.
  it('a fluid chosen before the K computes nothing; a K emptied or refused takes the advice away', async () => {
    const { pulsa, escribe, lectura, textos } = await monta(contesta([RINGER]), null);
    pulsa('Ringer lactato');
    expect(lectura().consejo).toBeNull();
    escribe('3');
    // 2 − 4 / 20 = 1.8; 10 × 12.5 = 125
    expect(lectura().consejo).toBe(consejo('1.8', 'Ringer lactato', '125.00'));
    escribe('');
    expect(lectura()).toMatchObject({ estado: '', consejo: null });
    // Below the range, not a number, and exponent writing, which JavaScript's own Number would
    // read as 1000: all three must raise the range alert and leave no advice.
    for (const texto of ['-7.5', 'abc', '1e3']) {
      escribe(texto);
      expect(lectura().consejo).toBeNull();
      expect(textos('[role="alert"]')).toEqual(['Valor entre 0.5 y 15 mmol/L']);
    }
  });

  // A potassium the page cannot accept leaves the bare name in the row. The fluid can still be
  // pressed, but its supplement is null. With 4 and the default K 3 the amount is 2 − 4 / 20 =
  // 1.8, so the advice shows.
  it.each<[unknown, string, boolean]>([
    ['4.00', 'Ringer (4.00 mmol/L K+)', true],
    [4, 'Ringer (4 mmol/L K+)', true],
    ['NaN', 'Ringer', false],
    ['1e3', 'Ringer', false],
    ['-5', 'Ringer', false],
    [null, 'Ringer', false],
  ])('a fluid with compuesto_k %j reads "%s"; advice: %s', async (k, fila, aconseja) => {
    const { pulsa, lectura } = await monta(contesta([{ nombre: 'Ringer', compuesto_k: k }]));
    expect(lectura().filas).toEqual([fila]);
    pulsa('Ringer');
    expect(lectura().consejo !== null).toBe(aconseja);
  });

  it.each<[string, string, unknown, string, string]>([
    // 2.6 ≤ 2.7 ≤ 3: 2 − 4 / 20 = 1.8; 10 × 12.5 = 125
    ['a K typed "2,7"', '2,7', RINGER, '10', consejo('1.8', 'Ringer lactato', '125.00')],
    // 3.1 ≤ 3.5 ≤ 3.5: 1.4 − 5 / 20 = 1.15; 10 × 17.8 = 178
    [
      'a fluid potassium "5,00"',
      '3.5',
      { nombre: 'Ringer', compuesto_k: '5,00' },
      '10',
      consejo('1.15', 'Ringer', '178.00'),
    ],
    // below 2.1: 4 − 0 / 20 = 4; 12.5 × 6.25 = 78.125 → 78.13
    ['a stored weight "12,5"', '2', SALINO, '12,5', consejo('4', 'Salino_0.9 <b>', '78.13')],
  ])('%s: the advice reads the decimal comma', async (_caso, k, fluido, peso, esperado) => {
    const { pulsa, escribe, lectura } = await monta(contesta([fluido]), null, {
      Peso: peso,
    });
    // Every row here carries its potassium in brackets, so "(" finds the only row whatever the
    // fluid is called.
    pulsa('(');
    escribe(k);
    expect(lectura().consejo).toBe(esperado);
  });

  // At K 3 the amount would still be 1.8 mL, but the rate is 0 × 12.5 = 0, and the page gives
  // advice only for a rate above 0.
  it('a weight of 0 gives no advice', async () => {
    const { pulsa, lectura } = await monta(
      contesta([RINGER]),
      { pacienteK: 3 },
      {
        Peso: '0',
      },
    );
    pulsa('Ringer lactato');
    expect(lectura().consejo).toBeNull();
  });

  // An answer without a list counts as an empty kit and asks the vet to add solutions. A failed
  // request returns before the kit is marked as received, so that notice stays away and the
  // failure text shows instead.
  it.each<[string, Resultado<unknown>, string | null, string[]]>([
    [
      'an empty kit is an answer',
      contesta([]),
      'Debe añadir soluciones adecuadas a su botiquín.',
      [],
    ],
    [
      'an answer with no list',
      contesta(null),
      'Debe añadir soluciones adecuadas a su botiquín.',
      [],
    ],
    ['a 500 is no empty kit', rechazada(500), null, FALLO],
    ['nor is no network', SIN_RED, null, FALLO],
  ])('%s', async (_caso, respuesta, vacio, fallo) => {
    const { texto, textos, lectura } = await monta(respuesta);
    expect(lectura().filas).toEqual([]);
    expect(texto('p.aviso') ?? null).toBe(vacio);
    expect(textos('.fallo-de-lista p')).toEqual(fallo);
  });
});

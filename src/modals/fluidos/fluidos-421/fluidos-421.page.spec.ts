import { TestBed } from '@angular/core/testing';
import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos421Page } from './fluidos-421.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos421Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));
const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };

describe('Fluidos421Page', () => {
  it('before the reads: 0 - 0 and no warning', () => {
    const { page } = crea({});
    expect(page['glucosa']()).toEqual({ valor1: '0', valor2: '0' });
    expect(page['aviso']()).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a sodium of 170', { especieSeleccionada: perro, datosAnaliticos: { pacienteNa: 170 } }, true],
    [
      'a sodium of 171',
      { especieSeleccionada: perro, datosAnaliticos: { pacienteNa: 171 } },
      false,
    ],
    ['a stored null', { especieSeleccionada: gato, datosAnaliticos: { pacienteNa: null } }, true],
    ['no laboratory record', { especieSeleccionada: gato }, true],
  ])('%s: warning %s', async (_caso, guardado, aviso) => {
    const { page } = crea({ ...guardado, datosClinicos: { Peso: '10' } });
    await vi.waitFor(() => expect(page['glucosa']().valor2).toBe('100'));
    expect(page['aviso']()).toBe(aviso);
  });

  it('with no species stored nothing is read: no warning and 0 - 0', async () => {
    const { page } = crea({ datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteNa: 150 } });
    await leido();
    await leido();
    expect(page['aviso']()).toBe(false);
    expect(page['glucosa']()).toEqual({ valor1: '0', valor2: '0' });
  });

  it('a dog and a cat of 2.35 kg get the same rate', async () => {
    for (const especie of [perro, gato]) {
      TestBed.resetTestingModule();
      const { page } = crea({ especieSeleccionada: especie, datosClinicos: { Peso: 2.35 } });
      await vi.waitFor(() =>
        expect(page['glucosa']()).toEqual({ valor1: '16.45', valor2: '23.5' }),
      );
    }
  });
});

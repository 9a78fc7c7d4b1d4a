import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos201Page } from './fluidos-201.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos201Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));
const tasas = (page: Fluidos201Page) =>
  (['k_valor1', 'k_valor2', 'k_valor3', 'k_valor4'] as const).map((c) => page['valores']()[c]);

describe('Fluidos201Page', () => {
  it('before the reads: rates 0, Plan 4, the blood-gas note, no age note', () => {
    const { page } = crea({});
    expect(tasas(page)).toEqual(['0', '0', '0', '0']);
    expect(page['plan']().numero).toBe(4);
    expect(page['sinGasometria']()).toBe(true);
    expect(page['notasDeEdad']()).toEqual({ adultoPequeno: false, pediatrico: false });
  });

  it('a weight stored as text and a grade as numeric text give the same rates as numbers', async () => {
    const { page } = crea({
      especieSeleccionada: { perro: 1, gato: 0 },
      datosClinicos: { Peso: '12', Edad: 52 },
      GradoDeshidratacion: '7',
      datosAnaliticos: { pacienteK: '2.4' },
    });
    await vi.waitFor(() => expect(tasas(page)).toEqual(['168', '76.36', '28.45', '18.97']));
    expect(page['notaDeGrado']()).toBe('leve');
    expect(page['plan']().numero).toBe(6);
  });

  it('without a stored species the grade note follows the grade and every rate stays 0', async () => {
    const { page } = crea({ datosClinicos: { Peso: 12 }, GradoDeshidratacion: 11 });
    await vi.waitFor(() => expect(page['notaDeGrado']()).toBe('intensa'));
    await leido();
    expect(tasas(page)).toEqual(['0', '0', '0', '0']);
    expect(page['notasDeEdad']()).toEqual({ adultoPequeno: false, pediatrico: false });
  });

  it('no laboratory record stored and no age: Plan 4, the blood-gas note and the paediatric note', async () => {
    const { page } = crea({
      especieSeleccionada: { perro: 1, gato: 0 },
      datosClinicos: { Peso: 1.5, Edad: null },
    });
    await vi.waitFor(() => expect(page['notasDeEdad']().pediatrico).toBe(true));
    expect(page['plan']().numero).toBe(4);
    expect(page['sinGasometria']()).toBe(true);
    // No grade: W = 1.5, (70 + 45) / 16 = 7.1875 exactly, a tie.
    expect(page['valores']()['k_valor3']).toBe('7.19');
  });

  it.each<[number, ({ nacl: string; isofundin: string } | null)[]]>([
    [13, [{ nacl: '0.96', isofundin: '0.76' }, null]],
    [12, [null, null]],
  ])(
    'Plan 6 at grade %s: the KCl caps under the phases that pass 0.5 mmol/kg/h',
    async (grado, topes) => {
      const { page } = crea({
        especieSeleccionada: { perro: 1, gato: 0 },
        datosClinicos: { Peso: 12, Edad: 52 },
        GradoDeshidratacion: grado,
        datosAnaliticos: { pacienteK: 2.4 },
      });
      await vi.waitFor(() => expect(page['plan']().numero).toBe(6));
      await vi.waitFor(() => expect(tasas(page)[0]).not.toBe('0'));
      expect(page['fasesDeRecuperacion']().map((f) => f.topes)).toEqual(topes);
    },
  );

  it('"Click aquí" opens the concentration calculator at its own address', () => {
    const { page, router } = crea({});
    page['abreConcentracion']();
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/fluidos-calculos-concentracion',
    );
  });
});

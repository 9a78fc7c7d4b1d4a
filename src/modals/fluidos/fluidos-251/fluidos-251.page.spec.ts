import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos251Page } from './fluidos-251.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos251Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));
const perro = { perro: 1, gato: 0 };

describe('Fluidos251Page', () => {
  it('degree 8, 10 kg, K 3.2: the rates, the row 2 text and no block', async () => {
    const { page } = crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: '10', Edad: 52 },
      GradoDeshidratacion: 8,
      datosAnaliticos: { pacienteK: 3.2 },
    });
    await vi.waitFor(() => expect(page['valores']().valor1).toBe('160'));
    const v = page['valores']();
    // 8 × 10 × 0.6, 8 × 10 × 0.4166, (70 + 30 × 10.8) / 12.
    expect([v.valor4, v.valor7, v.valor10]).toEqual(['48', '33.33', '32.83']);
    expect(page['textoCaliemia']()?.fila).toBe(2);
    expect([page['bloqueA'](), page['bloquesByC'](), page['bloqueD']()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('degree 10, K 2.4, a 1.5 kg adult: blocks A to D', async () => {
    const { page } = crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: 1.5, Edad: 13 },
      GradoDeshidratacion: 10,
      datosAnaliticos: { pacienteK: 2.4 },
    });
    await vi.waitFor(() => expect(page['bloqueD']()).toBe(true));
    expect([page['bloqueA'](), page['bloquesByC']()]).toEqual([true, true]);
    expect(page['textoCaliemia']()?.fila).toBe(4);
  });

  it('no laboratory record stored: row 6, blocks B and C hidden', async () => {
    const { page } = crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: 5 },
      GradoDeshidratacion: 12,
    });
    await vi.waitFor(() => expect(page['textoCaliemia']()?.fila).toBe(6));
    expect(page['bloquesByC']()).toBe(false);
    expect(page['bloqueA']()).toBe(true);
  });

  it('no species: block A follows the grade, every value 0 and no potassium text', async () => {
    const { page } = crea({
      datosClinicos: { Peso: 1.5, Edad: 52 },
      GradoDeshidratacion: 11,
      datosAnaliticos: { pacienteK: 2 },
    });
    await vi.waitFor(() => expect(page['bloqueA']()).toBe(true));
    await leido();
    expect(new Set(Object.values(page['valores']()))).toEqual(new Set(['0']));
    expect(page['textoCaliemia']()).toBeNull();
    expect([page['bloquesByC'](), page['bloqueD']()]).toEqual([false, false]);
  });

  it('no grade stored: the caps show "—", the phase rates 0', async () => {
    const { page } = crea({ especieSeleccionada: perro, datosClinicos: { Peso: 10 } });
    await vi.waitFor(() => expect(page['textoCaliemia']()?.fila).toBe(6));
    const v = page['valores']();
    expect([v.valor2, v.valor3, v.valor5, v.valor6, v.valor8, v.valor9]).toEqual(
      Array(6).fill('—'),
    );
    expect([v.valor1, v.valor4, v.valor7]).toEqual(['0', '0', '0']);
  });

  it('the shock link opens screen 065', () => {
    const { page, router } = crea({});
    page.abrePagina('fluidos-065');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
    );
  });
});

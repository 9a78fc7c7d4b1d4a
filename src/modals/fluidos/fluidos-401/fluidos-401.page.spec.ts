import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos401Page } from './fluidos-401.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos401Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));
const perro = { perro: 1, gato: 0 };

describe('Fluidos401Page', () => {
  it('before the reads: amounts 0, no warning, neither badge nor list', () => {
    const { page } = crea({});
    expect(page['cantidades']()).toEqual({ valor1: '0', valor2: '0', valor3: '0', valor4: '0' });
    expect(page['aviso']()).toBe(false);
    expect(page['mezclas']()).toEqual({ aviso: false, lista: false, nacl: false, ringer: false });
  });

  it('a weight stored as text gives the amounts, and a sodium of 130 the warning', async () => {
    const { page } = crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: '2.35' },
      datosAnaliticos: { pacienteNa: 130 },
    });
    await vi.waitFor(() => expect(page['cantidades']().valor2).toBe('4.7'));
    expect(page['cantidades']()).toEqual({
      valor1: '2.35',
      valor2: '4.7',
      valor3: '2.35',
      valor4: '7.05',
    });
    expect(page['aviso']()).toBe(true);
  });

  it('without a stored species the amounts stay 0 and the warning hidden; the field still works', async () => {
    const { page } = crea({ datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteNa: 150 } });
    await leido();
    await leido();
    expect(page['cantidades']().valor4).toBe('0');
    expect(page['aviso']()).toBe(false);
    page['escribe']('120');
    expect(page['volumenes']()).toEqual({ valor5: '110.39', valor6: '40.23' });
  });

  it('every keystroke and the committed value move both volumes; emptying hides the list', () => {
    const { page } = crea({});
    page['escribe']('1');
    page['escribe']('10');
    page['escribe']('100');
    expect(page['volumenes']()).toEqual({ valor5: '175.32', valor6: '116.86' });
    page.actualizaValoresNa('130,5');
    expect(page['volumenes']().valor5).toBe('76.3');
    expect(page['mezclas']()).toMatchObject({ lista: true, nacl: true, ringer: false });
    page['escribe']('');
    expect(page['mezclas']().lista).toBe(false);
  });

  it('the first key press after focus replaces the value the field holds', () => {
    const { page } = crea({});
    page['escribe']('140');
    const entrada = document.createElement('input');
    entrada.value = '140';
    page['empiezaEdicion']();
    page['antesDeTeclear']({ target: entrada } as unknown as Event);
    expect(entrada.value).toBe('');
    expect(page['concentracionNaDeseada']()).toBeNull();
    entrada.value = '12';
    page['antesDeTeclear']({ target: entrada } as unknown as Event);
    expect(entrada.value).toBe('12');
  });

  it.each([
    ['datos-analiticos/fluidos-271', '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-271'],
    ['datos-analiticos/fluidos-201', '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-201'],
    ['fluidos-calculos-natremia', '/tabs/datos-clinicos/fluidos/fluidos-calculos-natremia'],
  ] as const)('%s opens %s', (pagina, url) => {
    const { page, router } = crea({});
    page.abrePagina(pagina);
    expect(router.navigateByUrl).toHaveBeenCalledWith(url);
  });
});

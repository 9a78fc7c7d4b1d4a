import { Router } from '@angular/router';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { API } from '../../../providers/api/api';
import { UpdateService } from '../../../services/update.service';
import { Fluidos006Page } from './fluidos-006.page';
import { contesta } from '../../../testing/respuestas';
import { creaPantallaDeFluidos } from '../../../testing/pantalla-de-protocolo';
import { pacienteDeFluidos } from '../../../testing/paciente-de-fluidos';

const paciente = pacienteDeFluidos('6');

function crea(inicial: Record<string, unknown> = {}) {
  const almacen = almacenEnMemoria({ datosClinicos: paciente, ...inicial });
  const alAbrir: unknown[] = [];
  const router = {
    navigateByUrl: vi.fn(async (url: string) => {
      // What the opened screen would find in the store when it is created.
      alAbrir.push({
        url,
        eleccion: almacen.lee('EleccionDeshidratacion'),
        grado: almacen.lee('GradoDeshidratacion'),
      });
      return true;
    }),
  };
  const api = { updateCaso: vi.fn().mockResolvedValue(contesta({ data: {} })) };
  const update = new UpdateService();
  const { page, guardia } = creaPantallaDeFluidos(Fluidos006Page, almacen.service, [
    [Router, router],
    [API, api],
    [UpdateService, update],
  ]);
  return { page, almacen, router, api, guardia, update, alAbrir };
}

const leido = () => new Promise((r) => setTimeout(r, 0));
const estado = (page: Fluidos006Page) => ({
  deshidratacion: page['deshidratacion'](),
  choque: page['choque'](),
  grado: page['gradoDeshidratacion'](),
});

describe('Fluidos006Page', () => {
  it.each<[string, Record<string, unknown>, { deshidratacion: boolean; grado: number }]>([
    ['nothing stored', {}, { deshidratacion: false, grado: 5 }],
    [
      'a grade but no stored choice',
      { GradoDeshidratacion: 11 },
      { deshidratacion: false, grado: 5 },
    ],
    [
      'a choice off with a stored grade',
      {
        EleccionDeshidratacion: { pacienteDeshidratacion: false, pacienteChoque: false },
        GradoDeshidratacion: 11,
      },
      { deshidratacion: false, grado: 11 },
    ],
    [
      'a loaded case: on and grade 8',
      {
        EleccionDeshidratacion: { pacienteDeshidratacion: true, pacienteChoque: true },
        GradoDeshidratacion: 8,
      },
      { deshidratacion: true, grado: 8 },
    ],
    [
      'grade null',
      { EleccionDeshidratacion: { pacienteDeshidratacion: true }, GradoDeshidratacion: null },
      { deshidratacion: true, grado: 5 },
    ],
    [
      'grade 0',
      { EleccionDeshidratacion: { pacienteDeshidratacion: 1 }, GradoDeshidratacion: 0 },
      { deshidratacion: true, grado: 5 },
    ],
    [
      'grade as numeric text',
      { EleccionDeshidratacion: { pacienteDeshidratacion: '1' }, GradoDeshidratacion: '12' },
      { deshidratacion: true, grado: 12 },
    ],
    [
      'grade out of range',
      { EleccionDeshidratacion: { pacienteDeshidratacion: true }, GradoDeshidratacion: 20 },
      { deshidratacion: true, grado: 5 },
    ],
    [
      'dehydration as the text "0"',
      { EleccionDeshidratacion: { pacienteDeshidratacion: '0' }, GradoDeshidratacion: 7 },
      { deshidratacion: false, grado: 7 },
    ],
    [
      'dehydration as the text "false"',
      { EleccionDeshidratacion: { pacienteDeshidratacion: 'false' } },
      { deshidratacion: false, grado: 5 },
    ],
  ])('restores %s; shock is never restored', async (_caso, inicial, esperado) => {
    const { page } = crea(inicial);
    await vi.waitFor(() => expect(estado(page)).toEqual({ ...esperado, choque: false }));
    await leido();
    expect(estado(page)).toEqual({ ...esperado, choque: false });
  });

  it('the dehydration toggle is stored as it changes, so a reload finds it', async () => {
    const { page, almacen } = crea();
    await leido();
    page['cambiaDeshidratacion'](true);
    await vi.waitFor(() =>
      expect(almacen.lee('EleccionDeshidratacion')).toEqual({
        pacienteDeshidratacion: true,
        pacienteChoque: false,
      }),
    );
    expect(almacen.lee('GradoDeshidratacion')).toBe(5);

    page['cambiaDeshidratacion'](false);
    await vi.waitFor(() =>
      expect(almacen.lee('EleccionDeshidratacion')).toEqual({
        pacienteDeshidratacion: false,
        pacienteChoque: false,
      }),
    );
  });

  it('moving the slider stores the grade at once', async () => {
    const { page, almacen } = crea();
    page['mueveGrado'](9);
    page.actualizaGrado();
    await vi.waitFor(() => expect(almacen.lee('GradoDeshidratacion')).toBe(9));
  });

  it.each<[string, boolean, number | null, unknown]>([
    ['dehydration on, slider untouched', true, null, 5],
    ['dehydration on, slider at 12', true, 12, 12],
    ['dehydration off on a first visit', false, null, null],
  ])(
    'leaving with %s stores the choice and sends the update',
    async (_caso, deshidratacion, grado, guardado) => {
      const { page, almacen, api } = crea();
      await leido();
      page['cambiaDeshidratacion'](deshidratacion);
      if (grado !== null) page['mueveGrado'](grado);
      page.ionViewWillLeave();
      await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
      expect(almacen.lee('EleccionDeshidratacion')).toEqual({
        pacienteDeshidratacion: deshidratacion,
        pacienteChoque: false,
      });
      expect(almacen.lee('GradoDeshidratacion')).toBe(guardado);
      expect(api.updateCaso).toHaveBeenCalledWith({
        id: 2004,
        tipo: 'deshidratacion',
        datos: {
          pacienteDeshidratacion: deshidratacion,
          pacienteChoque: false,
          pacienteDeshidratacionGrado: grado ?? 5,
        },
      });
    },
  );

  it('leaving with dehydration off keeps the grade the slider stored and sends it', async () => {
    const { page, almacen, api } = crea();
    await leido();
    page['cambiaDeshidratacion'](true);
    page['mueveGrado'](9);
    page.actualizaGrado();
    page['cambiaDeshidratacion'](false);
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
    expect(almacen.lee('GradoDeshidratacion')).toBe(9);
    expect(api.updateCaso.mock.calls[0][0].datos).toEqual({
      pacienteDeshidratacion: false,
      pacienteChoque: false,
      pacienteDeshidratacionGrado: 9,
    });
  });

  it('a protocol opens only once choice and grade are stored', async () => {
    const { page, alAbrir } = crea();
    await leido();
    page['cambiaDeshidratacion'](true);
    await page.abrePagina('fluidos-251');
    expect(alAbrir).toEqual([
      {
        url: '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-251',
        eleccion: { pacienteDeshidratacion: true, pacienteChoque: false },
        grado: 5,
      },
    ]);
  });

  it('the shock toggle stores the choice with shock on before opening 051, and the leaving update carries it', async () => {
    const { page, alAbrir, router, api, almacen } = crea();
    await leido();
    const registra = router.navigateByUrl.getMockImplementation()!;
    // Ionic leaves the screen while the navigation runs.
    router.navigateByUrl.mockImplementation(async (url: string) => {
      const hecho = await registra(url);
      page.ionViewWillLeave();
      return hecho;
    });
    await page.checkChoque(
      new CustomEvent('ionChange', { detail: { checked: true } }) as CustomEvent<{
        checked: boolean;
      }>,
    );
    expect(alAbrir).toEqual([
      {
        url: '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-051',
        eleccion: { pacienteDeshidratacion: false, pacienteChoque: true },
        grado: null,
      },
    ]);
    await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
    expect(api.updateCaso.mock.calls[0][0].datos).toEqual({
      pacienteDeshidratacion: false,
      pacienteChoque: true,
      pacienteDeshidratacionGrado: 5,
    });
    expect(page['choque']()).toBe(false);
    expect(almacen.operaciones.filter((o) => o === 'set EleccionDeshidratacion')).toHaveLength(1);
  });

  it('switching shock off opens nothing', () => {
    const { page, router } = crea();
    page.checkChoque(
      new CustomEvent('ionChange', { detail: { checked: false } }) as CustomEvent<{
        checked: boolean;
      }>,
    );
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('every entry switches shock off and runs the guard', () => {
    const { page, guardia } = crea();
    page['choque'].set(true);
    page.ionViewDidEnter();
    expect(page['choque']()).toBe(false);
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });

  it('without stored clinical data the choice is stored and nothing is sent', async () => {
    const { page, almacen, api } = crea({ datosClinicos: null });
    await leido();
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(almacen.lee('EleccionDeshidratacion')).not.toBeNull());
    await leido();
    expect(api.updateCaso).not.toHaveBeenCalled();
  });

  it("the patient header's reset wins: no fluid keys come back, and the update goes with id null", async () => {
    const { page, almacen, api, update } = crea({
      EleccionDeshidratacion: { pacienteDeshidratacion: true, pacienteChoque: false },
      GradoDeshidratacion: 9,
    });
    await vi.waitFor(() => expect(page['gradoDeshidratacion']()).toBe(9));
    // What the header's reset does before it opens the clinical-data tab.
    update.pacienteReiniciado();
    await almacen.service.clearEleccionDeshidratacion();
    await almacen.service.clearGradoDeshidratacion();
    await almacen.service.setDatosClinicos({
      IdCaso: null,
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
    expect(api.updateCaso.mock.calls[0][0]).toEqual({
      id: null,
      tipo: 'deshidratacion',
      datos: {
        pacienteDeshidratacion: true,
        pacienteChoque: false,
        pacienteDeshidratacionGrado: 9,
      },
    });
    expect(almacen.lee('EleccionDeshidratacion')).toBeNull();
    expect(almacen.lee('GradoDeshidratacion')).toBeNull();
  });
});

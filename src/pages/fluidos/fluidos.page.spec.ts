/*
 * Exercises FluidosPage against an in-memory store and mocked router, modal, API and entry guard.
 * crea() builds the page with those doubles, listas() waits for the stored answers to be restored,
 * and contesta() answers the three questions. The cases then call Continuar and look at what was
 * stored, what was sent and when navigation happened. Bracket access such as page['responde']
 * reaches the page's protected members.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { creaPantallaDeFluidos } from '../../testing/pantalla-de-protocolo';
import { FluidosPage } from './fluidos.page';
import { pacienteDeFluidos } from '../../testing/paciente-de-fluidos';

const paciente = pacienteDeFluidos('6');

/**
 * By default the store holds a patient and no answers. Passing an object replaces that content
 * entirely, so a case that needs the patient has to include datosClinicos again.
 */
function crea(inicial: Record<string, unknown> = { datosClinicos: paciente }) {
  const almacen = almacenEnMemoria(inicial);
  const router = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  // Assigned when onDidDismiss is called, not before; until then there is no dismissal to trigger.
  let cierra!: () => void;
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((r) => (cierra = r))),
  };
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const api = { updateCaso: vi.fn().mockResolvedValue({ ok: true, data: { data: { id: 2004 } } }) };
  const { page, guardia } = creaPantallaDeFluidos(FluidosPage, almacen.service, [
    [Router, router],
    [ModalController, modals],
    [API, api],
  ]);
  // cierra is wrapped in a function so that the variable is read at call time; returned directly,
  // it would still be undefined here.
  return { page, almacen, router, modals, modal, api, guardia, cierra: () => cierra() };
}

/**
 * Answers given before the restore ends could be overwritten by the stored ones, so cases that
 * answer or read them wait here first.
 */
const listas = (page: FluidosPage) => vi.waitFor(() => expect(page['restauradas']()).toBe(true));

function contesta(page: FluidosPage, cardiaca: string, renal: string, edema: string) {
  page['responde']('InsuficienciaCardiaca', cardiaca);
  page['responde']('InsuficienciaRenal', renal);
  page['responde']('EdemaPulmonar', edema);
}

describe('FluidosPage', () => {
  // Columns are the case name, the stored record, the option expected for each question and
  // whether all are answered. A stored number 0 must select '0' and count as an answer, although
  // it is falsy.
  it.each<[string, unknown, Record<string, string | null>, boolean]>([
    [
      'nothing stored',
      undefined,
      { InsuficienciaCardiaca: null, InsuficienciaRenal: null, EdemaPulmonar: null },
      false,
    ],
    [
      'answers as text',
      { pacientePregunta1: '1', pacientePregunta2: '0', pacientePregunta3: '0' },
      { InsuficienciaCardiaca: '1', InsuficienciaRenal: '0', EdemaPulmonar: '0' },
      true,
    ],
    [
      'answers as numbers from a loaded case',
      { pacientePregunta1: 0, pacientePregunta2: 1, pacientePregunta3: 0 },
      { InsuficienciaCardiaca: '0', InsuficienciaRenal: '1', EdemaPulmonar: '0' },
      true,
    ],
    [
      'three nulls',
      { pacientePregunta1: null, pacientePregunta2: null, pacientePregunta3: null },
      { InsuficienciaCardiaca: null, InsuficienciaRenal: null, EdemaPulmonar: null },
      false,
    ],
  ])('restores %s', async (_caso, guardadas, opciones, contestadas) => {
    const { page } = crea(guardadas === undefined ? {} : { PreguntasFluidos: guardadas });
    await listas(page);
    expect(page['opciones']()).toEqual(opciones);
    expect(page['contestadas']()).toBe(contestadas);
  });

  it('"Continuar" shows once the third question is answered', async () => {
    const { page } = crea();
    await listas(page);
    page['responde']('InsuficienciaCardiaca', '0');
    page['responde']('InsuficienciaRenal', '1');
    expect(page['contestadas']()).toBe(false);
    page['responde']('EdemaPulmonar', '0');
    expect(page['contestadas']()).toBe(true);
  });

  // Navigation is checked right after Continuar with no wait, so it may not depend on the store or
  // the API. The request and the stored record are awaited because they complete later.
  it('three no: stores and sends the answers and opens the laboratory values without the modal', async () => {
    const { page, almacen, router, modals, api } = crea();
    await listas(page);
    contesta(page, '0', '0', '0');
    page['Continuar']();
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos',
    );
    const preguntas = { pacientePregunta1: '0', pacientePregunta2: '0', pacientePregunta3: '0' };
    await vi.waitFor(() =>
      expect(api.updateCaso).toHaveBeenCalledWith({
        id: 2004,
        tipo: 'preguntaFluidos',
        datos: preguntas,
      }),
    );
    expect(almacen.lee('PreguntasFluidos')).toEqual(preguntas);
    expect(modals.create).not.toHaveBeenCalled();
  });

  // Guards the mix of types a loaded case can bring: the numbers 0 follow the path without the
  // modal and are written back as text.
  it('a restored number 0 counts as no and is stored as "0"', async () => {
    const { page, almacen, router } = crea({
      datosClinicos: paciente,
      PreguntasFluidos: { pacientePregunta1: 0, pacientePregunta2: '0', pacientePregunta3: 0 },
    });
    await listas(page);
    page['Continuar']();
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos',
    );
    await vi.waitFor(() =>
      expect(almacen.lee('PreguntasFluidos')).toEqual({
        pacientePregunta1: '0',
        pacientePregunta2: '0',
        pacientePregunta3: '0',
      }),
    );
  });

  // Two of the three answers are yes. The caution receives them under their question names, not
  // under the pacientePregunta names used for storage.
  it('a yes opens the caution modal with the answers and goes on only once it is dismissed', async () => {
    const { page, router, modals, modal, cierra } = crea();
    await listas(page);
    contesta(page, '0', '1', '1');
    page['Continuar']();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled(), { timeout: 15_000 });
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({
      Opciones: { EdemaPulmonar: '1', InsuficienciaCardiaca: '0', InsuficienciaRenal: '1' },
    });
    // The modal is already on screen at this point, so navigation that did not wait for the
    // dismissal would be caught here.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    cierra();
    await vi.waitFor(() =>
      expect(router.navigateByUrl).toHaveBeenCalledWith(
        '/tabs/datos-clinicos/fluidos/datos-analiticos',
      ),
    );
  });

  // A patient without a case number still has the answers sent, unlike a store with no patient at
  // all.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a species-only record sends id null',
      {
        datosClinicos: {
          EspecieID: 1,
          EspecieNombre: 'Perro',
          Sexo: 'indefinido',
          Edad: null,
          Peso: null,
        },
      },
      null,
    ],
    [
      'a record with IdCaso null sends id null',
      { datosClinicos: { ...paciente, IdCaso: null } },
      null,
    ],
  ])('%s', async (_caso, inicial, id) => {
    const { page, api } = crea(inicial);
    await listas(page);
    contesta(page, '0', '0', '0');
    page['Continuar']();
    await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
    expect(api.updateCaso.mock.calls[0][0]).toMatchObject({ id, tipo: 'preguntaFluidos' });
    // The key itself has to be in the request, with null as its value, rather than be left out.
    expect('id' in api.updateCaso.mock.calls[0][0]).toBe(true);
  });

  it('without a stored patient nothing is sent, and the path goes on', async () => {
    const { page, api, router, almacen } = crea({});
    await listas(page);
    contesta(page, '0', '0', '0');
    page['Continuar']();
    expect(router.navigateByUrl).toHaveBeenCalled();
    await vi.waitFor(() => expect(almacen.lee('PreguntasFluidos')).not.toBeNull());
    // Gives pending promise callbacks a turn to run, so that a late request would be seen before
    // asserting that there was none.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.updateCaso).not.toHaveBeenCalled();
  });

  it('an update that never answers holds nothing back', async () => {
    const { page, api, router } = crea();
    // Replaces the default reply with a promise that never settles; awaiting it in Continuar would
    // keep the navigation below from happening.
    api.updateCaso.mockReturnValue(new Promise(() => undefined));
    await listas(page);
    contesta(page, '0', '0', '0');
    page['Continuar']();
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  // Two entries on the same page instance must give two checks, so the guard cannot move to the
  // constructor.
  it('runs the entry guard on every entry', () => {
    const { page, guardia } = crea();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(2);
  });
});

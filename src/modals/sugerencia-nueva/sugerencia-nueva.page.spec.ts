/*
 * Drives the new-suggestion page class without rendering its template, using doubles for the API,
 * toasts and router and a real UpdateService. The main table holds the API promise open to observe
 * the sending state, then settles it and compares toasts, notices, navigation and field texts for
 * each outcome. The last test covers empty fields.
 */
import { Router } from '@angular/router';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { UpdateService } from '../../services/update.service';
import { creaCon } from '../../testing/crea-con';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { GRACIAS, NO_ENVIADA, SugerenciaNuevaPage } from './sugerencia-nueva.page';

function crea() {
  const api = { nuevaSugerencia: vi.fn(async (): Promise<Resultado<null>> => contesta(null)) };
  const messages = { presentToast: vi.fn(async () => undefined) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const updates = new UpdateService();
  const nuevas: unknown[] = [];
  // Subscribed before the page is built, so the notices it sends are all recorded.
  updates.getSugerenciaNuevaObservable().subscribe((s) => nuevas.push(s));
  const page = creaCon(
    [
      [API, api],
      [MessagePresenter, messages],
      [Router, router],
      [UpdateService, updates],
    ],
    () => new SugerenciaNuevaPage(),
  );
  return { page, api, messages, router, nuevas };
}

/**
 * Mimics Ionic's input event, which carries the text in detail.value.
 */
const teclea = (valor: string) => new CustomEvent('ionInput', { detail: { value: valor } });

describe('SugerenciaNuevaPage', () => {
  it.each<[string, Resultado<null>, string[], boolean]>([
    ['aceptada: gracias, aviso a la lista y a inicio', contesta(null), [GRACIAS], true],
    ['rechazada (500): el formulario vuelve con su aviso', rechazada(500), [NO_ENVIADA], false],
    ['rechazada (422), igual', rechazada(422), [NO_ENVIADA], false],
    ['sin red: solo el «Sin conexión» de la petición', SIN_RED, [], false],
    ['sesión cerrada: la petición ya abrió el acceso', SESION_CERRADA, [], false],
  ])('%s', async (_caso, resultado, toasts, enviada) => {
    const { page, api, messages, router, nuevas } = crea();
    page['escribe']('titulo', teclea(' Error '));
    page['escribe']('descripcion', teclea('Falta la unidad'));
    // Assigned only when the mocked request runs. enviarSugerencia reaches that request before its
    // first await, so termina is set by the time the test calls it.
    let termina!: () => void;
    api.nuevaSugerencia.mockImplementationOnce(
      () =>
        new Promise<Resultado<null>>((r) => {
          termina = () => r(resultado);
        }),
    );
    const envio = page['enviarSugerencia']();
    expect(page['enviando']()).toBe(true);
    // A second tap while sending asks nothing more.
    void page['enviarSugerencia']();
    termina();
    await envio;

    expect(api.nuevaSugerencia).toHaveBeenCalledTimes(1);
    // The spaces around the title are kept: nothing trims the text before sending.
    expect(api.nuevaSugerencia).toHaveBeenCalledWith({
      titulo: ' Error ',
      descripcion: 'Falta la unidad',
    });
    expect(page['enviando']()).toBe(false);
    // Each expected text becomes a full argument list: [GRACIAS] means one call with GRACIAS, 3000
    // and 'bottom', and [] means no toast at all.
    expect(messages.presentToast.mock.calls).toEqual(toasts.map((t) => [t, 3000, 'bottom']));
    expect(nuevas).toEqual(enviada ? [{ titulo: ' Error ', descripcion: 'Falta la unidad' }] : []);
    expect(router.navigateByUrl.mock.calls).toEqual(enviada ? [['/tabs']] : []);
    // The texts stay in the signals after every outcome, including an accepted send.
    expect([page['tituloStr'](), page['descripcionStr']()]).toEqual([' Error ', 'Falta la unidad']);
  });

  it('con un campo vacío no envía nada', async () => {
    const { page, api } = crea();
    page['escribe']('titulo', teclea('Error'));
    await page['enviarSugerencia']();
    // The first attempt had a null message. This one has a message but a title cleared to '', so
    // both kinds of empty field are tried.
    page['escribe']('descripcion', teclea('x'));
    page['escribe']('titulo', teclea(''));
    await page['enviarSugerencia']();
    expect(api.nuevaSugerencia).not.toHaveBeenCalled();
    expect(page['puedeEnviar']()).toBe(false);
  });
});

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { GuardiaDeFluidos, hayPesoGuardado } from './guardia-de-fluidos';

describe('hayPesoGuardado', () => {
  // Only null and undefined block, so the falsy weights 0 and "" pass; a truthiness test would
  // turn both away.
  it.each<[string, unknown, boolean]>([
    ['no record', null, false],
    ['Peso null, as after a species change', { EspecieID: 1, Peso: null }, false],
    ['no Peso member', { EspecieID: 1 }, false],
    ['Peso 0', { Peso: 0 }, true],
    ['Peso ""', { Peso: '' }, true],
    ['Peso as text', { Peso: '12.5' }, true],
    ['Peso as a number from a loaded case', { Peso: 6 }, true],
    ['a list is no record', [{ Peso: '4' }], false],
  ])('%s', (_caso, datos, pasa) => {
    expect(hayPesoGuardado(datos)).toBe(pasa);
  });
});

describe('GuardiaDeFluidos', () => {
  // lectura is a function so that a rejected promise is created only when the guard asks for it
  // and can handle it.
  function crea(lectura: () => Promise<unknown>, token: unknown = 'tk') {
    const messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LocalStorageService,
          useValue: {
            getDatosClinicos: vi.fn(lectura),
            getToken: vi.fn().mockResolvedValue(token),
          },
        },
        { provide: MessagePresenter, useValue: messages },
        { provide: Router, useValue: router },
      ],
    });
    return { guardia: TestBed.inject(GuardiaDeFluidos), messages, router };
  }

  // A failed read is turned into false, so it ends like a missing weight.
  it.each<[string, () => Promise<unknown>]>([
    ['no record stored', async () => null],
    ['no weight', async () => ({ EspecieID: 1, Peso: null })],
    ['a failed read', async () => Promise.reject(new Error('almacén roto'))],
  ])('%s: toast at the bottom for 1500 ms and the clinical-data tab', async (_caso, lectura) => {
    const { guardia, messages, router } = crea(lectura);
    guardia.comprueba();
    // The toast is requested before the navigation, so once this wait succeeds the toast can be
    // checked at once.
    await vi.waitFor(() =>
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/datos-clinicos'),
    );
    expect(messages.presentToast).toHaveBeenCalledWith(
      'Debe indicar los datos del animal.',
      1500,
      'bottom',
    );
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a stored weight', async () => ({ Peso: '' }), 'tk'],
    ['an ended session (no token, no patient)', async () => null, null],
  ])('%s lets the screen be', async (_caso, lectura, token) => {
    const { guardia, messages, router } = crea(lectura, token);
    guardia.comprueba();
    // The timer fires after the pending promise callbacks; without it both negative checks would
    // pass before the guard had decided.
    await new Promise((r) => setTimeout(r, 0));
    expect(messages.presentToast).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

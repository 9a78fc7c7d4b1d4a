/*
 * Mounts screen 006 with a seeded store, a mocked API and router and a real `UpdateService`,
 * drives it as a user would and checks what is shown, stored and sent. The shared `monta` helper
 * returns the mounted screen plus functions to flip toggles, move the slider and read the result.
 * The page starts its writes without giving the test a promise to await, so tests wait with
 * `vi.waitFor` before reading the store or the API mock. The navigation mock copies the store at
 * the moment of the call, which makes the order of writing and opening testable.
 */
import { API } from '../../../providers/api/api';
import { UpdateService } from '../../../services/update.service';
import { contesta } from '../../../testing/respuestas';
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { pacienteDeFluidos } from '../../../testing/paciente-de-fluidos';
import { plegado } from '../../../testing/pantalla-montada';
import { Fluidos006PageModule } from './fluidos-006.module';
import { Fluidos006Page } from './fluidos-006.page';

const paciente = pacienteDeFluidos('6');
const DESHIDRATACION = 'Deshidratación sin choque';
const CHOQUE = 'Hay signos de choque NO cardiógeno';

/**
 * `inicial` is spread after the default patient, so a test can add stored keys or replace the
 * patient itself, as `{ datosClinicos: null }` does.
 */
async function monta(inicial: Record<string, unknown> = {}) {
  const api = { updateCaso: vi.fn().mockResolvedValue(contesta({ data: {} })) };
  // A real instance, not a mock: the page subscribes to it, and the reset test fires that
  // subscription through `pacienteReiniciado()`.
  const update = new UpdateService();
  const montada = await montaProtocolo(
    Fluidos006PageModule,
    Fluidos006Page,
    { datosClinicos: paciente, ...inicial },
    [
      [API, api],
      [UpdateService, update],
    ],
  );
  const { el, almacen, router, fixture } = montada;
  const alAbrir: unknown[] = [];
  // The snapshot is taken inside the call, before anything is awaited. A choice written only after
  // navigating would therefore show up here as missing.
  router.navigateByUrl.mockImplementation(async (url: string) => {
    // What the opened screen would find in the store when it is created.
    alAbrir.push({
      url,
      eleccion: almacen.lee('EleccionDeshidratacion'),
      grado: almacen.lee('GradoDeshidratacion'),
    });
    // Resolves to true, as the router does when a navigation succeeds.
    return true;
  });
  // Toggles are found by their visible text. With dehydration on, the shock toggle is not
  // rendered, so looking it up gives undefined and `cambia` does nothing without failing.
  const interruptor = (nombre: string) =>
    [...el.querySelectorAll('ion-toggle')].find((t) => plegado(t) === nombre);
  /** Flips a toggle as Ionic reports it. */
  const cambia = (nombre: string, checked: boolean) => {
    // The page takes the new state from `detail.checked`, so the event must carry it; dispatching
    // it does not depend on the element flipping by itself.
    interruptor(nombre)?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  /** Moves the slider to a grade; `suelta` lets it go there, as the user lifts the finger. */
  const mueve = (grado: number, suelta = false) => {
    const regla = el.querySelector('ion-range');
    // `ionInput` only moves the grade on screen; the store is written on `ionChange`. Without
    // `suelta` a test can tell the two apart.
    regla?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: grado } }));
    if (suelta) regla?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: grado } }));
    fixture.detectChanges();
  };
  /** The toggles shown with their state, the grade's badge and the signs under the slider. */
  const lectura = () => ({
    interruptores: [...el.querySelectorAll('ion-toggle')].map((t) => [
      plegado(t),
      (t as HTMLElement & { checked?: boolean }).checked,
    ]),
    badge: montada.texto('ion-badge') ?? null,
  });
  return { ...montada, api, update, alAbrir, cambia, mueve, lectura };
}

describe('Fluidos006Page', () => {
  // Each row gives the stored keys and the badge expected, where null means dehydration is off and
  // no grade card shows. An unusable grade falls back to the initial one: 0 and 20 lie outside 4
  // to 13, so both read "5%", while the text "12" is converted and reads "12%".
  it.each<[string, Record<string, unknown>, string | null]>([
    ['nothing stored', {}, null],
    ['a grade but no stored choice', { GradoDeshidratacion: 11 }, null],
    [
      'a choice off with a stored grade',
      {
        EleccionDeshidratacion: { pacienteDeshidratacion: false, pacienteChoque: false },
        GradoDeshidratacion: 11,
      },
      null,
    ],
    [
      'a loaded case: on and grade 8',
      {
        EleccionDeshidratacion: { pacienteDeshidratacion: true, pacienteChoque: true },
        GradoDeshidratacion: 8,
      },
      '8%',
    ],
    [
      'grade null',
      { EleccionDeshidratacion: { pacienteDeshidratacion: true }, GradoDeshidratacion: null },
      '5%',
    ],
    [
      'grade 0',
      { EleccionDeshidratacion: { pacienteDeshidratacion: 1 }, GradoDeshidratacion: 0 },
      '5%',
    ],
    [
      'grade as numeric text',
      { EleccionDeshidratacion: { pacienteDeshidratacion: '1' }, GradoDeshidratacion: '12' },
      '12%',
    ],
    [
      'grade out of range',
      { EleccionDeshidratacion: { pacienteDeshidratacion: true }, GradoDeshidratacion: 20 },
      '5%',
    ],
    [
      'dehydration as the text "0"',
      { EleccionDeshidratacion: { pacienteDeshidratacion: '0' }, GradoDeshidratacion: 7 },
      null,
    ],
    [
      'dehydration as the text "false"',
      { EleccionDeshidratacion: { pacienteDeshidratacion: 'false' } },
      null,
    ],
  ])('restores %s; shock is never restored', async (_caso, inicial, badge) => {
    const { lectura } = await monta(inicial);
    // With dehydration on, the shock toggle gives way to the grade card.
    expect(lectura()).toEqual({
      interruptores: badge
        ? [[DESHIDRATACION, true]]
        : [
            [DESHIDRATACION, false],
            [CHOQUE, false],
          ],
      badge,
    });
  });

  // The rows cover both ends and one middle grade. Grade 4 has no row in the signs table, so only
  // its note shows; grade 6 fills three of the five signs and has no note; grade 13 has all five
  // signs and a note.
  it.each<[number, string, string[], string | null]>([
    [
      4,
      'menor de 5%',
      [],
      'Pérdidas de fluidos (diarrea, vómitos, etc.) o falta de ingesta en la historia clínica, sin ningún signo concreto de deshidratación, indican una deshidratación menor del 5% del peso corporal.',
    ],
    [
      6,
      '6%',
      ['Persistencia pliegue - Moderada', 'Sequedad de mucosas - Ligera', 'Enoftalmos - Posible'],
      null,
    ],
    [
      13,
      'mayor de 12%',
      [
        'Persistencia pliegue - Indefinida',
        'Sequedad de mucosas - Intensa',
        'Enoftalmos - Intenso',
        'Pulso rápido y débil - Marcado',
        'Incremento TRC - Marcado',
      ],
      'Una deshidratación mayor del 12% puede acompañarse de otros signos de choque (depresión mental, extremidades frías).',
    ],
  ])('at grade %s the card reads %s, its signs and note', async (grado, badge, signos, nota) => {
    const { cambia, mueve, texto, textos } = await monta();
    // The grade card exists only while dehydration is on, so the toggle comes before the slider.
    cambia(DESHIDRATACION, true);
    mueve(grado);
    expect(texto('ion-badge')).toBe(badge);
    expect(textos('.signo')).toEqual(signos);
    expect(texto('.nota') ?? null).toBe(nota);
    // The caption goes with the signs: it appears once when there are some and not at all for
    // grade 4.
    expect(textos('.aproximacion')).toEqual(signos.length ? ['APROXIMACIÓN'] : []);
  });

  it('the dehydration toggle is stored as it changes, so a reload finds it', async () => {
    const { cambia, almacen } = await monta();
    cambia(DESHIDRATACION, true);
    await vi.waitFor(() =>
      expect(almacen.lee('EleccionDeshidratacion')).toEqual({
        pacienteDeshidratacion: true,
        pacienteChoque: false,
      }),
    );
    // The grade was never touched, yet it is stored with the choice because dehydration is on; 5
    // is the initial grade.
    expect(almacen.lee('GradoDeshidratacion')).toBe(5);

    cambia(DESHIDRATACION, false);
    await vi.waitFor(() =>
      expect(almacen.lee('EleccionDeshidratacion')).toEqual({
        pacienteDeshidratacion: false,
        pacienteChoque: false,
      }),
    );
  });

  it('letting the slider go stores the grade at once', async () => {
    const { cambia, mueve, almacen } = await monta();
    cambia(DESHIDRATACION, true);
    // Switching dehydration on has already stored 5, so finding 9 proves that the release wrote
    // again.
    mueve(9, true);
    await vi.waitFor(() => expect(almacen.lee('GradoDeshidratacion')).toBe(9));
  });

  // The last column is the grade left in the store. With dehydration off on a first visit it stays
  // null, although the update still carries the screen's grade, 5.
  it.each<[string, boolean, number | null, unknown]>([
    ['dehydration on, slider untouched', true, null, 5],
    ['dehydration on, slider at 12', true, 12, 12],
    ['dehydration off on a first visit', false, null, null],
  ])(
    'leaving with %s stores the choice and sends the update',
    async (_caso, deshidratacion, grado, guardado) => {
      const { page, cambia, mueve, almacen, api } = await monta();
      cambia(DESHIDRATACION, deshidratacion);
      // Moved but not released, so 12 can reach the store only through the write made on leaving.
      if (grado !== null) mueve(grado);
      // The hook is called directly, since no Ionic outlet is there to trigger it.
      page.ionViewWillLeave();
      await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
      await vi.waitFor(() =>
        expect(almacen.lee('EleccionDeshidratacion')).toEqual({
          pacienteDeshidratacion: deshidratacion,
          pacienteChoque: false,
        }),
      );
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

  // The stored grade goes 5 when the toggle turns on, then 9 on release. Switching off and leaving
  // write only the choice, so 9 survives.
  it('leaving with dehydration off keeps the grade the slider stored and sends it', async () => {
    const { page, cambia, mueve, almacen, api } = await monta();
    cambia(DESHIDRATACION, true);
    mueve(9, true);
    cambia(DESHIDRATACION, false);
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
    expect(almacen.lee('GradoDeshidratacion')).toBe(9);
    expect(api.updateCaso.mock.calls[0][0].datos).toEqual({
      pacienteDeshidratacion: false,
      pacienteChoque: false,
      pacienteDeshidratacionGrado: 9,
    });
  });

  // The URL is the protocols path plus the entry's page, and the snapshot must already hold both
  // keys. The untouched slider gives grade 5.
  it('a protocol opens only once choice and grade are stored', async () => {
    const { cambia, pulsa, alAbrir } = await monta();
    cambia(DESHIDRATACION, true);
    pulsa('Diabetes mellitus');
    await vi.waitFor(() =>
      expect(alAbrir).toEqual([
        {
          url: '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-251',
          eleccion: { pacienteDeshidratacion: true, pacienteChoque: false },
          grado: 5,
        },
      ]),
    );
  });

  it('the shock toggle stores the choice with shock on before opening 051, and the leaving update carries it', async () => {
    const { page, cambia, lectura, alAbrir, router, api, almacen } = await monta();
    // Keeps the recorder installed by `monta`, so the wrapper below can take the snapshot and then
    // leave the screen.
    const registra = router.navigateByUrl.getMockImplementation()!;
    // Ionic leaves the screen while the navigation runs.
    router.navigateByUrl.mockImplementation(async (url: string) => {
      // Leaving has to happen before the navigation promise resolves: the page drops its "already
      // stored" flag right after that, and a later leave would write the choice a second time.
      const hecho = await registra(url);
      page.ionViewWillLeave();
      return hecho;
    });
    cambia(CHOQUE, true);
    await vi.waitFor(() => expect(api.updateCaso).toHaveBeenCalled());
    // The grade is null because dehydration is off, and then only the choice is written.
    expect(alAbrir).toEqual([
      {
        url: '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-051',
        eleccion: { pacienteDeshidratacion: false, pacienteChoque: true },
        grado: null,
      },
    ]);
    // Shock is still true here since the page reads its choice before the leaving hook switches
    // the toggle off. The grade is the one on screen, 5, not a stored one.
    expect(api.updateCaso.mock.calls[0][0].datos).toEqual({
      pacienteDeshidratacion: false,
      pacienteChoque: true,
      pacienteDeshidratacionGrado: 5,
    });
    expect(lectura().interruptores).toEqual([
      [DESHIDRATACION, false],
      [CHOQUE, false],
    ]);
    // One write in total: opening stored the choice, and the leaving hook did not repeat it.
    expect(almacen.operaciones.filter((o) => o === 'set EleccionDeshidratacion')).toHaveLength(1);
  });

  it('switching shock off opens nothing', async () => {
    const { cambia, router } = await monta();
    cambia(CHOQUE, false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('every entry switches shock off and runs the guard', async () => {
    const { page, lectura, guardia, router, fixture } = await monta();
    // A navigation that never settles keeps the opening pending, so the toggle can be off at the
    // end only because of the entry hook.
    router.navigateByUrl.mockReturnValue(new Promise(() => undefined));
    // Bracket access reaches the protected handler, which sets shock on synchronously before the
    // entry below.
    page['checkChoque'](new CustomEvent('ionChange', { detail: { checked: true } }));
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(lectura().interruptores).toEqual([
      [DESHIDRATACION, false],
      [CHOQUE, false],
    ]);
    // Exactly once: the call comes from the entry, not from creating the screen.
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });

  it('without stored clinical data the choice is stored and nothing is sent', async () => {
    const { page, almacen, api, pinta } = await monta({ datosClinicos: null });
    page.ionViewWillLeave();
    // Waits for the write first, so that the leave has visibly run before the missing API call is
    // checked.
    await vi.waitFor(() => expect(almacen.lee('EleccionDeshidratacion')).not.toBeNull());
    await pinta();
    expect(api.updateCaso).not.toHaveBeenCalled();
  });

  // Without the page's reset flag, the leaving hook would write the old patient's choice and grade
  // 9 back after the keys were cleared.
  it("the patient header's reset wins: no fluid keys come back, and the update goes with id null", async () => {
    const { page, almacen, api, update, lectura } = await monta({
      EleccionDeshidratacion: { pacienteDeshidratacion: true, pacienteChoque: false },
      GradoDeshidratacion: 9,
    });
    // Confirms that the old grade really was restored; otherwise the empty store at the end would
    // prove little.
    expect(lectura().badge).toBe('9%');
    // What the header's reset does before it opens the clinical-data tab.
    update.pacienteReiniciado();
    // The keys are cleared after the reset signal, and nothing enters the screen again in between,
    // which would lower the page's flag.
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
    // The update is sent all the same: its data comes from the screen's signals, still on with
    // grade 9, while the id follows the clinical data just stored.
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

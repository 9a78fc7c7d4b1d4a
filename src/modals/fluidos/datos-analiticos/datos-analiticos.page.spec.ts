/*
 * Mounts the laboratory values page through its real module, with a fake router and API and a
 * storage filled by each test. The tests act as the user does, sending Ionic events to the fields
 * and pressing "CONTINUAR", then read the lines and warnings in the DOM. A shared log of sending
 * and navigation lets them check the order of steps as well as their effects.
 */
import { Router } from '@angular/router';
import { API } from '../../../providers/api/api';
import { CampoAnalitico } from '../../../services/fluidos/fluidos.records';
import { ANALITICOS_VACIOS } from '../../../testing/analiticos-vacios';
import { pacienteDeFluidos } from '../../../testing/paciente-de-fluidos';
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { plegado } from '../../../testing/pantalla-montada';
import { DatosAnaliticosPageModule } from './datos-analiticos.module';
import { DatosAnaliticosPage } from './datos-analiticos.page';

const paciente = pacienteDeFluidos('10');
const perro = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };

/**
 * The default is a dog of 10 kg with no laboratory values stored. A test that passes its own
 * object replaces all of it, so it must repeat the patient or species it still needs.
 */
async function monta(
  inicial: Record<string, unknown> = { datosClinicos: paciente, especieSeleccionada: perro },
) {
  // Filled by the fake API and the fake router together, so one array shows which of the two was
  // called first.
  const orden: string[] = [];
  const router = {
    url: '/',
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn(async (url: string) => (orden.push(`abre ${url}`), true)),
  };
  const api = { updateCaso: vi.fn() };
  const montada = await montaProtocolo(DatosAnaliticosPageModule, DatosAnaliticosPage, inicial, [
    [Router, router],
    [API, api],
  ]);
  // Set after mounting because it reads the mounted storage. It logs what is stored at the moment
  // of the request, so a record saved too late would show in the log.
  api.updateCaso.mockImplementation(async (cuerpo: unknown) => {
    orden.push(`envía con ${JSON.stringify(montada.almacen.lee('datosAnaliticos'))}`);
    return cuerpo;
  });
  const { el, fixture } = montada;
  const campo = (nombre: CampoAnalitico) =>
    el.querySelector(`[data-campo="${nombre}"] ion-input`) as
      (HTMLElement & { value?: unknown }) | null;
  /** Types a value; `confirma` commits it, as leaving the field does. */
  const escribe = (nombre: CampoAnalitico, texto: string, confirma = true) => {
    // Typing and committing are separate events: the first carries the text, the second carries
    // none and only confirms what the field already holds.
    campo(nombre)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    if (confirma) campo(nombre)?.dispatchEvent(new CustomEvent('ionChange'));
    fixture.detectChanges();
  };
  /** What the vet reads under a field: the line that says what it takes, and the clinical warning. */
  const bajo = (nombre: CampoAnalitico) => ({
    linea:
      plegado(el.querySelector(`[data-campo="${nombre}"] + app-aviso-de-campo [role="alert"]`)) ??
      null,
    aviso: plegado(el.querySelector(`[data-aviso="${nombre}"]`)) ?? null,
  });
  // The bold runs alone, in order: the title, the amounts and the product names, without the text
  // between them.
  const negritas = (nombre: CampoAnalitico) =>
    [...el.querySelectorAll(`[data-aviso="${nombre}"] strong`)].map(plegado);
  // The handler behind the button is asynchronous, so tests that expect navigation still wait for
  // it after this.
  const continua = async () => {
    montada.pulsa('CONTINUAR');
    await montada.pinta();
  };
  return { ...montada, router, api, orden, campo, escribe, bajo, negritas, continua };
}

describe('DatosAnaliticosPage', () => {
  it('copies the stored values into the fields and shows no warning for them', async () => {
    const { campo, el } = await monta({
      datosClinicos: paciente,
      especieSeleccionada: perro,
      datosAnaliticos: {
        pacienteNa: '158',
        pacienteK: 1.5,
        pacienteAlbumina: null,
        pacientePh: 7.31,
        pacienteHco3: null,
        pacientePco2: null,
        pacienteExceso: -6,
      },
    });
    const campos: CampoAnalitico[] = [
      'pacienteNa',
      'pacienteK',
      'pacienteAlbumina',
      'pacientePh',
      'pacienteExceso',
    ];
    // Stored text and stored numbers both open as text, and a null opens as an empty field.
    expect(campos.map((c) => campo(c)?.value)).toEqual(['158', '1.5', '', '7.31', '-6']);
    // A potassium of 1.5 would warn if it were committed, so this shows that restoring values runs
    // no check.
    expect(el.querySelectorAll('[data-aviso]')).toHaveLength(0);
  });

  it('a committed albumin shows its warning with the amounts for the weight, and emptying it hides it', async () => {
    const { escribe, negritas, bajo } = await monta();
    // The comma is read as a decimal point: 1.4 lies below 1.5 and brings the infusion advice.
    escribe('pacienteAlbumina', '1,4');
    // 10 kg: Isohes 10-20 mL/kg, albumin 20% 2.5-5 mL/kg with 0.25 mL/kg first
    expect(negritas('pacienteAlbumina')).toEqual([
      'Hipoalbuminemia muy intensa',
      '100 - 200 mL',
      'Isohes 6%',
      '25 - 50 mL',
      'Albúmina humana 20%',
      '2.5 mL',
    ]);
    // Not committed: the warning has to go because the field lost its value, not because a check
    // ran again.
    escribe('pacienteAlbumina', '', false);
    expect(bajo('pacienteAlbumina').aviso).toBeNull();
  });

  it('typing alone runs no check; a value of 0 or below never shows a warning', async () => {
    const { escribe, bajo } = await monta();
    // The same 1.5 gives an intense warning once committed, as the next test shows, so only the
    // missing commit explains the silence.
    escribe('pacienteK', '1.5', false);
    expect(bajo('pacienteK').aviso).toBeNull();
    escribe('pacienteAlbumina', '0');
    expect(bajo('pacienteAlbumina').aviso).toBeNull();
    escribe('pacienteNa', '100');
    expect(bajo('pacienteNa').aviso).toBe('Hiponatremia intensa');
  });

  it('a species with neither flag gets no sodium warning, and potassium warns as usual', async () => {
    const { escribe, bajo } = await monta({
      datosClinicos: paciente,
      especieSeleccionada: { id: 3, perro: 0, gato: 0 },
    });
    // Sodium bands depend on the species and potassium bands do not, so the same patient gets one
    // warning and not the other.
    escribe('pacienteNa', '100');
    escribe('pacienteK', '1.5');
    expect(bajo('pacienteNa').aviso).toBeNull();
    expect(bajo('pacienteK').aviso).toBe('Hipocaliemia intensa');
  });

  it('"CONTINUAR" waits for the stored record, then sends the update and opens the clinical situation', async () => {
    const { escribe, continua, api, orden } = await monta();
    escribe('pacienteNa', '140');
    escribe('pacientePh', '7.1');
    // A typed 0 is stored as null, like the fields left empty.
    escribe('pacienteExceso', '0');
    escribe('pacienteHco3', '4');
    await continua();
    const datos = {
      pacienteNa: 140,
      pacienteK: null,
      pacienteAlbumina: null,
      pacientePh: 7.1,
      pacienteHco3: 4,
      pacientePco2: null,
      pacienteExceso: null,
    };
    // The log must hold both the request and the navigation before their order can be compared.
    await vi.waitFor(() => expect(orden).toHaveLength(2));
    expect(api.updateCaso).toHaveBeenCalledWith({ id: 2004, tipo: 'datosAnaliticos', datos });
    // The first entry repeats the record as read from storage during the request, which proves
    // that it was saved before being sent.
    expect(orden).toEqual([
      `envía con ${JSON.stringify(datos)}`,
      'abre /tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-006',
    ]);
  });

  // A missing patient stops only the request. The record of nulls is still saved and the next
  // screen still opens.
  it('without a stored patient nothing is sent and fluidos-006 opens all the same', async () => {
    const { continua, api, router, almacen } = await monta({});
    await continua();
    await vi.waitFor(() =>
      expect(router.navigateByUrl).toHaveBeenCalledWith(
        '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-006',
      ),
    );
    expect(api.updateCaso).not.toHaveBeenCalled();
    expect(almacen.lee('datosAnaliticos')).toEqual(ANALITICOS_VACIOS);
  });

  describe('a value out of its range or not a number', () => {
    // Each row gives the field, the typed text and the line expected under it. Some texts are
    // numbers outside the range, others are not accepted as numbers at all; both end in the same
    // line. The base excess is the one field whose range goes below 0, so its row tries -41, just
    // past the limit of -40.
    it.each<[CampoAnalitico, string, string]>([
      ['pacienteNa', '999999', 'Valor entre 80 y 220 mmol/L'],
      ['pacienteNa', '0x10', 'Valor entre 80 y 220 mmol/L'],
      ['pacienteK', '-7.5', 'Valor entre 0.5 y 15 mmol/L'],
      ['pacienteAlbumina', '-1', 'Valor entre 0.3 y 8 g/dL'],
      ['pacientePh', '999', 'Valor entre 6.5 y 8'],
      ['pacienteHco3', '1e3', 'Valor entre 1 y 60 mmol/L'],
      ['pacientePco2', 'abc', 'Valor entre 5 y 200 mmHg'],
      ['pacienteExceso', '-41', 'Valor entre -40 y 40 mmol/L'],
    ])(
      '%s %j keeps its text, says what is accepted and stores nothing',
      async (nombre, texto, linea) => {
        const { escribe, campo, bajo, continua, api, router, almacen, pinta } = await monta();
        escribe(nombre, texto);
        // The refused text must remain, so that the user can correct it instead of typing it
        // again.
        expect(campo(nombre)?.value).toBe(texto);
        expect(bajo(nombre)).toEqual({ linea, aviso: null });
        await continua();
        await pinta();
        // Null rather than a record of nulls: "CONTINUAR" stops before the storage is touched.
        expect(almacen.lee('datosAnaliticos')).toBeNull();
        expect(api.updateCaso).not.toHaveBeenCalled();
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      },
    );

    // Both numbers fall in the lowest band of their rules, so they would bring the severest low
    // warning if a refused value reached them.
    it('an albumin of -1 or a potassium of 0.3 shows no clinical warning', async () => {
      const { escribe, bajo } = await monta();
      escribe('pacienteAlbumina', '-1');
      escribe('pacienteK', '0.3');
      expect([bajo('pacienteAlbumina').aviso, bajo('pacienteK').aviso]).toEqual([null, null]);
    });

    it('the line waits for the commit and the warning of the old value goes at once', async () => {
      const { escribe, bajo } = await monta();
      // 9.6 is in range and above 9.5, so its warning is showing before the text changes.
      escribe('pacienteK', '9.6');
      expect(bajo('pacienteK').aviso).not.toBeNull();
      escribe('pacienteK', '96', false);
      // 96 is out of range, so the field has no value and the old warning hides at once. The range
      // line is not due until the commit.
      expect(bajo('pacienteK')).toEqual({ linea: null, aviso: null });
      escribe('pacienteK', '96');
      expect(bajo('pacienteK').linea).toBe('Valor entre 0.5 y 15 mmol/L');
    });
  });

  it('stored values out of range open as empty fields', async () => {
    const { campo } = await monta({
      datosClinicos: paciente,
      especieSeleccionada: perro,
      datosAnaliticos: { ...ANALITICOS_VACIOS, pacienteNa: 999999, pacienteK: '4' },
    });
    // The text '4' is a usable potassium, so only the sodium is dropped; one bad value does not
    // empty the others.
    expect([campo('pacienteK')?.value, campo('pacienteNa')?.value]).toEqual(['4', '']);
  });
});

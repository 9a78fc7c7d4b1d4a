import { Router } from '@angular/router';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { ANALITICOS_VACIOS } from '../../../testing/analiticos-vacios';
import { API } from '../../../providers/api/api';
import { CampoAnalitico } from '../../../services/fluidos/fluidos.records';
import { creaPantallaDeFluidos } from '../../../testing/pantalla-de-protocolo';
import { DatosAnaliticosPage } from './datos-analiticos.page';
import { pacienteDeFluidos } from '../../../testing/paciente-de-fluidos';

const paciente = pacienteDeFluidos('10');
const perro = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };

function crea(
  inicial: Record<string, unknown> = { datosClinicos: paciente, especieSeleccionada: perro },
) {
  const almacen = almacenEnMemoria(inicial);
  const orden: string[] = [];
  const router = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn(async (url: string) => (orden.push(`abre ${url}`), true)),
  };
  const api = {
    updateCaso: vi.fn(async (cuerpo: unknown) => {
      orden.push(`envía con ${JSON.stringify(almacen.lee('datosAnaliticos'))}`);
      return cuerpo;
    }),
  };
  const { page } = creaPantallaDeFluidos(DatosAnaliticosPage, almacen.service, [
    [Router, router],
    [API, api],
  ]);
  return { page, almacen, router, api, orden };
}

/** Types a value and commits it, as leaving the field does. */
function teclea(page: DatosAnaliticosPage, campo: CampoAnalitico, texto: string) {
  page['entradas'][campo].escribe(texto);
  page['confirma'](campo);
}

const leidos = () => new Promise((r) => setTimeout(r, 0));

describe('DatosAnaliticosPage', () => {
  it('copies the stored values into the fields and shows no warning for them', async () => {
    const { page } = crea({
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
    const texto = (campo: CampoAnalitico) => page['entradas'][campo].texto();
    await vi.waitFor(() => expect(texto('pacienteNa')).toBe('158'));
    const otros: CampoAnalitico[] = [
      'pacienteK',
      'pacienteAlbumina',
      'pacientePh',
      'pacienteExceso',
    ];
    expect(otros.map(texto)).toEqual(['1.5', '', '7.31', '-6']);
    expect(page['avisosVisibles']()).toEqual({
      pacienteNa: null,
      pacienteK: null,
      pacienteAlbumina: null,
    });
  });

  it('a committed entry shows its warning with the weight, and emptying the field hides it', async () => {
    const { page } = crea();
    await leidos();
    teclea(page, 'pacienteAlbumina', '1,4');
    expect(
      page['avisosVisibles']()
        .pacienteAlbumina?.filter((p) => 'negrita' in p && p.negrita)
        .map((p) => 'texto' in p && p.texto),
    ).toEqual([
      'Hipoalbuminemia muy intensa',
      '100 - 200 mL',
      'Isohes 6%',
      '25 - 50 mL',
      'Albúmina humana 20%',
      '2.5 mL',
    ]);
    page['entradas'].pacienteAlbumina.escribe('');
    expect(page['avisosVisibles']().pacienteAlbumina).toBeNull();
  });

  it('typing alone runs no check; a value of 0 or below never shows a warning', async () => {
    const { page } = crea();
    await leidos();
    page['entradas'].pacienteK.escribe('1.5');
    expect(page['avisosVisibles']().pacienteK).toBeNull();
    teclea(page, 'pacienteAlbumina', '0');
    expect(page['avisosVisibles']().pacienteAlbumina).toBeNull();
    teclea(page, 'pacienteNa', '100');
    expect(page['avisosVisibles']().pacienteNa).toEqual([
      { texto: 'Hiponatremia intensa', negrita: true },
    ]);
  });

  it('a species with neither flag gets no sodium warning, and potassium warns as usual', async () => {
    const { page } = crea({
      datosClinicos: paciente,
      especieSeleccionada: { id: 3, perro: 0, gato: 0 },
    });
    await leidos();
    teclea(page, 'pacienteNa', '100');
    teclea(page, 'pacienteK', '1.5');
    expect(page['avisosVisibles']().pacienteNa).toBeNull();
    expect(page['avisosVisibles']().pacienteK).toEqual([
      { texto: 'Hipocaliemia intensa', negrita: true },
    ]);
  });

  it('"CONTINUAR" waits for the stored record, then sends the update and opens the clinical situation', async () => {
    const { page, api, orden } = crea();
    await leidos();
    teclea(page, 'pacienteNa', '140');
    teclea(page, 'pacientePh', '7.1');
    teclea(page, 'pacienteExceso', '0');
    teclea(page, 'pacienteHco3', '4');
    await page['Continuar']();
    const datos = {
      pacienteNa: 140,
      pacienteK: null,
      pacienteAlbumina: null,
      pacientePh: 7.1,
      pacienteHco3: 4,
      pacientePco2: null,
      pacienteExceso: null,
    };
    expect(api.updateCaso).toHaveBeenCalledWith({ id: 2004, tipo: 'datosAnaliticos', datos });
    expect(orden).toEqual([
      `envía con ${JSON.stringify(datos)}`,
      'abre /tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-006',
    ]);
  });

  it('without a stored patient nothing is sent and fluidos-006 opens all the same', async () => {
    const { page, api, router, almacen } = crea({});
    await page['Continuar']();
    expect(api.updateCaso).not.toHaveBeenCalled();
    expect(almacen.lee('datosAnaliticos')).toEqual(ANALITICOS_VACIOS);
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-006',
    );
  });

  describe('a value out of its range or not a number', () => {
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
      async (campo, texto, linea) => {
        const { page, api, router, almacen } = crea();
        await leidos();
        teclea(page, campo, texto);
        expect(page['entradas'][campo].texto()).toBe(texto);
        expect(page['entradas'][campo].aviso()).toBe(linea);
        await page['Continuar']();
        expect(almacen.lee('datosAnaliticos')).toBeNull();
        expect(api.updateCaso).not.toHaveBeenCalled();
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      },
    );

    it('an albumin of -1 or a potassium of 0.3 shows no clinical warning', async () => {
      const { page } = crea();
      await leidos();
      teclea(page, 'pacienteAlbumina', '-1');
      teclea(page, 'pacienteK', '0.3');
      expect(page['avisosVisibles']()).toMatchObject({ pacienteAlbumina: null, pacienteK: null });
    });

    it('the line waits for the commit and the warning of the old value goes at once', async () => {
      const { page } = crea();
      await leidos();
      teclea(page, 'pacienteK', '9.6');
      expect(page['avisosVisibles']().pacienteK).not.toBeNull();
      page['entradas'].pacienteK.escribe('96');
      expect(page['entradas'].pacienteK.aviso()).toBeNull();
      expect(page['avisosVisibles']().pacienteK).toBeNull();
      page['confirma']('pacienteK');
      expect(page['entradas'].pacienteK.aviso()).toBe('Valor entre 0.5 y 15 mmol/L');
    });
  });

  it('stored values out of range open as empty fields', async () => {
    const { page } = crea({
      datosClinicos: paciente,
      especieSeleccionada: perro,
      datosAnaliticos: { ...ANALITICOS_VACIOS, pacienteNa: 999999, pacienteK: '4' },
    });
    await vi.waitFor(() => expect(page['entradas'].pacienteK.texto()).toBe('4'));
    expect(page['entradas'].pacienteNa.texto()).toBe('');
  });
});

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
  page['escribe'](campo, texto);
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
    await vi.waitFor(() => expect(page['textos']().pacienteNa).toBe('158'));
    expect(page['textos']()).toMatchObject({
      pacienteK: '1.5',
      pacienteAlbumina: '',
      pacientePh: '7.31',
      pacienteExceso: '-6',
    });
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
    page['escribe']('pacienteAlbumina', '');
    expect(page['avisosVisibles']().pacienteAlbumina).toBeNull();
  });

  it('typing alone runs no check; a value of 0 or below never shows a warning', async () => {
    const { page } = crea();
    await leidos();
    page['escribe']('pacienteK', '1.5');
    expect(page['avisosVisibles']().pacienteK).toBeNull();
    teclea(page, 'pacienteK', '-1');
    expect(page['avisosVisibles']().pacienteK).toBeNull();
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
    teclea(page, 'pacientePh', '15');
    teclea(page, 'pacienteExceso', '0');
    teclea(page, 'pacienteHco3', '-4');
    await page['Continuar']();
    const datos = {
      pacienteNa: 140,
      pacienteK: null,
      pacienteAlbumina: null,
      pacientePh: 15,
      pacienteHco3: -4,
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

  it('the first key press after focus empties a field that holds a value', () => {
    const { page } = crea();
    const entrada = document.createElement('input');
    entrada.value = '158';
    page['escribe']('pacienteNa', '158');
    page['empiezaEdicion']('pacienteNa');
    page['antesDeTeclear']('pacienteNa', { target: entrada } as unknown as Event);
    expect(entrada.value).toBe('');
    expect(page['textos']().pacienteNa).toBe('');
    entrada.value = '1';
    page['antesDeTeclear']('pacienteNa', { target: entrada } as unknown as Event);
    expect(entrada.value).toBe('1');
  });
});

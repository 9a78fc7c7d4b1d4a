/*
 * Mounts the situation page with a prepared store and checks the rows it offers, where a tap leads
 * and what happens to the stored food label. The store is filled before mounting because the page
 * reads the patient and clears the label while it is being constructed.
 */
import {
  asienta,
  ETIQUETA_GUARDADA,
  montaPantalla,
  PERRO,
  pulsa,
  textos,
} from '../../../testing/monta-pantalla-de-dieta';
import { NutricionSituacionPageModule } from './nutricion-situacion.module';
import { NutricionSituacionPage } from './nutricion-situacion.page';

/**
 * At 156 weeks she is past the 104.16 week limit, so her 22.5 kg no longer make her count as
 * growing. Being female and adult, she gets four of the five situations.
 */
const LUNA = {
  IdCaso: 9,
  Edad: 156,
  Peso: '22.5',
  Sexo: 'hembra',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

function monta(almacen: Record<string, unknown>) {
  return montaPantalla(NutricionSituacionPageModule, NutricionSituacionPage, {
    almacen,
    url: '/tabs/datos-clinicos/nutricion-situacion',
  });
}

const filas = (el: HTMLElement) => textos(el, 'ion-item ion-label');

describe('NutricionSituacionPage', () => {
  it('ofrece a una perra adulta sus situaciones y quita la etiqueta guardada al construirse', async () => {
    const { el, almacen } = await monta({
      especieSeleccionada: PERRO,
      datosClinicos: LUNA,
      DatosAlimento: { humedad: 9 },
    });

    expect(el.querySelector('ion-title')?.textContent).toBe('Dieta');
    expect(filas(el)).toEqual([
      'Adulto',
      'Hembra gestante',
      'Hembra lactante',
      'Animal hospitalizado',
    ]);
    expect(el.querySelector('ion-item ion-icon')?.getAttribute('name')).toBe('custom-adulto');
    expect(almacen.lee('DatosAlimento')).toBeNull();
    // The expected list has a single entry: opening the page removes the old label and changes
    // nothing else in the store.
    expect(almacen.operaciones).toEqual(['remove DatosAlimento']);
  });

  it('"Adulto" abre la actividad y las demás las necesidades, con las tres marcas como texto', async () => {
    const { el, navegaciones } = await monta({
      especieSeleccionada: PERRO,
      datosClinicos: LUNA,
    });
    const items = el.querySelectorAll('ion-item');

    pulsa(items[0]);
    // Index 2 is the third of the four rows, "Hembra lactante".
    pulsa(items[2]);

    // Route parameters travel as text, so the flags are expected as 'false' and 'true', not as
    // booleans.
    const marcas = { esCachorro: 'false', esAdulto: 'true', esHembra: 'true' };
    expect(navegaciones).toEqual([
      ['/tabs/datos-clinicos/nutricion-actividad', { situacion: 'Adulto', ...marcas }],
      ['/tabs/datos-clinicos/nutricion-necesidades', { situacion: 'Hembra lactante', ...marcas }],
    ]);
  });

  it('sin datos clínicos solo ofrece "Animal hospitalizado"', async () => {
    // Without clinical data the flags all stay false, and the hospital entry is the one situation
    // that needs none.
    const { el } = await monta({ especieSeleccionada: PERRO });
    expect(filas(el)).toEqual(['Animal hospitalizado']);
  });

  it('al volver desde una pantalla posterior no recalcula ni borra la etiqueta guardada después', async () => {
    const { fixture, page, almacen } = await monta({
      especieSeleccionada: PERRO,
      datosClinicos: LUNA,
    });
    // Stored after mounting, as a later step would do. The removal belongs to the constructor, so
    // entering the view again must leave this label alone.
    await almacen.service.setDatosAlimento(ETIQUETA_GUARDADA);

    page.ionViewWillEnter();
    await asienta(fixture);

    expect(almacen.lee('DatosAlimento')).toEqual(ETIQUETA_GUARDADA);
  });
});

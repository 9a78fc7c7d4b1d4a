/*
 * Mounts the real module with a prepared store and checks what the activity step shows and where a
 * tap leads. Two cases follow a dog and a cat through to the navigation call; the table covers a
 * growing animal, a missing species and missing clinical data.
 */
import {
  GATO,
  montaPantalla,
  PERRO,
  pulsa,
  texto,
  textos,
} from '../../../testing/monta-pantalla-de-dieta';
import { NutricionActividadPageModule } from './nutricion-actividad.module';
import { NutricionActividadPage } from './nutricion-actividad.page';

/**
 * Only species and age vary between cases. Age is in weeks and decides whether the animal still
 * counts as growing, with the limit at 52.2.
 */
const adulto = (EspecieID: number, Edad: unknown) => ({
  Edad,
  Peso: '10',
  Sexo: 'macho',
  EspecieID,
});

/**
 * The same four parameters are given twice, in the address and as a map, and must be kept in step.
 */
function monta(almacen: Record<string, unknown>) {
  return montaPantalla(NutricionActividadPageModule, NutricionActividadPage, {
    almacen,
    url: '/tabs/datos-clinicos/nutricion-actividad;situacion=Adulto;esCachorro=false;esAdulto=true;esHembra=false',
    parametros: { situacion: 'Adulto', esCachorro: 'false', esAdulto: 'true', esHembra: 'false' },
  });
}

describe('NutricionActividadPage', () => {
  it('un perro adulto ve las cinco filas y pasa la clave, no la etiqueta', async () => {
    const { el, navegaciones } = await monta({
      especieSeleccionada: PERRO,
      datosClinicos: adulto(1, 200),
    });

    expect(texto(el.querySelector('.encabezado h2'))).toBe('Seleccione la Actividad del animal');
    expect(textos(el, 'ion-item ion-label')).toEqual([
      'Baja o con tendencia a sobrepeso',
      'Baja o sedentario',
      'Moderada',
      'Alta o perro de trabajo',
      'Muy alta',
    ]);
    // The last two rows share one battery icon, so the colour is what tells 'Muy alta' from
    // 'Alta'.
    expect(
      Array.from(el.querySelectorAll('ion-item ion-icon')).map(
        (i) => (i as HTMLIonIconElement).color,
      ),
    ).toEqual(['icongrey', 'icongrey', 'icongrey', 'icongrey', 'warning']);
    // Index 3 is the fourth row, chosen because its label 'Alta o perro de trabajo' differs from
    // its key 'Alta'.
    pulsa(el.querySelectorAll('ion-item')[3]);
    expect(navegaciones).toContainEqual([
      '/tabs/datos-clinicos/nutricion-necesidades',
      { tipoActividad: 'Alta', situacion: 'Adulto' },
    ]);
  });

  it('un gato adulto ve sus dos filas y pasa la clave sin espacios junto a la barra', async () => {
    const { el, navegaciones } = await monta({
      especieSeleccionada: GATO,
      datosClinicos: adulto(2, 53),
    });

    expect(textos(el, 'ion-item ion-label')).toEqual(['Esterilizado / vida indoor', 'Vida activa']);
    pulsa(el.querySelector('ion-item'));
    expect(navegaciones).toContainEqual([
      '/tabs/datos-clinicos/nutricion-necesidades',
      { tipoActividad: 'Esterilizado/vida indoor', situacion: 'Adulto' },
    ]);
  });

  // Columns: case name, store contents, expected headings. In the first row the route says
  // esCachorro=false, yet 52.1 is below 52.2, so the stored age decides and the heading is hidden.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      '52.1 semanas: aún en crecimiento, sin encabezado ni filas',
      { especieSeleccionada: PERRO, datosClinicos: adulto(1, 52.1) },
      [],
    ],
    [
      'sin especie: el encabezado solo',
      { datosClinicos: adulto(1, 200) },
      ['Seleccione la Actividad del animal'],
    ],
    [
      'especie sin datos clínicos: se muestran las filas',
      { especieSeleccionada: GATO },
      ['Seleccione la Actividad del animal'],
    ],
  ])('%s', async (_caso, almacen, encabezado) => {
    const { el } = await monta(almacen);
    expect(textos(el, '.encabezado h2')).toEqual(encabezado);
    // Rows are expected for the cat alone: the dog here is still growing, and without a species
    // there is no list to show.
    expect(el.querySelectorAll('ion-item').length).toBe(
      almacen['especieSeleccionada'] === GATO ? 2 : 0,
    );
  });
});

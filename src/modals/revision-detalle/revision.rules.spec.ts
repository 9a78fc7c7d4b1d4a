/*
 * Checks the pure rules behind the review page with literal records and no Angular set-up: when a
 * rating is asked for or shown, how photos are shared out, what each section block contains, and
 * how video addresses and viewer settings are composed. The section tests chain two functions as
 * the page does, first splitting the photos by word and then building the blocks. Most cases sit
 * on the border between null, missing and empty values, which the rules do not treat alike.
 */
import { fotosPorSeccion } from '../../services/biblioteca/revision.records';
import {
  direccionVideo,
  muestraValorada,
  opcionesDelVisor,
  pideValoracion,
  seccionesVisibles,
} from './revision.rules';
import { conAnio } from '../../services/biblioteca/obras';

describe('reglas de la revisión clínica', () => {
  // The two flags can both be false, but never both true, since any rating stops the asking. An
  // empty `datos_interes` still counts as present here because only null and undefined are absent,
  // although the same empty text hides its section block.
  it.each([
    ['sin ninguna de las tres', { definicion: '<p>D</p>', me_gusta: null }, false, false],
    ['solo diagnóstico', { diagnostico: '<p>x</p>' }, true, false],
    ['datos de interés vacío cuenta como presente', { datos_interes: '' }, true, false],
    ['valorada con 1', { tratamiento: 'x', me_gusta: 1 }, false, true],
    ['valorada con 0', { tratamiento: 'x', me_gusta: 0 }, false, true],
    ['valorada aunque no tenga las tres', { me_gusta: 0 }, false, true],
    ['la revisión aún vacía', {}, false, false],
  ])('%s: pide valoración %s, muestra la dada %s', (_caso, revision, pide, valorada) => {
    expect([pideValoracion(revision), muestraValorada(revision)]).toEqual([pide, valorada]);
  });

  it('reparte las fotos por la palabra exacta de su sección y deja fuera las demás', () => {
    // Only exact words match: the accented `Diagnóstico` and the lower-case `datos` are dropped,
    // and so is the entry that is not a record.
    const fotos = [
      { seccion: 'Datos', foto: 'a.jpg' },
      { seccion: 'Diagnóstico', foto: 'acento.jpg' },
      { seccion: 'datos', foto: 'minuscula.jpg' },
      { seccion: 'Datos', foto: 'b.jpg' },
      { seccion: 'Definicion', foto: 'c.jpg' },
      'no es un registro',
    ];
    const reparto = fotosPorSeccion(fotos);
    // Photos keep the order of the answer within their section, which the viewer's start index
    // relies on.
    expect(reparto.Datos.map((f) => f.foto)).toEqual(['a.jpg', 'b.jpg']);
    expect(reparto.Definicion.map((f) => f.foto)).toEqual(['c.jpg']);
    expect(reparto.Diagnostico).toEqual([]);
    // A null list still gives all the section keys, each with an empty list.
    expect(Object.values(fotosPorSeccion(null)).flat()).toEqual([]);
  });

  describe('bloques de sección', () => {
    // Splits the photos first, so each case can list them raw, as the service sends them.
    const vista = (revision: Record<string, unknown>, fotos: unknown[] = []) =>
      seccionesVisibles(revision, fotosPorSeccion(fotos));

    // The text alone decides whether a section exists. `causas` has a video and a captioned photo
    // and `definicion` has a video, yet both disappear because their texts are null and empty.
    it('una sección vacía se oculta como una nula, con sus fotos y su vídeo', () => {
      const secciones = vista(
        {
          definicion: '',
          causas: null,
          datos_interes: '<p>D</p>',
          causas_video: '9',
          definicion_video: '8',
        },
        [{ seccion: 'Causas', foto: 'c.jpg', texto_pie: 'Pie' }],
      );
      expect(secciones.map((s) => [s.clave, s.titulo])).toEqual([
        ['datos_interes', 'Datos de interés'],
      ]);
    });

    // A caption is shown only for a single photo. With two, neither `A` nor `B` appears under the
    // grid, since one line could not tell which photo it describes; empty and null captions both
    // end as null.
    it.each([
      [
        'una foto con pie: miniatura y pie',
        [{ seccion: 'Datos', foto: 'a', texto_pie: '<i>Pie</i>' }],
        1,
        '<i>Pie</i>',
      ],
      [
        'dos fotos con pie: dos miniaturas, sin pie',
        [
          { seccion: 'Datos', foto: 'a', texto_pie: 'A' },
          { seccion: 'Datos', foto: 'b', texto_pie: 'B' },
        ],
        2,
        null,
      ],
      ['una foto con pie vacío', [{ seccion: 'Datos', foto: 'a', texto_pie: '' }], 1, null],
      ['una foto con pie nulo', [{ seccion: 'Datos', foto: 'a', texto_pie: null }], 1, null],
    ])('%s', (_caso, fotos, miniaturas, pie) => {
      const [datos] = vista({ datos_interes: '<p>D</p>' }, fotos);
      expect([datos.fotos.length, datos.pieFoto]).toEqual([miniaturas, pie]);
    });

    // This section has no grid, so its photo list is emptied, but the caption is worked out from
    // the photos before that and survives.
    it('la definición muestra el pie de su única foto, pero no la foto', () => {
      const [definicion] = vista({ definicion: '<p>D</p>' }, [
        { seccion: 'Definicion', foto: 'a', texto_pie: 'Pie' },
      ]);
      expect([definicion.titulo, definicion.fotos, definicion.pieFoto]).toEqual([null, [], 'Pie']);
    });

    // A video caption depends on its video: `huérfano` is dropped because the identifier is null.
    // An empty identifier counts as no video, so no frame is built for it.
    it.each([
      [
        'vídeo con pie',
        { cuadro_clinico_video: '761', cuadro_clinico_video_pie: '<i>V</i>' },
        '761',
        '<i>V</i>',
      ],
      [
        'vídeo sin pie',
        { cuadro_clinico_video: '761', cuadro_clinico_video_pie: null },
        '761',
        null,
      ],
      [
        'sin vídeo no hay pie',
        { cuadro_clinico_video: null, cuadro_clinico_video_pie: 'huérfano' },
        null,
        null,
      ],
      ['identificador vacío: sin vídeo', { cuadro_clinico_video: '' }, null, null],
    ])('%s', (_caso, campos, video, pie) => {
      const [cuadro] = vista({ cuadro_clinico: '<p>C</p>', ...campos });
      expect([cuadro.video, cuadro.pieVideo]).toEqual([video, pie]);
    });

    // The order comes from the fixed table of sections, not from the keys of the record. The first
    // heading is null because the definition is shown without one.
    it('las seis en su orden, con sus encabezados', () => {
      const todas = Object.fromEntries(
        [
          'definicion',
          'causas',
          'datos_interes',
          'cuadro_clinico',
          'diagnostico',
          'tratamiento',
        ].map((s) => [s, 'x']),
      );
      expect(vista(todas).map((s) => s.titulo)).toEqual([
        null,
        'Causas',
        'Datos de interés',
        'Cuadro clínico',
        'Diagnóstico',
        'Tratamiento',
      ]);
    });
  });

  // Only the year of the date is used, and a missing date adds nothing. Markup in the text is left
  // alone, and a null text becomes empty, which leaves the space before `(2019)`.
  it.each([
    ['Dra. Ana Ruiz', '2025-09-02 10:15:00', 'Dra. Ana Ruiz (2025)'],
    ['Dra. Ana Ruiz', null, 'Dra. Ana Ruiz'],
    ['Dra. Ana Ruiz', undefined, 'Dra. Ana Ruiz'],
    ['<i>Otitis</i>', '2019-01-01', '<i>Otitis</i> (2019)'],
    [null, '2019-01-01', ' (2019)'],
  ])('%j con la fecha %j se lee %j', (texto, fecha, esperado) => {
    expect(conAnio(texto, fecha)).toBe(esperado);
  });

  it('la dirección del vídeo es la del sitio del servicio, con el identificador codificado', () => {
    // The trailing `api/last/` is cut off, so the page is looked up at the root of the site.
    expect(direccionVideo('https://srv.example/api/last/', '76000110')).toBe(
      'https://srv.example/watch_vimeo.php?idVimeo=76000110',
    );
    // Without the encoding, the `&` would start a second query parameter; here the quote,
    // ampersand, equals sign and angle brackets all stay inside `idVimeo`.
    expect(direccionVideo('https://srv.example/api/last/', '1"&x=<y>')).toBe(
      'https://srv.example/watch_vimeo.php?idVimeo=1%22%26x%3D%3Cy%3E',
    );
  });

  it('el visor: una foto sola o un carrusel desde la pulsada, con los pies como títulos', () => {
    const direccion = (f: { foto?: unknown }) => `g/${f.foto}?width=800`;
    const dos = [
      { foto: 'a', texto_pie: 'A' },
      { foto: 'b', texto_pie: null },
    ];
    // Both photos are passed even though the second was tapped; index 1 only sets where the
    // carousel starts. The null caption becomes an empty title.
    expect(opcionesDelVisor(dos, 1, direccion)).toEqual({
      images: [
        { url: 'g/a?width=800', title: 'A' },
        { url: 'g/b?width=800', title: '' },
      ],
      mode: 'slider',
      startIndex: 1,
      share: false,
      title: true,
      backgroundColor: '#000000',
      toolbar: true,
    });
    // The mode follows the number of photos alone, so a single one opens without a carousel.
    expect(opcionesDelVisor([dos[0]], 0, direccion).mode).toBe('one');
  });
});

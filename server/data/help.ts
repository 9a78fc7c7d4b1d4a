/** Invented notices, suggestions to the editors, tutorials and abbreviations. */
import { enlace } from './markers';

/**
 * A notice as demoNoticias builds it. The text fields may hold HTML, so they need rendering as
 * markup, while fecha is UTC text in the form "2026-12-22 08:00:00".
 */
export interface Noticia {
  id: number;
  fecha: string;
  titulo: string;
  foto: string | null;
  descripcion: string;
  /** Path of the notice's page on the publisher's website, or none. */
  pagina: string | null;
  especies: number[];
}

/**
 * Each tuple holds the title, the species ids, the body, whether there is a photo and whether
 * there is a page. Position matters: it sets the notice's id, date and file names, so a tuple
 * inserted at the top renumbers and redates those below it. Add new ones at the end to keep
 * existing ids.
 */
const noticias: [string, number[], string, boolean, boolean][] = [
  [
    'Nuevo número de <i>Albentia Clínica</i>',
    [1, 2, 3],
    `Ya puede leer el número 87. Incluye ${enlace('libro', 'Guía de fluidoterapia clínica', 3)} como suplemento.`,
    true,
    true,
  ],
  [
    'Actualizadas las dosis de <b>meloxicam</b> en gatos',
    [2],
    `Revise las nuevas líneas de ${enlace('principio', 'Meloxicam', 201)} y la presentación ${enlace('especialidad', 'Meloxivet 0,5 mg/ml', 5010)}.`,
    false,
    false,
  ],
  [
    'Curso en línea de dermatología',
    [1],
    `Impartido por ${enlace('autor', 'Marta Villalba Rey', 1)}. Vea las ${enlace('fotos', 'Dermatitis atópica')}.`,
    true,
    true,
  ],
  [
    'Revisión: piometra en la perra',
    [1],
    `Nueva revisión clínica de ${enlace('indicacion', 'Piometra', 1013)}.`,
    true,
    false,
  ],
  [
    'Alerta de suministro',
    [1, 2],
    `Rotura temporal de existencias de ${enlace('especialidad', 'Ivervet 10 mg/ml', 5016)}.`,
    false,
    true,
  ],
  [
    'Nuevo resumen científico',
    [1, 2],
    `Disponible ${enlace('abstract', 'Maropitant frente a metoclopramida en vómitos agudos', 5)}.`,
    true,
    false,
  ],
  [
    'Antieméticos: guía rápida',
    [1, 2],
    `Consulte el subgrupo ${enlace('subgrupo', 'Antieméticos', 41)}.`,
    false,
    false,
  ],
  [
    'Jornada de cardiología',
    [1],
    'Inscripción abierta para la jornada de cardiología práctica.',
    true,
    true,
  ],
  [
    'Conejos: nuevas fichas',
    [3],
    'Hemos añadido fotografías de patología dental del conejo.',
    true,
    false,
  ],
  [
    'Mejoras en la búsqueda',
    [1, 2, 3],
    'La búsqueda ya reconoce palabras sin tilde.',
    false,
    false,
  ],
  [
    'Calendario de congresos',
    [1, 2],
    'Consulte las fechas de los próximos congresos veterinarios.',
    true,
    true,
  ],
  [
    'Bienvenida a Albentia',
    [1, 2, 3],
    '<p>Gracias por usar Albentia. Desde el menú puede enviarnos sus sugerencias.</p>',
    true,
    false,
  ],
];

/**
 * Builds the notices afresh on each call from fixed data, with no clock involved, so the results
 * are the same every time. They come out newest first, because each position steps nine days back.
 */
export function demoNoticias(): Noticia[] {
  return noticias.map(([titulo, especies, texto, conFoto, conPagina], i) => {
    // Date.UTC accepts day numbers below 1 and rolls back into earlier months. Position 0 gives 22
    // December at 08:00 and position 1 gives 13 December at 09:13. Position 3 asks for day -5,
    // which becomes 25 November at 11:39. The hour is 8 plus the position, so the twelfth notice
    // falls at 19:23; a list longer than sixteen would roll into the next day.
    const d = new Date(Date.UTC(2026, 11, 22 - i * 9, 8 + i, (i * 13) % 60, 0));
    // Cutting the ISO text to 19 characters drops the milliseconds and the Z. The result has the
    // same fixed-width form as ULTIMA_VISTA, so plain string comparison follows time order: three
    // notices are later than user 101's last look and two are later than user 102's. The body gets
    // a paragraph tag unless it already starts with one, as the welcome notice does, which avoids
    // nested paragraphs.
    return {
      id: i + 1,
      fecha: d.toISOString().slice(0, 19).replace('T', ' '),
      titulo,
      foto: conFoto ? `noticias/noticia-${i + 1}.jpg` : null,
      descripcion: texto.startsWith('<p>') ? texto : `<p>${texto}</p>`,
      pagina: conPagina ? `noticias/noticia-${i + 1}` : null,
      especies,
    };
  });
}

/**
 * A suggestion with its state and answer. The id may be a number or decimal text, so compare ids
 * after converting them; respuesta is null until there is an answer, and otherwise holds HTML.
 */
export interface Sugerencia {
  id: number | string;
  titulo: string;
  descripcion: string;
  estado: string;
  respuesta: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Takes a single date and uses it for both created_at and updated_at, so the demo rows can't tell
 * creation from a later change.
 */
const s = (
  id: number | string,
  titulo: string,
  descripcion: string,
  estado: string,
  respuesta: string | null,
  updated_at: string,
): Sugerencia => ({
  id,
  titulo,
  descripcion,
  estado,
  respuesta,
  created_at: updated_at,
  updated_at,
});

/**
 * Picks the rows by user id and builds new objects on each call, so changing a result doesn't
 * affect later calls. For user 101 the rows are not in date order. Against that user's last look
 * of 1 December, answers 1 and 3 are newer, answer 5 is older, and 2 and 4 have none.
 */
export function demoSugerencias(idUsuario: number): Sugerencia[] {
  if (idUsuario === 101) {
    return [
      s(
        1,
        'Error en la dosis del meloxicam en gatos',
        'La línea de mantenimiento aparece sin unidad.',
        'Resuelta',
        '<p>Gracias por avisar: ya está corregido.</p>',
        '2026-12-15 10:20:00',
      ),
      s(
        2,
        'Más fotos de otitis',
        'Sería útil ver más casos de otitis crónica.',
        'Pendiente',
        null,
        '2026-12-02 18:45:00',
      ),
      s(
        '3',
        'La búsqueda no encuentra productos sin tilde',
        'Escribo "pimobendan" y no sale nada.',
        'Rechazada',
        '<p>La búsqueda ya ignora las tildes desde la última versión.</p>',
        '2026-12-10 09:05:00',
      ),
      s(
        4,
        'Calculadora de transfusiones',
        'Propongo añadir el cálculo del volumen de sangre a transfundir.',
        'Enviada',
        null,
        '2026-12-18 12:00:00',
      ),
      s(
        5,
        'Tamaño de letra',
        'En mi teléfono el texto de los prospectos es muy pequeño.',
        'En estudio',
        '<p>Lo estamos estudiando para la próxima versión.</p>',
        '2026-11-20 16:30:00',
      ),
    ];
  }
  // This user's one row has no answer and is dated before their last look of 10 December.
  if (idUsuario === 102)
    return [
      s(
        21,
        'No veo mis casos antiguos',
        'Al cambiar de teléfono no aparecen.',
        'Enviada',
        null,
        '2026-12-05 11:11:00',
      ),
    ];
  // Any other id gets an empty list, not null, so callers can iterate without a check.
  return [];
}

/** When each demo user last looked at the notices and at the answers to their suggestions. */
export const ULTIMA_VISTA: Record<number, { noticias: string; sugerencias: string }> = {
  101: { noticias: '2026-12-01 00:00:00', sugerencias: '2026-12-01 00:00:00' },
  102: { noticias: '2026-12-10 00:00:00', sugerencias: '2026-12-10 00:00:00' },
};

/**
 * Each entry is the title, an optional description and a time text such as "02:45". The title may
 * carry markup and the description may be null, so handle both when showing them.
 */
export const TUTORIALES: [string, string | null, string][] = [
  [
    'Primeros pasos con <b>Albentia</b>',
    'Cómo describir al paciente y calcular una dosis.',
    '02:45',
  ],
  ['Guardar un caso clínico', null, '01:58'],
  ['Mi botiquín: medicamentos y fluidos', 'Añadir y quitar productos y fluidos.', '03:12'],
  ['Fluidoterapia guiada', 'Del cuestionario inicial al protocolo.', '05:30'],
  ['Interpretar una analítica', 'Valores, niveles y sugerencias de pruebas.', '04:05'],
  ['Buscar en la biblioteca', null, '02:20'],
];

/**
 * Pairs of abbreviation and meaning, shown here in the order they are kept. That order isn't
 * strictly alphabetical, since ITU comes after VO, so sort a copy where order matters.
 */
export const ABREVIATURAS: [string, string][] = [
  ['AINE', 'Antiinflamatorio no esteroideo'],
  ['c/8 h', 'Cada 8 horas'],
  ['c/12 h', 'Cada 12 horas'],
  ['c/24 h', 'Cada 24 horas'],
  ['C.N.', 'Código nacional del medicamento'],
  ['ERC', 'Enfermedad renal crónica'],
  ['IECA', 'Inhibidor de la enzima convertidora de angiotensina'],
  ['IM', 'Vía intramuscular'],
  ['IV', 'Vía intravenosa'],
  ['kcal', 'Kilocalorías'],
  ['mcg', 'Microgramos'],
  ['mmol/L', 'Milimoles por litro'],
  ['PVP', 'Precio de venta al público'],
  ['PVV', 'Precio de venta al veterinario'],
  ['SC', 'Vía subcutánea'],
  ['UI', 'Unidades internacionales'],
  ['VO', 'Vía oral'],
  ['ITU', 'Infección del tracto urinario'],
];

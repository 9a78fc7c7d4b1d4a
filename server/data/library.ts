/** Invented library: authors, journal articles, book chapters, abstracts, books and journal issues. */
import { enlace } from './markers';

/**
 * An author as the lists give it. The id can be a number or decimal text, and cv is HTML.
 */
export interface Cientifico {
  id: number | string;
  nombre: string;
  cargo: string;
  cv: string;
  foto: string;
}

/**
 * Each tuple is the name, the post, the field used in the biography and the photo path. Sections
 * and books refer to an author by position counted from 1, so reordering this list would reassign
 * their work. Append new authors at the end.
 */
const autores: [string, string, string, string][] = [
  [
    'Dra. Marta Villalba Rey',
    'Dermatología veterinaria, Hospital Veterinario Río Claro',
    'dermatología',
    'autores/villalba.jpg',
  ],
  [
    'Dr. Andrés Olmedo Sáez',
    'Cardiología, Clínica Veterinaria Las Acacias',
    'cardiología',
    'autores/olmedo.jpg',
  ],
  [
    'Dra. Elena Cuadrado Ibarra',
    'Medicina felina, Centro Veterinario Alameda',
    'medicina interna felina',
    'autores/cuadrado.jpg',
  ],
  [
    'Dr. Tomás Reguera Lanza',
    'Anestesia y analgesia, Hospital Veterinario Río Claro',
    'anestesia',
    'autores/reguera.jpg',
  ],
  [
    'Dra. Nuria Santamaría Oliva',
    'Parasitología clínica, Laboratorio Vetlab Norte',
    'parasitología',
    'autores/santamaria.jpg',
  ],
  [
    'Dr. Pablo Herranz Cobo',
    'Gastroenterología, Clínica Veterinaria Puerta Verde',
    'gastroenterología',
    'autores/herranz.jpg',
  ],
  [
    'Dra. Irene Mayoral Esteve',
    'Reproducción y neonatología, Centro Veterinario Alameda',
    'reproducción',
    'autores/mayoral.jpg',
  ],
  [
    'Dr. Jorge Alcaraz Viñas',
    'Urgencias y cuidados intensivos, Hospital Veterinario 24 h Levante',
    'urgencias',
    '',
  ],
];

/**
 * Builds the authors in list order, which demoLibros relies on when it finds a name by position
 * instead of by id.
 */
export function demoCientificos(): Cientifico[] {
  // The sixth author's id is the text "6" while the others are numbers, so a strict comparison
  // with a number misses that one. Convert both sides before comparing.
  return autores.map(([nombre, cargo, area, foto], i) => ({
    id: i === 5 ? String(i + 1) : i + 1,
    nombre,
    cargo,
    cv:
      `<p>Licenciatura en Veterinaria y doctorado en ${area}. ` +
      `Más de quince años de práctica clínica y docencia en ${area}.</p>` +
      `<ul><li>Ponente habitual en congresos nacionales.</li><li>Autora o autor de capítulos de libros de la editorial.</li></ul>`,
    foto,
  }));
}

/** Journal sections, each with its articles: title, species, keywords, related links. */
const secciones: {
  /**
   * Becomes the tipo of the section's articles.
   */
  nombre: string;
  /**
   * Position of the author in autores, counted from 1, shared by all the section's articles.
   */
  autor: number;
  /**
   * Ready-made links, joined with " y " into the description of each article in the section.
   */
  enlaces: string[];
  /**
   * An article's id comes from its place in the flattened list of all sections, so adding one in
   * an early section shifts the ids of those after it.
   */
  articulos: [string, number[], string[]][];
}[] = [
  {
    nombre: 'Dermatología',
    autor: 1,
    enlaces: [enlace('principio', 'Marbofloxacino', 112), enlace('fotos', 'Dermatitis atópica')],
    articulos: [
      [
        'Dermatitis atópica canina: abordaje terapéutico actual',
        [1],
        ['dermatitis atópica', 'prurito'],
      ],
      ['Pioderma superficial: cuándo y cómo usar antibióticos', [1], ['pioderma', 'antibióticos']],
      ['Otitis externa crónica en el perro', [1], ['otitis', 'antibióticos']],
      ['Dermatofitosis felina en colectividades', [2], ['dermatofitosis']],
    ],
  },
  {
    nombre: 'Cardiología',
    autor: 2,
    enlaces: [enlace('principio', 'Pimobendán', 501), enlace('autor', 'Andrés Olmedo', 2)],
    articulos: [
      [
        'Enfermedad degenerativa mitral: estadios y tratamiento',
        [1],
        ['insuficiencia cardiaca', 'mitral'],
      ],
      ['Miocardiopatía hipertrófica felina', [2], ['miocardiopatía']],
      ['Ecocardiografía básica en la clínica general', [1, 2], ['ecocardiografía']],
      ['Tratamiento de la insuficiencia cardiaca congestiva', [1, 2], ['insuficiencia cardiaca']],
    ],
  },
  {
    nombre: 'Medicina interna',
    autor: 3,
    enlaces: [
      enlace('especialidad', 'Insulvet 40 UI/ml', 5028),
      enlace('abstract', 'Insulina y remisión en gatos diabéticos', 7),
    ],
    articulos: [
      ['Enfermedad renal crónica en el gato: estadificación', [2], ['enfermedad renal']],
      ['Diabetes mellitus canina: ajuste de la insulina', [1], ['diabetes', 'insulina']],
      ['Hipoadrenocorticismo: claves del diagnóstico', [1], ['hipoadrenocorticismo']],
      ['Hipertiroidismo felino en la consulta', [2], ['hipertiroidismo']],
    ],
  },
  {
    nombre: 'Anestesia y analgesia',
    autor: 4,
    enlaces: [enlace('subgrupo', 'Opioides', 22), enlace('principio', 'Buprenorfina', 211)],
    articulos: [
      ['Analgesia multimodal en cirugía de tejidos blandos', [1, 2], ['dolor', 'opioides']],
      ['Uso de antiinflamatorios en pacientes geriátricos', [1, 2], ['AINE', 'artrosis']],
      ['Protocolos de sedación en el gato', [2], ['sedación']],
    ],
  },
  {
    nombre: 'Parasitología',
    autor: 5,
    enlaces: [
      enlace('indicacion', 'Prevención de la dirofilariosis', 1007),
      enlace('principio', 'Milbemicina oxima', 302),
    ],
    articulos: [
      ['Prevención de la dirofilariosis en zonas endémicas', [1, 2], ['dirofilariosis']],
      ['Sarna demodécica generalizada: nuevas opciones', [1], ['sarna', 'demodicosis']],
      ['Leishmaniosis canina: seguimiento clínico', [1], ['leishmaniosis']],
    ],
  },
  {
    nombre: 'Gastroenterología',
    autor: 6,
    enlaces: [
      enlace('principio', 'Maropitant', 401),
      enlace('libro', 'Guía de fluidoterapia clínica', 3),
    ],
    articulos: [
      ['Vómitos agudos: enfoque diagnóstico', [1, 2], ['vómitos']],
      ['Gastroprotección: indicaciones reales', [1, 2], ['úlcera', 'omeprazol']],
      ['Enteropatía crónica en el perro', [1], ['diarrea crónica']],
    ],
  },
  {
    nombre: 'Reproducción',
    autor: 7,
    enlaces: [
      enlace('indicacion', 'Piometra', 1013),
      enlace('especialidad', 'Aglevet 30 mg/ml', 5027),
    ],
    articulos: [
      ['Piometra: tratamiento médico frente a quirúrgico', [1], ['piometra']],
      ['Hiperplasia prostática benigna en el perro', [1], ['próstata']],
      ['Control reproductivo en la gata', [2], ['reproducción']],
    ],
  },
  {
    nombre: 'Urgencias',
    autor: 8,
    enlaces: [enlace('libro', 'Guía de fluidoterapia clínica', 3), enlace('fotos', 'Shock')],
    articulos: [
      ['Fluidoterapia en el paciente en shock', [1, 2], ['shock', 'fluidoterapia']],
      ['Manejo de la hipocaliemia', [1, 2], ['potasio', 'fluidoterapia']],
      ['Cetoacidosis diabética', [1, 2], ['diabetes', 'cetoacidosis']],
      ['Conejos en urgencias: lo que hay que saber', [3], ['conejo']],
    ],
  },
];

/** An article or book chapter as the lists give it; `year`, `especies` and `keywords` serve the searches. */
export interface Articulo {
  /**
   * Unique across journal articles and chapters once converted to a number; some arrive as decimal
   * text.
   */
  id: number | string;
  /**
   * The section's name for a journal article, "Capítulo" for a book chapter.
   */
  tipo: string;
  /**
   * The issue number for a journal article, the chapter number for a chapter. The number 0 is a
   * real value, the special issue, so don't test it for truthiness.
   */
  numero: number | string;
  pagina: number | string;
  titulo: string;
  descripcion: string;
  thumbnail: string;
  url_pdf: string;
  /**
   * Set for chapters of books that have web pages, and null for journal articles.
   */
  id_quelvia: number | null;
  /**
   * A plain number, even where numero or the book's own year is text; articuloPublico removes it
   * with autor, especies and keywords.
   */
  year: number;
  autor: number;
  especies: number[];
  keywords: string[];
}

/**
 * The regular issues in ascending order. Articles are dealt out over them by position, and
 * demoRevistas lists them; the special issue 0 is left out of both.
 */
export const ISSUES = [80, 81, 82, 83, 84, 85, 86, 87];
/**
 * Two issues share a year: 80 and 81 give 2023, 82 and 83 give 2024, and 87 gives 2023 + 3 = 2026.
 * The special issue needs its own case, since the formula would give 1983 for it.
 */
export const yearOfIssue = (numero: number) =>
  numero === 0 ? 2025 : 2023 + Math.floor((numero - 80) / 2);

/**
 * Gives the section names in display order, which match the tipo of journal articles. "Capítulo"
 * is not among them.
 */
export function nombresDeSeccion(): string[] {
  return secciones.map((s) => s.nombre);
}

/**
 * Flattens the sections into one list and derives the varying fields from each article's position,
 * so the output is the same on every call.
 */
function articulosDeRevista(): Articulo[] {
  // Keeps the section beside each article, because its name, author and links are needed after
  // flattening.
  const rows = secciones.flatMap((s) => s.articulos.map((a) => ({ seccion: s, articulo: a })));
  return rows.map(({ seccion, articulo: [titulo, especies, keywords] }, i) => {
    // The present 28 articles take ids 1 to 28, well below the chapter ids, which start at 201.
    const id = i + 1;
    // Every thirteenth article belongs to the special issue, number 0.
    const numero = i % 13 === 5 ? 0 : ISSUES[i % ISSUES.length];
    // The mix of types is deliberate in the data: ids divisible by 7 and every fourth issue number
    // are text, so the fourth article has "83". Every fifth title is wrapped in bold, while the
    // description uses the plain title. The year is worked out from the numeric issue before any
    // conversion. Pages stay between 4 and 63: position 5 gives 59 and position 6 wraps to 10.
    return {
      id: id % 7 === 0 ? String(id) : id,
      tipo: seccion.nombre,
      numero: i % 4 === 3 ? String(numero) : numero,
      pagina: 4 + ((i * 11) % 60),
      titulo: i % 5 === 0 ? `<b>${titulo}</b>` : titulo,
      descripcion:
        `<p>${titulo}. Revisión práctica para la consulta diaria, con casos clínicos y recomendaciones.</p>` +
        `<p>Relacionado: ${seccion.enlaces.join(' y ')}.</p>`,
      thumbnail: `articulos/articulo-${id}.jpg`,
      url_pdf: `articulos/articulo-${id}.pdf`,
      id_quelvia: null,
      year: yearOfIssue(numero),
      autor: seccion.autor,
      especies,
      keywords,
    };
  });
}

/**
 * A book as the lists give it. Unlike an article, it carries the author's name and not a position.
 */
export interface Libro {
  id: number;
  titulo: string;
  autor: string;
  /**
   * Number or decimal text; convert it before comparing or calculating, as capitulosComoArticulos
   * does.
   */
  year: number | string;
  descripcion: string;
  portada: string;
  url_pdf: string;
  pdf_size: string;
  /**
   * A flag that comes as 1, 0 or true, so test its truthiness and not equality with one of them.
   */
  version_html: number | boolean;
}

/**
 * Each tuple is the title, the author's position in autores, the year, the PDF size as display
 * text and the chapter titles. A book's position plus one is its id, which links elsewhere in this
 * file use: the fluid therapy guide must stay third to match its id 3.
 */
const libros: [string, number, number, string, string[]][] = [
  [
    'Manual de dermatología en pequeños animales',
    1,
    2024,
    '18,4 MB',
    [
      'Estructura de la piel',
      'Prurito: diagnóstico diferencial',
      'Dermatitis atópica',
      'Piodermas',
      'Otitis externa',
    ],
  ],
  [
    'Cardiología práctica del perro y el gato',
    2,
    2023,
    '22,1 MB',
    ['Exploración cardiovascular', 'Electrocardiografía', 'Enfermedad mitral', 'Miocardiopatías'],
  ],
  [
    'Guía de fluidoterapia clínica',
    8,
    2025,
    '9,7 MB',
    ['Fisiología de los líquidos corporales', 'Elección del fluido', 'Shock y reanimación'],
  ],
];

/**
 * Fetches the authors once and turns each author position into a name. The chapter titles are left
 * out of the result; demoCapitulos reads them from the same list.
 */
export function demoLibros(): Libro[] {
  const nombres = demoCientificos();
  // An author position outside the list would throw here, since the name is read without a check.
  // The second book's year becomes the text "2023".
  return libros.map(([titulo, autor, year, pdf_size], i) => ({
    id: i + 1,
    titulo,
    autor: nombres[autor - 1].nombre,
    year: i === 1 ? String(year) : year,
    descripcion: `<p><b>${titulo}</b>: obra de consulta con protocolos, tablas y casos clínicos ilustrados.</p>`,
    portada: i === 2 ? '' : `libros/portada-${i + 1}.jpg`,
    url_pdf: `libros/libro-${i + 1}.pdf`,
    pdf_size,
    version_html: i === 1 ? 0 : i === 2 ? true : 1,
  }));
}

/**
 * A chapter with its own id and the id of its book. The capitulo field counts from 1 within the
 * book, so it isn't unique by itself.
 */
export interface Capitulo {
  id: number;
  libro_id: number;
  capitulo: number;
  pagina: number;
  titulo: string;
  thumbnail: string;
  url_pdf: string;
  id_quelvia: number | null;
}

/** Chapters of every book; a chapter's id is also its id as an article of type "Capítulo". */
export function demoCapitulos(): Capitulo[] {
  // Ids leave ten places per book: 201 to 205 for the first, 211 to 214 for the second and 221 to
  // 223 for the third. An eleventh chapter in one book would clash with the next book's first.
  // Start pages advance by 24, giving 1, 25, 49 and so on. The web page ids run the same way from
  // 80, so the third book has 100 to 102.
  return libros.flatMap(([, , , , capitulos], b) =>
    capitulos.map((titulo, c) => ({
      id: 201 + b * 10 + c,
      libro_id: b + 1,
      capitulo: c + 1,
      pagina: 1 + c * 24,
      titulo,
      thumbnail: `libros/capitulo-${b + 1}-${c + 1}.jpg`,
      url_pdf: c === 3 ? '' : `libros/capitulo-${b + 1}-${c + 1}.pdf`,
      // The cardiology book has no web pages.
      id_quelvia: b === 1 ? null : 80 + b * 10 + c,
    })),
  );
}

/**
 * Reshapes chapters into the article form so that one search can cover both. The book is found at
 * libro_id minus 1, which works because demoLibros and demoCapitulos number books from the same
 * list in the same order.
 */
function capitulosComoArticulos(): Articulo[] {
  const books = demoLibros();
  // Number() is needed because the second book's year is text and Articulo promises a number. The
  // author comes from the raw tuple, as the book object holds just the name. The lower-cased title
  // serves as the sole keyword, and the third book adds species 3.
  return demoCapitulos().map((c) => ({
    id: c.id,
    tipo: 'Capítulo',
    numero: c.capitulo,
    pagina: c.pagina,
    titulo: c.titulo,
    descripcion: `<p>Capítulo ${c.capitulo} de <i>${books[c.libro_id - 1].titulo}</i>. ${enlace('libro', books[c.libro_id - 1].titulo, c.libro_id)}</p>`,
    thumbnail: c.thumbnail,
    url_pdf: c.url_pdf,
    id_quelvia: c.id_quelvia,
    year: Number(books[c.libro_id - 1].year),
    autor: libros[c.libro_id - 1][1],
    especies: c.libro_id === 3 ? [1, 2, 3] : [1, 2],
    keywords: [c.titulo.toLowerCase()],
  }));
}

/**
 * Journal articles come first, then chapters. Their id ranges don't overlap, so a lookup by
 * numeric id finds one row, but ids must be converted first: the seventh article has "7".
 */
export function demoArticulos(): Articulo[] {
  return [...articulosDeRevista(), ...capitulosComoArticulos()];
}

/**
 * An abstract before it is sent. The fecha may lack the time part, and doi is a bare identifier
 * that extractoPublico turns into a link.
 */
export interface Extracto {
  id: number;
  titulo: string;
  fecha: string;
  publicacion: string;
  logo: string;
  resumen: string;
  doi: string;
  url_pdf: string;
  especies: number[];
}

/**
 * The position also picks the logo file, so reordering these names pairs them with other logos.
 */
const publicaciones = [
  'Revista de Clínica Veterinaria Experimental',
  'Anales de Medicina Felina',
  'Cuadernos de Cardiología Veterinaria',
  'Boletín de Dermatología Comparada',
];

/**
 * Each tuple is the title, the species ids and a related link for the summary. Position plus one
 * is the id, and links elsewhere rely on it: the maropitant abstract must stay fifth and the
 * insulin one seventh.
 */
const extractos: [string, number[], string][] = [
  [
    'Eficacia de la amoxicilina en infecciones urinarias no complicadas',
    [1, 2],
    enlace('principio', 'Amoxicilina', 101),
  ],
  [
    'Resistencias a fluoroquinolonas en otitis canina',
    [1],
    enlace('principio', 'Enrofloxacino', 111),
  ],
  ['Meloxicam a largo plazo en gatos con artrosis', [2], enlace('principio', 'Meloxicam', 201)],
  [
    'Pimobendán en la fase preclínica de la enfermedad mitral',
    [1],
    enlace('especialidad', 'Pimovet 5 mg', 5023),
  ],
  [
    'Maropitant frente a metoclopramida en vómitos agudos',
    [1, 2],
    enlace('subgrupo', 'Antieméticos', 41),
  ],
  [
    'Aglepristona en el tratamiento médico de la piometra',
    [1],
    enlace('indicacion', 'Piometra', 1013),
  ],
  [
    'Insulina y remisión en gatos diabéticos',
    [2],
    enlace('principio', 'Insulina porcina lenta', 611),
  ],
  ['Ivermectina oral en demodicosis generalizada', [1], enlace('autor', 'Nuria Santamaría', 5)],
  ['Buprenorfina transmucosa en el gato', [2], enlace('principio', 'Buprenorfina', 211)],
  [
    'Solución salina hipertónica en el shock hipovolémico',
    [1, 2],
    enlace('libro', 'Guía de fluidoterapia clínica', 3),
  ],
  ['Omeprazol y esofagitis por reflujo posanestésico', [1], enlace('principio', 'Omeprazol', 411)],
  [
    'Doxiciclina en la traqueobronquitis infecciosa canina',
    [1],
    enlace('principio', 'Doxiciclina', 121),
  ],
  [
    'Benazepril y proteinuria en la enfermedad renal felina',
    [2],
    enlace('principio', 'Benazepril', 502),
  ],
  ['Robenacoxib en el dolor perioperatorio', [1, 2], enlace('principio', 'Robenacoxib', 202)],
  [
    'Fotografía digital en el seguimiento de la dermatitis atópica',
    [1],
    enlace('fotos', 'Dermatitis atópica'),
  ],
  [
    'Milbemicina oxima y prevención de dirofilariosis felina',
    [2],
    enlace('principio', 'Milbemicina oxima', 302),
  ],
  ['Metadona intraoperatoria en cirugía ortopédica', [1], enlace('principio', 'Metadona', 212)],
  ['Osaterona en la hiperplasia prostática', [1], enlace('principio', 'Osaterona', 601)],
  [
    'Sucralfato en úlceras gastroduodenales inducidas por AINE',
    [1],
    enlace('principio', 'Sucralfato', 412),
  ],
  [
    'Lactato de Ringer frente a suero salino en la deshidratación',
    [1, 2],
    enlace('principio', 'Lactato de Ringer', 702),
  ],
  ['Marbofloxacino en la otitis media del perro', [1], enlace('principio', 'Marbofloxacino', 112)],
  [
    'Amoxicilina y ácido clavulánico en la enfermedad periodontal',
    [1],
    enlace('principio', 'Amoxicilina y ácido clavulánico', 102),
  ],
  [
    'Pimobendán y supervivencia en la insuficiencia cardiaca',
    [1],
    enlace('principio', 'Pimobendán', 501),
  ],
  [
    'Meloxicam frente a robenacoxib en la artrosis canina',
    [1],
    enlace('principio', 'Meloxicam', 201),
  ],
];

/**
 * Derives dates, publications and file names from position, so repeated calls agree. The list is
 * not sorted by date, because the year changes with each step.
 */
export function demoExtractos(): Extracto[] {
  return extractos.map(([titulo, especies, link], i) => {
    const id = i + 1;
    // The remainder keeps days between 1 and 28, so each date is valid in February too. Position 1
    // gives 08 and position 4 wraps back to 01. Padding to two digits keeps date texts in time
    // order when compared.
    const dia = String(1 + ((i * 7) % 28)).padStart(2, '0');
    // Months repeat after twelve entries, and so do the day and year patterns: the first and
    // thirteenth abstracts both fall on 2024-01-01. A sort by date therefore needs a second key if
    // ties matter.
    const mes = String(1 + (i % 12)).padStart(2, '0');
    // Position 4 gives "2025-05-01" without a time, so code that reads fecha must accept both
    // lengths. The publication and its logo use the same remainder and so stay paired: position 5
    // takes the second name and logo 2. The number in doi is padded to three digits, as in 001.
    return {
      id,
      titulo,
      // Some abstracts carry the date alone, as the service sometimes does.
      fecha:
        i % 6 === 4
          ? `${2024 + (i % 3)}-${mes}-${dia}`
          : `${2024 + (i % 3)}-${mes}-${dia} 00:00:00`,
      publicacion: publicaciones[i % publicaciones.length],
      logo: `publicaciones/logo-${(i % publicaciones.length) + 1}.png`,
      resumen:
        `<p><b>Objetivo:</b> evaluar ${titulo.toLowerCase()}.</p>` +
        `<p><b>Resultados:</b> estudio observacional con pacientes de clínicas colaboradoras. Véase ${link}.</p>`,
      doi: `10.5555/albentia.demo.${String(id).padStart(3, '0')}`,
      // One abstract has no document, as the service sometimes sends.
      url_pdf: i === 8 ? '' : `extractos/extracto-${id}.pdf`,
      especies,
    };
  });
}

/**
 * A journal issue with its cover and PDF paths. Its id is separate from numero, the issue number
 * that articles refer to.
 */
export interface Revista {
  id: number;
  numero: number;
  titulo: string;
  portada: string;
  url: string;
  year: number;
}

/** Journal issues, newest first. */
export function demoRevistas(): Revista[] {
  // The copy matters, because reverse works in place and would otherwise flip ISSUES, changing
  // which issue each article gets on later calls. Subtracting 79 gives issue 80 the id 1 and issue
  // 87 the id 8.
  return [...ISSUES].reverse().map((numero) => ({
    id: numero - 79,
    numero,
    titulo: `Albentia Clínica nº ${numero}`,
    portada: `revistas/portada-${numero}.jpg`,
    url: `revistas/albentia-${numero}.pdf`,
    year: yearOfIssue(numero),
  }));
}

/**
 * The part of a favourite that the public forms need; a whole Favorito also fits this shape.
 */
interface MarcaFavorito {
  id: number;
  signo: number;
}

/** An article as the service sends it, with the user's reading-list favourite. */
export function articuloPublico(a: Articulo, favorito?: MarcaFavorito) {
  // Takes out the four fields that serve searches and keeps the rest by spreading. A field added
  // to Articulo will be sent unless it is named here as well.
  const { year: _year, autor: _autor, especies: _especies, keywords: _keywords, ...publico } = a;
  // The ?? operator keeps a signo of 0, which would be lost with ||. Both fields are null when
  // there is no favourite, so the keys are present either way.
  return { ...publico, favorito_id: favorito?.id ?? null, favorito_signo: favorito?.signo ?? null };
}

/** An abstract as the service sends it; its DOI link points at the publisher's website. */
export function extractoPublico(e: Extracto, origen: string, favorito?: MarcaFavorito) {
  // Removes doi and especies from what is sent; the identifier survives inside url. The caller
  // supplies origen without a trailing slash, since the path added to it starts with one.
  const { doi, especies: _especies, ...publico } = e;
  return {
    ...publico,
    url: `${origen}/web/doi/${doi}`,
    favorito_id: favorito?.id ?? null,
    favorito_signo: favorito?.signo ?? null,
  };
}

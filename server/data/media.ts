/** Invented media library: clinical photos, charts and tables, and videos, each tied to a source article. */
import type { Valoracion } from './clinical-records';
import { Articulo, demoArticulos, demoCientificos } from './library';

interface Tema {
  nombre: string;
  especies: number[];
  keywords: string[];
  autor: number;
  /** The journal article the pictures were printed in, and the book chapter of the last view, if any. */
  articulo: number;
  capitulo?: number;
}

/**
 * Order matters here. Photo, chart and video ids are worked out from a topic's position, charts
 * use only the first twelve topics and videos the first ten. A topic inserted in the middle shifts
 * the ids after it, while one added at the end only adds photos.
 */
const temas: Tema[] = [
  {
    nombre: 'Dermatitis atópica',
    especies: [1],
    keywords: ['dermatitis atópica', 'prurito'],
    autor: 1,
    articulo: 1,
    capitulo: 203,
  },
  {
    nombre: 'Otitis externa',
    especies: [1, 2],
    keywords: ['otitis'],
    autor: 1,
    articulo: 3,
    capitulo: 205,
  },
  {
    nombre: 'Pioderma superficial',
    especies: [1],
    keywords: ['pioderma'],
    autor: 1,
    articulo: 2,
    capitulo: 204,
  },
  {
    nombre: 'Infección del tracto urinario inferior',
    especies: [1, 2],
    keywords: ['urinario', 'cistitis'],
    autor: 3,
    articulo: 9,
  },
  { nombre: 'Artrosis', especies: [1, 2], keywords: ['artrosis', 'dolor'], autor: 4, articulo: 14 },
  {
    nombre: 'Insuficiencia cardiaca congestiva',
    especies: [1],
    keywords: ['insuficiencia cardiaca'],
    autor: 2,
    articulo: 5,
    capitulo: 213,
  },
  { nombre: 'Vómitos agudos', especies: [1, 2], keywords: ['vómitos'], autor: 6, articulo: 19 },
  { nombre: 'Piometra', especies: [1], keywords: ['piometra'], autor: 7, articulo: 22 },
  {
    nombre: 'Sarna demodécica',
    especies: [1],
    keywords: ['sarna', 'demodicosis'],
    autor: 5,
    articulo: 17,
  },
  {
    nombre: 'Shock',
    especies: [1, 2],
    keywords: ['shock', 'fluidoterapia'],
    autor: 8,
    articulo: 25,
    capitulo: 223,
  },
  { nombre: 'Dermatofitosis', especies: [2], keywords: ['dermatofitosis'], autor: 1, articulo: 4 },
  {
    nombre: 'Miocardiopatía hipertrófica',
    especies: [2],
    keywords: ['miocardiopatía'],
    autor: 2,
    articulo: 6,
  },
  {
    nombre: 'Enfermedad periodontal',
    especies: [1, 2],
    keywords: ['periodontal'],
    autor: 6,
    articulo: 20,
  },
  {
    nombre: 'Maloclusión dental en conejos',
    especies: [3],
    keywords: ['conejo'],
    autor: 8,
    articulo: 28,
  },
  { nombre: 'Leishmaniosis', especies: [1], keywords: ['leishmaniosis'], autor: 5, articulo: 18 },
];

/** What search and detail answers need besides the record itself. */
export interface Medio<T> {
  registro: T;
  especies: number[];
  keywords: string[];
  texto: string;
}

/**
 * Source members shared by photos and charts. With `enCapitulo` the chapter is used if the topic
 * has one, otherwise the journal article. The cast assumes the id exists in demoArticulos(), so a
 * topic that names an unknown id fails on `a.tipo`.
 */
function fuente(t: Tema, enCapitulo: boolean) {
  const articulos = demoArticulos();
  const a = articulos.find(
    (x) => Number(x.id) === (enCapitulo && t.capitulo ? t.capitulo : t.articulo),
  ) as Articulo;
  // Chapter ids start at 201 and run in blocks of ten per book: 203 gives floor(2 / 10) + 1 = 1,
  // 213 gives 2 and 223 gives 3. Anything that is not a chapter gets null.
  const libro = a.tipo === 'Capítulo' ? Math.floor((Number(a.id) - 201) / 10) + 1 : null;
  return { year: a.year, numero: Number(a.numero), pagina: Number(a.pagina), libro_id: libro };
}

/**
 * The position carries meaning in demoFotos(): index 1 has no caption, and index 2 has no
 * annotated picture and cites the book chapter.
 */
const vistas = ['vista general', 'detalle de las lesiones', 'evolución tras el tratamiento'];

export function demoFotos(): Medio<Record<string, unknown>>[] {
  return temas.flatMap((t, ti) =>
    vistas.map((vista, v) => {
      // Three ids per topic, from 1 without gaps: topic index 9 with view 2 gives 9 * 3 + 2 + 1 =
      // 30. If `vistas` grows, the factor 3 must grow with it or ids repeat.
      const id = ti * 3 + v + 1;
      return {
        registro: {
          id,
          titulo: `${t.nombre}: ${vista}`,
          foto_sin: `fotos/foto-${id}.jpg`,
          foto_con: v === 2 ? null : `fotos/foto-${id}-anotada.jpg`,
          pie: v === 1 ? null : `<p>${t.nombre}, ${vista}. Imagen de la editorial.</p>`,
          ...fuente(t, v === 2),
          // A few rows give the book as text, as the service sometimes does.
          ...(v === 2 && t.capitulo && ti % 2 === 1
            ? { libro_id: String(fuente(t, true).libro_id) }
            : {}),
        },
        especies: t.especies,
        keywords: t.keywords,
        texto: `${t.nombre} ${vista}`,
      };
    }),
  );
}

const tiposGrafico = ['Tabla de dosis', 'Algoritmo diagnóstico', 'Gráfico de evolución'];

export function demoGraficos(): Medio<Record<string, unknown>>[] {
  // Twelve topics times three kinds make 36 rows and the second slice drops the last, so the
  // twelfth topic has no 'Gráfico de evolución'. Index 34 is then the final row, the one without a
  // picture.
  return temas
    .slice(0, 12)
    .flatMap((t) => tiposGrafico.map((tipo) => ({ t, tipo })))
    .slice(0, 35)
    .map(({ t, tipo }, i) => ({
      registro: {
        id: i + 1,
        titulo: `${tipo}: ${t.nombre.toLowerCase()}`,
        foto: i === 34 ? null : `graficos/grafico-${i + 1}.png`,
        ...fuente(t, tipo === 'Gráfico de evolución'),
      },
      especies: t.especies,
      keywords: [...t.keywords, tipo.toLowerCase()],
      texto: `${tipo} ${t.nombre}`,
    }));
}

export interface VideoDemo extends Medio<Record<string, unknown>> {
  autores: number[];
  /** The journal section of the video's source article: the articles list counts videos by it. */
  seccion: string;
}

function seccionDe(idArticulo: number): string {
  // An unknown article gives an empty section instead of failing, unlike `fuente`.
  return demoArticulos().find((a) => Number(a.id) === idArticulo)?.tipo ?? '';
}

export function demoVideos(): VideoDemo[] {
  return temas.slice(0, 10).flatMap((t, ti) =>
    ['exploración clínica', 'tratamiento paso a paso'].map((parte, p) => {
      // Two ids per topic. The length follows from the id as well: id 20 gives 3 + 20 % 9 = 5
      // minutes and 340 % 60 = 40 seconds, so '05:40'. Padding keeps both parts at two digits.
      const id = ti * 2 + p + 1;
      return {
        registro: {
          id,
          nombre: `${t.nombre}: ${parte}`,
          descripcion:
            p === 1
              ? null
              : `<p>Vídeo de la editorial sobre ${t.nombre.toLowerCase()} (${parte}).</p>`,
          url: String(76000000 + id),
          thumbnail: `videos/video-${id}.jpg`,
          duracion: `${String(3 + (id % 9)).padStart(2, '0')}:${String((id * 17) % 60).padStart(2, '0')}`,
        },
        especies: t.especies,
        keywords: t.keywords,
        texto: `${t.nombre} ${parte}`,
        autores: p === 1 && ti % 3 === 0 ? [t.autor, 8] : [t.autor],
        seccion: seccionDe(t.articulo),
      };
    }),
  );
}

/** A video as the lists give it, with the user's own rating and its authors. */
export function videoPublico(v: VideoDemo, valoracion: Valoracion) {
  // Author numbers are read by position, so number 8 takes index 7. This holds only while
  // demoCientificos() keeps its authors in number order, from 1 without gaps.
  const autores = demoCientificos();
  return {
    ...v.registro,
    me_gusta: valoracion('video', Number(v.registro['id'])),
    autores: v.autores.map((a) => autores[a - 1]),
  };
}

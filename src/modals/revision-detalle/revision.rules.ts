import { textoPlano } from '../../pipes/texto-plano';
import {
  DatosRevision,
  FotoRevision,
  FotosPorSeccion,
  PalabraFoto,
} from '../../services/biblioteca/revision.records';

/** One of the six sections: where its text, photos and video live in the review record. */
interface FamiliaSeccion {
  texto: string;
  titulo: string | null;
  palabra: PalabraFoto;
  rejilla: boolean;
  video: string;
  pieVideo: string;
}

const SECCIONES: readonly FamiliaSeccion[] = [
  {
    texto: 'definicion',
    titulo: null,
    palabra: 'Definicion',
    rejilla: false,
    video: 'definicion_video',
    pieVideo: 'definicion_video_pie',
  },
  {
    texto: 'causas',
    titulo: 'Causas',
    palabra: 'Causas',
    rejilla: false,
    video: 'causas_video',
    pieVideo: 'causas_video_pie',
  },
  {
    texto: 'datos_interes',
    titulo: 'Datos de interés',
    palabra: 'Datos',
    rejilla: true,
    video: 'datos_interes_video',
    pieVideo: 'datos_interes_video_pie',
  },
  {
    texto: 'cuadro_clinico',
    titulo: 'Cuadro clínico',
    palabra: 'Cuadro',
    rejilla: true,
    video: 'cuadro_clinico_video',
    pieVideo: 'cuadro_clinico_video_pie',
  },
  {
    texto: 'diagnostico',
    titulo: 'Diagnóstico',
    palabra: 'Diagnostico',
    rejilla: true,
    video: 'diagnostico_video',
    pieVideo: 'diagnostico_video_pie',
  },
  {
    texto: 'tratamiento',
    titulo: 'Tratamiento',
    palabra: 'Tratamiento',
    rejilla: true,
    video: 'tratamiento_video',
    pieVideo: 'tratamiento_video_pie',
  },
];

/** What one section block shows; absent parts are null or empty. */
interface VistaSeccion {
  clave: string;
  titulo: string | null;
  texto: string;
  /** The thumbnails of the grid; empty for the two sections without a grid. */
  fotos: FotoRevision[];
  /** The caption of a section's only photo. */
  pieFoto: string | null;
  video: string | null;
  pieVideo: string | null;
}

const presente = (valor: unknown) => valor !== null && valor !== undefined;

function textoNoVacio(valor: unknown): string | null {
  const texto = textoPlano(valor);
  return texto === '' ? null : texto;
}

/** The caption under a section: only when it holds exactly one photo with a caption. */
function pieDeFotoUnica(fotos: FotoRevision[]): string | null {
  return fotos.length === 1 ? textoNoVacio(fotos[0].texto_pie) : null;
}

/** The section blocks to show, in order: a section shows when its text is neither null nor empty. */
export function seccionesVisibles(revision: DatosRevision, fotos: FotosPorSeccion): VistaSeccion[] {
  return SECCIONES.flatMap((familia) => {
    const texto = textoNoVacio(revision[familia.texto]);
    if (texto === null) {
      return [];
    }
    const propias = fotos[familia.palabra];
    const video = presente(revision[familia.video]) ? textoNoVacio(revision[familia.video]) : null;
    return [
      {
        clave: familia.texto,
        titulo: familia.titulo,
        texto,
        fotos: familia.rejilla ? propias : [],
        pieFoto: pieDeFotoUnica(propias),
        video,
        pieVideo: video === null ? null : textoNoVacio(revision[familia.pieVideo]),
      },
    ];
  });
}

/** The asking state of the rating: unrated, and one of the three rated sections is present. */
export function pideValoracion(revision: DatosRevision): boolean {
  return (
    !presente(revision.me_gusta) &&
    (presente(revision['datos_interes']) ||
      presente(revision['diagnostico']) ||
      presente(revision['tratamiento']))
  );
}

export function muestraValorada(revision: DatosRevision): boolean {
  return presente(revision.me_gusta);
}

export function hayReferencias(revision: DatosRevision): boolean {
  return presente(revision.referencias);
}

/**
 * The address of the service's video page for one video: the site address (the service's base
 * without "api/last/"), the fixed page and the encoded identifier.
 */
export function direccionVideo(apiUrl: string, idVideo: string): string {
  const sitio = apiUrl.replace(/api\/last\/$/, '');
  return `${sitio}watch_vimeo.php?idVimeo=${encodeURIComponent(idVideo)}`;
}

/** The viewer's settings for a section's photos, starting at the tapped one. */
export function opcionesDelVisor(
  fotos: FotoRevision[],
  inicio: number,
  direccionFoto: (foto: FotoRevision) => string,
) {
  return {
    images: fotos.map((foto) => ({ url: direccionFoto(foto), title: textoPlano(foto.texto_pie) })),
    mode: fotos.length === 1 ? ('one' as const) : ('slider' as const),
    startIndex: inicio,
    share: false,
    title: true,
    backgroundColor: '#000000',
    toolbar: true,
  };
}

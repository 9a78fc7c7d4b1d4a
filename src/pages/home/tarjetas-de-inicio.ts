import {
  bookOutline,
  calculatorOutline,
  gitCompareOutline,
  libraryOutline,
  searchOutline,
  videocamOutline,
} from 'ionicons/icons';

export const TITULO_DE_INICIO = 'Albentia App';

type OperacionDeTarjeta =
  | 'abreCalculadora'
  | 'abreBusqueda'
  | 'abreInteracciones'
  | 'abreRevistas'
  | 'abreLibros'
  | 'abreTutoriales';

interface TarjetaDeInicio {
  titulo: string;
  subtitulo: string;
  /** As `ionicons/icons` exports it. */
  icono: string;
  operacion: OperacionDeTarjeta;
  esRevista?: boolean;
}

/** The home tab's cards, in order. index.html's start-up frame draws them too. */
export const TARJETAS_DE_INICIO: readonly TarjetaDeInicio[] = [
  {
    titulo: 'Cálculo de Dosis',
    subtitulo: 'Posologías recomendadas',
    icono: calculatorOutline,
    operacion: 'abreCalculadora',
  },
  {
    titulo: 'Medicamentos, patologías,...',
    subtitulo: 'Búsqueda de contenidos',
    icono: searchOutline,
    operacion: 'abreBusqueda',
  },
  {
    titulo: 'Interacciones',
    subtitulo: 'Entre dos o más fármacos',
    icono: gitCompareOutline,
    operacion: 'abreInteracciones',
  },
  {
    titulo: 'Revista',
    subtitulo: 'Últimas revistas publicadas por Quelvia',
    icono: bookOutline,
    operacion: 'abreRevistas',
    esRevista: true,
  },
  {
    titulo: 'Libros',
    subtitulo: 'Publicados por Quelvia',
    icono: libraryOutline,
    operacion: 'abreLibros',
  },
  {
    titulo: 'Tutoriales',
    subtitulo: 'Funcionamiento de la app',
    icono: videocamOutline,
    operacion: 'abreTutoriales',
  },
];

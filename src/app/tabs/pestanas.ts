import {
  calculatorOutline,
  ellipsisHorizontalCircleOutline,
  homeOutline,
  listOutline,
  notificationsOutline,
} from 'ionicons/icons';

interface Pestana {
  /** The tab's address under /tabs. */
  tab: string;
  /** Its name, read aloud; the bar shows only the icon. */
  nombre: string;
  /** As `ionicons/icons` exports it. */
  icono: string;
}

/** The tab bar's buttons, in order. index.html's start-up frame draws them too. */
export const PESTANAS: readonly Pestana[] = [
  { tab: 'home', nombre: 'Inicio', icono: homeOutline },
  { tab: 'datos-clinicos', nombre: 'Datos clínicos', icono: calculatorOutline },
  { tab: 'lista-lectura', nombre: 'Lista de lectura', icono: listOutline },
  { tab: 'noticias', nombre: 'Noticias', icono: notificationsOutline },
  { tab: 'mas', nombre: 'Más', icono: ellipsisHorizontalCircleOutline },
];

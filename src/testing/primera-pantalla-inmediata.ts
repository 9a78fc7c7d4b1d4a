import { TrasPrimeraPantalla } from '../app/tras-primera-pantalla';

/** For page tests: the first screen is up already, so held-back work runs at once. */
export const primeraPantallaInmediata = {
  ejecuta: (tarea: () => unknown) => Promise.resolve(tarea()),
} as unknown as TrasPrimeraPantalla;

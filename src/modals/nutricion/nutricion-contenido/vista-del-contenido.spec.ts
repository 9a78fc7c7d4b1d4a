/*
 * Checks the visibility rules of the food content screen as a plain function, without mounting a
 * component. Each row gives the label, the direct energy, the direct-mode flag and the calculated
 * energy, and names exactly the blocks that must be on.
 */
import { Etiqueta } from './energia-del-alimento';
import { VistaContenido, vistaDelContenido } from './vista-del-contenido';

const VACIA: Etiqueta = {
  proteinaBruta: null,
  grasaBruta: null,
  humedad: null,
  cenizas: null,
  fibraBruta: null,
};
const LLENA: Etiqueta = {
  proteinaBruta: 25,
  grasaBruta: 15,
  humedad: 9,
  cenizas: 7,
  fibraBruta: 3,
};
/**
 * Five numbers are present, yet the 0 makes the label incomplete, so the note replaces the
 * calculate button.
 */
const CON_CERO: Etiqueta = { ...LLENA, cenizas: 0 };
const UNA: Etiqueta = { ...VACIA, humedad: 9 };

type Bloque = keyof VistaContenido;

/** The blocks and buttons that are on, by name. */
function encendidos(
  e: Etiqueta,
  kcalDirectas: number | null,
  soloKcalDirectas: boolean,
  aporteEnergetico: number | null,
) {
  const vista = vistaDelContenido({
    etiqueta: e,
    kcalDirectas,
    soloKcalDirectas,
    aporteEnergetico,
  });
  // Names come out in the order in which the function builds its result, so the expected lists
  // must follow that order too.
  return (Object.keys(vista) as Bloque[]).filter((k) => vista[k]);
}

describe('lo que enseña la pantalla de contenido', () => {
  // An energy of 0 behaves like none and keeps the label on screen, while 375.2 leaves only the
  // results. A direct value of 350 hides the label even without focus, whereas 0 and -5 never
  // offer to continue.
  it.each<[string, Etiqueta, number | null, boolean, number | null, Bloque[]]>([
    ['al abrir', VACIA, null, false, null, ['intro', 'entradaEtiqueta', 'nota', 'entradaDirecta']],
    ['un campo relleno', UNA, null, false, null, ['intro', 'entradaEtiqueta', 'nota', 'papelera']],
    [
      'los cinco rellenos',
      LLENA,
      null,
      false,
      null,
      ['intro', 'entradaEtiqueta', 'calcular', 'papelera'],
    ],
    [
      'un 0 cuenta como vacío',
      CON_CERO,
      null,
      false,
      null,
      ['intro', 'entradaEtiqueta', 'nota', 'papelera'],
    ],
    ['energía 0', LLENA, null, false, 0, ['intro', 'entradaEtiqueta', 'calcular', 'papelera']],
    ['energía calculada', LLENA, null, false, 375.2, ['resultados']],
    [
      'foco en la entrada directa',
      VACIA,
      null,
      true,
      null,
      ['intro', 'entradaDirecta', 'cancelarDirecta'],
    ],
    [
      '350 tecleadas',
      VACIA,
      350,
      true,
      null,
      ['intro', 'entradaDirecta', 'continuarDirecta', 'cancelarDirecta'],
    ],
    ['350 sin foco', VACIA, 350, false, null, ['intro', 'entradaDirecta', 'continuarDirecta']],
    ['directa en 0', VACIA, 0, true, null, ['intro', 'entradaDirecta', 'cancelarDirecta']],
    ['directa negativa', VACIA, -5, true, null, ['intro', 'entradaDirecta', 'cancelarDirecta']],
  ])('%s', (_caso, e, kcal, solo, energia, esperado) => {
    expect(encendidos(e, kcal, solo, energia)).toEqual(esperado);
  });
});

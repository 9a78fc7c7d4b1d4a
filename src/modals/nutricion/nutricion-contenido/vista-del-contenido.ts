/*
 * Decides from four pieces of state what the food content screen shows, with no state of its own.
 * Calculated energy wins over everything else; without it, the label and the direct input exclude
 * each other as soon as one of them is in use.
 */
import { Etiqueta } from './energia-del-alimento';
import { relleno } from './entrada-decimal';

interface EstadoContenido {
  etiqueta: Etiqueta;
  kcalDirectas: number | null;
  soloKcalDirectas: boolean;
  aporteEnergetico: number | null;
}

/** Which blocks and buttons the food content screen shows; a button is on only with its block. */
export interface VistaContenido {
  intro: boolean;
  entradaEtiqueta: boolean;
  /** "RELLENE TODOS LOS CAMPOS". */
  nota: boolean;
  calcular: boolean;
  papelera: boolean;
  resultados: boolean;
  entradaDirecta: boolean;
  continuarDirecta: boolean;
  cancelarDirecta: boolean;
}

export function vistaDelContenido(e: EstadoContenido): VistaContenido {
  // False for 0 as well as for null, because relleno does not count a 0 as filled.
  const hayEnergia = relleno(e.aporteEnergetico);
  const campos = Object.values(e.etiqueta);
  const todos = campos.every(relleno);
  const alguno = campos.some(relleno);
  // On opening, both inputs are visible. One filled label field removes the direct input; a direct
  // value or its focus removes the label.
  const entradaDirecta = !hayEnergia && !alguno;
  const entradaEtiqueta = !hayEnergia && !relleno(e.kcalDirectas) && !e.soloKcalDirectas;
  return {
    intro: !hayEnergia,
    entradaEtiqueta,
    nota: entradaEtiqueta && !todos,
    calcular: entradaEtiqueta && todos,
    papelera: entradaEtiqueta && alguno,
    resultados: (e.aporteEnergetico ?? 0) > 0,
    entradaDirecta,
    continuarDirecta: entradaDirecta && (e.kcalDirectas ?? 0) > 0,
    cancelarDirecta: entradaDirecta && e.soloKcalDirectas,
  };
}

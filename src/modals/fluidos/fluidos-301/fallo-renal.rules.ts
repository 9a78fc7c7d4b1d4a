import {
  enCalculo,
  presente,
  ValoresNumerados,
  ValorLeido,
} from '../../../services/fluidos/valores-protocolo';

/** The fourteen amounts, held unrounded: volumes in mL, `valor12` in UI of insulin. */
type ValoresFalloRenal = ValoresNumerados<14>;

/** W the weight in kg, G the degree of dehydration; each product left to right as written. */
export function valoresFalloRenal(peso: ValorLeido, grado: number): ValoresFalloRenal {
  const w = enCalculo(peso);
  return {
    valor1: w * 10,
    valor2: w * 20,
    valor3: w * 2.5,
    valor4: w * 5,
    valor5: w * 0.5,
    valor6: w * 1,
    valor7: grado * w * 10,
    valor8: w * 30,
    valor9: w * 50,
    valor10: grado * w * 10,
    valor11: ((w * (100 + grado)) / 100) * 5.5,
    valor12: w * 0.2,
    valor13: w * 0.2 * 10,
    valor14: w * 0.2 * 20,
  };
}

/** Which of the conditional paragraphs show. */
interface BloquesFalloRenal {
  hipoalbuminemia: boolean;
  hipercaliemiaIntensa: boolean;
  calcio: boolean;
  hipercaliemia: boolean;
  choque: boolean;
  perdidasSinDeshidratacion: boolean;
}

/** An albumin of 0 counts as not entered. */
export function bloquesFalloRenal(
  albumina: ValorLeido,
  k: ValorLeido,
  grado: number,
): BloquesFalloRenal {
  return {
    hipoalbuminemia: presente(albumina) && albumina !== 0 && albumina < 2,
    hipercaliemiaIntensa: presente(k) && k > 8,
    calcio: presente(k) && k > 9.5,
    hipercaliemia: presente(k) && k > 5.5,
    choque: grado >= 10,
    perdidasSinDeshidratacion: grado <= 5,
  };
}

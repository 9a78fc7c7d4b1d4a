import { escribeNumero, numeroDe } from '../../services/numeros/numeros';
import { enRango, RANGOS } from '../../services/numeros/rangos';

/** The weight as written: a number in its shortest form, commas made points, blanks dropped. */
function pesoEscrito(peso: unknown): string | null {
  if (peso === null || peso === undefined) return null;
  if (typeof peso === 'number') return escribeNumero(peso, 'exacto') ?? '';
  return String(peso).replace(/,/g, '.').trim();
}

/** The weight read as a plain decimal number, or null when the text is empty or not such a number. */
function valorDePeso(peso: unknown): number | null {
  return numeroDe(pesoEscrito(peso));
}

/**
 * `Peso` of the record: a weight that reads as a number in its shortest form ("5." and "010"
 * give "5" and "10", "4,5" gives "4.5"); any other text as written. A null weight stays null.
 */
export function textoDePeso(peso: unknown): string | null {
  const valor = valorDePeso(peso);
  return (valor === null ? null : escribeNumero(valor, 'exacto')) ?? pesoEscrito(peso);
}

/** Nothing typed, or a weight of 0: the form asks for the weight. */
export function pesoVacio(peso: unknown): boolean {
  const texto = textoDePeso(peso);
  return texto === null || texto === '' || valorDePeso(texto) === 0;
}

/** A weight counts as entered when it reads as a decimal number a patient can weigh. */
export function pesoIntroducido(peso: unknown): boolean {
  return enRango(valorDePeso(peso), RANGOS.pesoDelPaciente) !== null;
}

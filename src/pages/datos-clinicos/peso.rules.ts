import { escribeNumero, numeroDe } from '../../services/numeros/numeros';

/** The weight field accepts up to this many kilograms. */
export const PESO_MAXIMO = 999;

/**
 * `Peso` of the record: the weight held by the form as text, a number in its shortest form,
 * every comma turned into a point and the blanks at both ends dropped. A null weight stays null.
 */
export function textoDePeso(peso: unknown): string | null {
  if (peso === null || peso === undefined) return null;
  if (typeof peso === 'number') return escribeNumero(peso, 'exacto') ?? '';
  return String(peso).replace(/,/g, '.').trim();
}

/** The weight read as a plain decimal number, or null when the text is empty or not such a number. */
export function valorDePeso(peso: unknown): number | null {
  return numeroDe(textoDePeso(peso));
}

/** Nothing typed, or a weight of 0: the form asks for the weight. */
export function pesoVacio(peso: unknown): boolean {
  const texto = textoDePeso(peso);
  return texto === null || texto === '' || valorDePeso(texto) === 0;
}

/** A weight counts as entered when it reads as a decimal number above 0 and within the field's bound. */
export function pesoIntroducido(peso: unknown): boolean {
  const valor = valorDePeso(peso);
  return valor !== null && valor > 0 && valor <= PESO_MAXIMO;
}

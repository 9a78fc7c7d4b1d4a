import { escapaHtml } from '../../providers/api/pagina-web';
import { textoDeHtml } from '../../pipes/texto-de-html';

/**
 * A saved dose text is HTML (the computed dose's markup, say `<b>0.8 a 1.6</b> ml`), while the
 * dose alert edits what a reader sees of it. These two turn one into the other.
 */
export function dosisComoSeLee(html: string): string {
  return /[<&]/.test(html) ? textoDeHtml(html) : html;
}

/**
 * The dose to save for what was typed. Typed back as one of the originals reads, it stands for
 * that original, markup included; any other text is saved as text, so a "<" the user typed shows
 * as a "<" and never becomes markup.
 */
export function dosisParaGuardar(escrita: string, originales: readonly string[]): string {
  const original = originales.find((html) => html !== '' && dosisComoSeLee(html) === escrita);
  return original ?? escapaHtml(escrita);
}

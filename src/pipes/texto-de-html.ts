import { textoPlano } from './texto-plano';

/**
 * The text of service HTML, without its markup and with its entities read. The document the
 * parser builds is inert: nothing in it runs or loads.
 */
export function textoDeHtml(valor: unknown): string {
  const html = textoPlano(valor);
  return html === ''
    ? ''
    : (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '');
}

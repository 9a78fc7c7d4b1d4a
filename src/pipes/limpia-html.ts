import DOMPurify from 'dompurify';
import { esDireccionWeb } from './direccion-web';

// An instance of its own, so that the hook below applies to this cleaning only.
const purificador = DOMPurify(window);

purificador.addHook('afterSanitizeAttributes', (nodo) => {
  if (nodo.tagName !== 'A' || !nodo.hasAttribute('href')) {
    return;
  }
  if (esDireccionWeb(nodo.getAttribute('href'))) {
    nodo.setAttribute('target', '_blank');
    nodo.setAttribute('rel', 'noopener noreferrer');
  } else {
    nodo.removeAttribute('href');
  }
});

const OPCIONES = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
  FORBID_ATTR: ['style'],
};

/**
 * Cleans outside HTML the way the framework's own cleaning does (scripts, style and event
 * attributes dropped) while keeping what the link elements need: id, title, classes, pictures.
 */
export function limpiaHtml(html: string): string {
  return purificador.sanitize(html, OPCIONES);
}

import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * The text a reader sees: white space folded, as the template's line breaks leave it. Read from
 * the text nodes themselves, since Ionic's drawn elements answer `textContent` with their own
 * slot bookkeeping.
 */
export function plegado(nodo: Element | null | undefined): string | undefined {
  if (!nodo) return undefined;
  const recorrido = nodo.ownerDocument.createTreeWalker(nodo, NodeFilter.SHOW_TEXT);
  let texto = '';
  while (recorrido.nextNode()) texto += recorrido.currentNode.nodeValue ?? '';
  return texto.replace(/\s+/g, ' ').trim();
}

/**
 * Builds a screen in the configured test module, with what its specs read and do: `pinta` lets
 * pending answers arrive and draws again; `texto` and `textos` read the folded text of what a
 * selector finds; `pulsa` taps the row or button whose text holds the given words (or the icon
 * button of that name), and `teclea` types into the field of that name as Ionic reports it (each
 * key press, or the committed entry).
 */
export function pantallaMontada<T>(pantalla: Type<T>) {
  const fixture = TestBed.createComponent(pantalla);
  const el: HTMLElement = fixture.nativeElement;
  const pinta = async () => {
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  const texto = (selector: string) => plegado(el.querySelector(selector));
  const textos = (selector: string) => [...el.querySelectorAll(selector)].map(plegado);
  const pulsa = (palabras: string) => {
    const destino = [...el.querySelectorAll('ion-item, ion-button, a, button')].find(
      (nodo) => plegado(nodo)?.includes(palabras) || nombreDeBoton(nodo) === palabras,
    );
    if (!destino) throw new Error(`Nothing to tap reads "${palabras}"`);
    destino.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
  };
  const teclea = (nombre: string, texto: string, evento: 'ionInput' | 'ionChange' = 'ionInput') => {
    const campo = campoLlamado(el, nombre);
    if (!campo) throw new Error(`No field is named "${nombre}"`);
    campo.dispatchEvent(new CustomEvent(evento, { detail: { value: texto } }));
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, pinta, texto, textos, pulsa, teclea };
}

/** An icon button's name: its aria-label, which Ionic moves into the button it draws. */
function nombreDeBoton(nodo: Element) {
  return (
    nodo.getAttribute('aria-label') ??
    nodo.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label')
  );
}

/** A field by its name: its label, or its aria-label (which Ionic moves onto the inner input). */
function campoLlamado(el: HTMLElement, nombre: string) {
  return [...el.querySelectorAll('ion-input')].find(
    (campo) =>
      (campo as HTMLElement & { label?: string }).label === nombre ||
      campo.getAttribute('aria-label') === nombre ||
      campo.querySelector(`[aria-label="${nombre}"]`) !== null,
  );
}

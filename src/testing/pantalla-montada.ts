import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** The text a reader sees: white space folded, as the template's line breaks leave it. */
export const plegado = (nodo: Element | null | undefined) =>
  nodo?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * Builds a screen in the configured test module, with what its specs read: `pinta` lets pending
 * answers arrive and draws again; `texto` and `textos` read the folded text of what a selector finds.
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
  return { fixture, page: fixture.componentInstance, el, pinta, texto, textos };
}

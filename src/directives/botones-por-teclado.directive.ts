import { Directive, HostListener } from '@angular/core';

/**
 * Enter and Space press every element that the templates turn into a button (`role="button"`),
 * and Enter follows every element made a link (`role="link"`, such as the in-text links of the
 * service's HTML), as they do for native ones. Set once on `ion-app`, it serves every screen,
 * modal and popover Ionic draws inside it.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the app's root element, once
@Directive({ selector: 'ion-app', standalone: false })
export class BotonesPorTecladoDirective {
  @HostListener('keydown', ['$event'])
  pulsa(evento: KeyboardEvent): void {
    const control = evento.target;
    if (evento.repeat || !(control instanceof HTMLElement)) {
      return;
    }
    if (control.localName === 'ion-tab-button') {
      // The tab button selects its tab as the key comes up. Its link would also follow on the key
      // going down, and the second selection would send the tab back to its first screen.
      if (evento.key === 'Enter' || evento.key === ' ') {
        evento.preventDefault();
      }
      return;
    }
    if (
      !esControlNativo(control) &&
      TECLAS_POR_PAPEL.get(control.getAttribute('role') ?? '')?.includes(evento.key)
    ) {
      evento.preventDefault();
      control.click();
    }
  }
}

const TECLAS_POR_PAPEL: ReadonlyMap<string, readonly string[]> = new Map([
  ['button', ['Enter', ' ']],
  ['link', ['Enter']],
]);

/** A native button, link or field already answers its keys by itself. */
function esControlNativo(elemento: HTMLElement): boolean {
  return (
    elemento instanceof HTMLButtonElement ||
    (elemento instanceof HTMLAnchorElement && elemento.hasAttribute('href')) ||
    elemento instanceof HTMLInputElement ||
    elemento instanceof HTMLTextAreaElement ||
    elemento instanceof HTMLSelectElement
  );
}

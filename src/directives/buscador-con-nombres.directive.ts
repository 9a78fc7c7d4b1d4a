import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/** What a screen reader says for the search field's clear control, which Ionic names "reset". */
const NOMBRE_DEL_BORRADO = 'Borrar el texto';

/** The field's name when it shows no placeholder to be named after. */
const NOMBRE_DEL_BUSCADOR = 'Buscar';

/**
 * Gives an `ion-searchbar` Spanish names once it has drawn its controls: the field is named by its
 * placeholder (Ionic names it "search text") and the clear control "Borrar el texto". Ionic only
 * writes its own names again when it redraws those controls from scratch.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- every Ionic search field it is imported with
@Directive({ selector: 'ion-searchbar' })
export class BuscadorConNombresDirective {
  private readonly campo = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  constructor() {
    afterNextRender(() => void this.nombra());
  }

  private async nombra(): Promise<void> {
    const campo = this.campo.nativeElement;
    const entrada = await campo.getInputElement?.();
    if (entrada?.placeholder.trim()) {
      entrada.removeAttribute('aria-label');
    } else {
      entrada?.setAttribute('aria-label', NOMBRE_DEL_BUSCADOR);
    }
    campo.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', NOMBRE_DEL_BORRADO);
  }
}

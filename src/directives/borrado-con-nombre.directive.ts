import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/** What a screen reader says for the search field's clear control, which Ionic names "reset". */
export const NOMBRE_DEL_BORRADO = 'Borrar el texto';

/**
 * Gives the clear control of an `ion-searchbar` a Spanish name once the field has drawn it. Ionic
 * only writes its own name again when it redraws that control from scratch.
 */
@Directive({ selector: 'ion-searchbar[appBorradoConNombre]' })
export class BorradoConNombreDirective {
  private readonly campo = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  constructor() {
    afterNextRender(() => void this.nombra());
  }

  private async nombra(): Promise<void> {
    const campo = this.campo.nativeElement;
    await campo.getInputElement?.();
    campo.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', NOMBRE_DEL_BORRADO);
  }
}

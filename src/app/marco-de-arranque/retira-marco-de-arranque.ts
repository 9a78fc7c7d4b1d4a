import { NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** The id of the frame that index.html paints before the scripts (see the styles beside this). */
export const ID_DEL_MARCO = 'marco-de-arranque';

/**
 * Removes index.html's start-up frame as soon as the first screen has been shown: the first page
 * that Ionic has finished showing and that holds no outlet of its own (the tab shell shows its tab
 * after itself), or a first navigation that failed, which shows no page at all.
 */
export function retiraMarcoDeArranque(documento: Document, router: Router): void {
  const marco = documento.getElementById(ID_DEL_MARCO);
  if (!marco) {
    return;
  }
  const alMostrarse = (evento: Event) => {
    const pagina = evento.target;
    if (pagina instanceof Element && !pagina.querySelector('ion-router-outlet')) {
      retira();
    }
  };
  const fallo = router.events
    .pipe(
      filter((evento) => evento instanceof NavigationError),
      take(1),
    )
    .subscribe(() => retira());
  function retira(): void {
    marco?.remove();
    documento.removeEventListener('ionViewDidEnter', alMostrarse, true);
    fallo.unsubscribe();
  }
  // Ionic tells a page it has been shown with an event that does not bubble: heard on the way down.
  documento.addEventListener('ionViewDidEnter', alMostrarse, true);
}

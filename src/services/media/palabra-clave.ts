import type { Router } from '@angular/router';
import type { UltimasBusquedasService } from '../busquedas/ultimas-busquedas.service';

/**
 * A keyword tap on a media detail: records the keyword among the recent searches and, without
 * waiting for the store, opens the section's list (its route word is also the `seccion` passed)
 * filtered by the keyword as received.
 */
export function abreListaDePalabra(
  router: Pick<Router, 'navigate'>,
  busquedas: Pick<UltimasBusquedasService, 'guardaUltimaBusqueda'>,
  lista: string,
  term: string,
): void {
  void busquedas.guardaUltimaBusqueda(term);
  const seccion = lista.slice(lista.lastIndexOf('/') + 1);
  void router.navigate([lista, { seccion, strBusqueda: term }]);
}

import { Router } from '@angular/router';
import { comoJsonParametro, comoParametro } from '../navegacion/navegacion';
import type { Cientifico } from './registros-biblioteca';

/** Opens an author's card under the screen's address prefix; the record travels whole. */
export function abreCientifico(router: Router, prefijo: string, autor: Cientifico): void {
  void router.navigate([`${prefijo}/cientifico-detalle`, { cientifico: comoJsonParametro(autor) }]);
}

/** Opens a scientific abstract under the screen's address prefix. */
export function abreExtractoDetalle(router: Router, prefijo: string, idExtracto: unknown): void {
  void router.navigate([`${prefijo}/extracto-detalle`, { idExtracto: comoParametro(idExtracto) }]);
}

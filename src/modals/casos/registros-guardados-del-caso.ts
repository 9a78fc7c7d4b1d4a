import { Directive } from '@angular/core';
import { fechaDeRegistroGuardado } from './fechas-del-caso';
import { ListaDelCaso } from './lista-del-caso';
import { RegistroGuardado } from './registro-guardado';

/** The saved analyses and diets of a case: a date per row, and the saved result shown again read-only. */
@Directive()
export abstract class RegistrosGuardadosDelCaso extends ListaDelCaso<RegistroGuardado> {
  muestraFecha(fecha: unknown): string {
    return fechaDeRegistroGuardado(fecha);
  }

  /** Opens the screen that made the record, in history mode, at `CurrentUrl` + "/" + `ruta`. */
  protected abreEnModoHistorico(ruta: string, identificador: Record<string, RegistroGuardado['id']>): void {
    void this.router.navigate([`${this.CurrentUrl}/${ruta}`, { modoHistorico: true, ...identificador }]);
  }
}

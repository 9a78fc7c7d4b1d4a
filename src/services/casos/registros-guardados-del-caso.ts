import { Directive, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ICONOS_PROPIOS } from '../../components/iconos-propios';
import { API } from '../../providers/api/api';
import type { Id, Resultado } from '../../providers/api/api-types';
import { ListaDelCaso } from './lista-del-caso';
import { RegistroGuardado } from './registro-guardado';

/** What tells the case's analyses screen from its diets screen; everything else they share. */
export interface TipoDeRegistroGuardado {
  /** The title, and the note above each row's date. */
  titulo: string;
  /** What the list holds, with its article, for the notice of a list that failed to come. */
  nombre: string;
  icono: keyof typeof ICONOS_PROPIOS;
  /** The delete button's name for screen readers. */
  borrar: string;
  /** The notice of a deletion that failed. */
  fallo: string;
  /** The route of the screen that made the record, opened in history mode. */
  destino: string;
  /** The matrix parameter that names the record there. */
  parametro: string;
  lista(api: API, casoId: string): Promise<Resultado<RegistroGuardado[] | null>>;
  borra(api: API, id: Id, casoId: string): Promise<Resultado<unknown>>;
}

addIcons({ close });

/** A screen's kind of saved record, its list icon registered once when the screen's file loads. */
export function tipoDeRegistroGuardado(tipo: TipoDeRegistroGuardado): TipoDeRegistroGuardado {
  addIcons({ [tipo.icono]: ICONOS_PROPIOS[tipo.icono] });
  return tipo;
}

/** The saved analyses or diets of a case: a date per row, and the saved result shown again read-only. */
@Directive()
export abstract class RegistrosGuardadosDelCaso extends ListaDelCaso<RegistroGuardado> {
  private readonly api = inject(API);

  /** What the screen lists (built with `tipoDeRegistroGuardado`, which registers its icon). */
  protected abstract readonly tipo: TipoDeRegistroGuardado;

  /** Opens the screen that made the record, in history mode, at `CurrentUrl` + "/" + its route. */
  protected abre(fila: RegistroGuardado): void {
    void this.router.navigate([
      `${this.CurrentUrl}/${this.tipo.destino}`,
      { modoHistorico: true, [this.tipo.parametro]: fila.id },
    ]);
  }

  protected borra(fila: RegistroGuardado): Promise<void> {
    return this.quitaFila(
      fila,
      this.tipo.borra(this.api, fila.id, this.casoId ?? ''),
      this.tipo.fallo,
    );
  }

  protected pideLista(casoId: string): Promise<Resultado<RegistroGuardado[] | null>> {
    return this.tipo.lista(this.api, casoId);
  }
}

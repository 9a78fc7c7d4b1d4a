import { Directive } from '@angular/core';
import { ListaDeMedia } from './lista-de-media';

/** The photo and video lists: cards handed the debug flag, each opening its own detail. */
@Directive()
export abstract class ListaDeMultimedia<T extends object> extends ListaDeMedia<T> {
  protected abstract override readonly seccionDeBusqueda: 'media' | 'videos';
  /** The detail screen a card opens, under the list's own address. */
  protected abstract readonly detalle: 'media-detalle' | 'video-detalle';
  protected readonly Multimedia = this.lista.visibles;

  constructor() {
    super();
    void this.leeDebug();
    void this.abre();
  }

  protected openMediaDetalleModal(idMedia: unknown): void {
    void this.router.navigate([
      `${this.CurrentUrl}/${this.detalle}`,
      { seccion: this.seccionDeBusqueda, idMedia },
    ]);
  }
}

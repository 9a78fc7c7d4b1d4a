import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Resultado } from '../../providers/api/api-types';
import { ListaDeMedia } from '../../services/media/lista-de-media';
import type { Foto } from '../../services/media/registros-media';

/** "Fotos": the clinical photos of the selected species, optionally filtered by a text. */
@Component({
  selector: 'app-media',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media.page.html',
  styleUrls: ['../../theme/listas-biblioteca.scss'],
  standalone: false,
})
export class MediaPage extends ListaDeMedia<Foto> {
  protected readonly seccionDeBusqueda = 'media';
  protected readonly Multimedia = this.lista.filas;

  constructor() {
    super();
    void this.leeDebug();
    void this.abre();
  }

  openMediaDetalleModal(idMedia: unknown): void {
    void this.router.navigate([`${this.CurrentUrl}/media-detalle`, { seccion: 'media', idMedia }]);
  }

  protected pideAlServicio(pagina: number, texto: string, especie: string): Promise<Resultado> {
    this.checkButtons();
    return this.api.Media(pagina, texto, especie, false);
  }
}

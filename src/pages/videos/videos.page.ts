import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Resultado } from '../../providers/api/api-types';
import { ListaDeMedia } from '../../services/media/lista-de-media';
import type { Video } from '../../services/media/registros-media';

/** "Vídeos": the videos of the selected species, optionally filtered by a text. */
@Component({
  selector: 'app-videos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'videos.page.html',
  styleUrls: ['../../theme/listas-biblioteca.scss'],
  standalone: false,
})
export class VideosPage extends ListaDeMedia<Video> {
  protected readonly seccionDeBusqueda = 'videos';
  protected readonly Multimedia = this.lista.filas;

  constructor() {
    super();
    void this.leeDebug();
    void this.abre();
  }

  openMediaDetalleModal(idMedia: unknown): void {
    void this.router.navigate([`${this.CurrentUrl}/video-detalle`, { seccion: 'videos', idMedia }]);
  }

  protected pideAlServicio(pagina: number, texto: string, especie: string): Promise<Resultado> {
    return this.api.Videos(pagina, texto, especie);
  }
}

/*
 * Fits the shared multimedia list to videos: the base class is typed with `Video`, and this class
 * adds its section names and the request for one page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Resultado } from '../../providers/api/api-types';
import { ListaDeMultimedia } from '../../services/media/lista-de-multimedia';
import type { Video } from '../../services/media/registros-media';

/** "Vídeos": the videos of the selected species, optionally filtered by a text. */
@Component({
  selector: 'app-videos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'videos.page.html',
  standalone: false,
})
export class VideosPage extends ListaDeMultimedia<Video> {
  protected readonly seccionDeBusqueda = 'videos';
  protected readonly detalle = 'video-detalle';

  protected pideAlServicio(
    pagina: number,
    texto: string,
    especie: string,
  ): Promise<Resultado<Video[] | null>> {
    // The order differs from the parameters above. The promise is returned unawaited, so a
    // rejection reaches the caller.
    return this.api.Videos(especie, texto, pagina);
  }
}

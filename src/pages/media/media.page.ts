/*
 * Specialises the shared multimedia list for photos: the base class works with pages, text and
 * species, and this class supplies two section names and the request.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Resultado } from '../../providers/api/api-types';
import { ListaDeMultimedia } from '../../services/media/lista-de-multimedia';
import type { Foto } from '../../services/media/registros-media';

/** "Fotos": the clinical photos of the selected species, optionally filtered by a text. */
@Component({
  selector: 'app-media',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media.page.html',
  standalone: false,
})
export class MediaPage extends ListaDeMultimedia<Foto> {
  protected readonly seccionDeBusqueda = 'media';
  protected readonly detalle = 'media-detalle';

  /**
   * Text and species are both strings, so the compiler would not notice them swapped when they are
   * reordered for `Media`.
   */
  protected pideAlServicio(
    pagina: number,
    texto: string,
    especie: string,
  ): Promise<Resultado<Foto[] | null>> {
    this.checkButtons();
    return this.api.Media(especie, texto, pagina, false);
  }
}

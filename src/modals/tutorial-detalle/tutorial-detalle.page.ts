import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { respuestaDe } from '../../providers/api/api-types';
import { esRegistro } from '../../services/lectura/registros';
import { textoDe, textoOpcional } from '../../services/lectura/texto';
import { PantallaDeReproductor } from '../../services/media/pantalla-de-reproductor';

/** A tutorial, as its detail answer gives it: the record itself, not a list. */
interface Tutorial {
  titulo?: unknown;
  subtitulo?: unknown;
  url?: unknown;
  [otro: string]: unknown;
}

/** One tutorial in the player, with its title and subtitle. */
@Component({
  selector: 'app-tutorial-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutorial-detalle.page.html',
  styleUrls: ['../../theme/detalle-de-imagen.scss'],
  standalone: false,
})
export class TutorialDetallePage extends PantallaDeReproductor {
  readonly Media = signal<Tutorial>({});

  protected readonly titulo = computed(() => textoDe(this.Media().titulo));
  protected readonly subtitulo = computed(() => textoOpcional(this.Media().subtitulo));

  async getMedia(): Promise<void> {
    const tutorial: unknown = respuestaDe(await this.api.TutorialDetalle(this.idMedia))?.data;
    if (!esRegistro(tutorial)) {
      return;
    }
    this.Media.set(tutorial);
    this.ponReproductor(tutorial['url']);
  }
}

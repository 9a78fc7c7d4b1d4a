/*
 * Loads one tutorial and passes its url to the player handling inherited from
 * PantallaDeReproductor, which also provides api and idMedia. The title and subtitle are derived
 * from the stored record.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { respuestaDe } from '../../providers/api/api-types';
import { textoDe, textoOpcional } from '../../services/lectura/texto';
import { PantallaDeReproductor } from '../../services/media/pantalla-de-reproductor';
import type { Tutorial } from '../../services/ayuda/registros-de-ayuda';

/** One tutorial in the player, with its title and subtitle. */
@Component({
  selector: 'app-tutorial-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutorial-detalle.page.html',
  styleUrls: ['../../theme/detalle-de-imagen.scss'],
  standalone: false,
})
export class TutorialDetallePage extends PantallaDeReproductor {
  /**
   * Starts as an empty object instead of null, so the computed values below can read its fields
   * before the answer arrives.
   */
  protected readonly Media = signal<Tutorial>({});

  protected readonly titulo = computed(() => textoDe(this.Media().titulo));
  protected readonly subtitulo = computed(() => textoOpcional(this.Media().subtitulo));

  protected async getMedia(): Promise<void> {
    const tutorial = respuestaDe(await this.api.TutorialDetalle(this.idMedia));
    // Without a tutorial, both the signal and the player stay untouched.
    if (!tutorial) {
      return;
    }
    this.Media.set(tutorial);
    this.ponReproductor(tutorial.url);
  }
}

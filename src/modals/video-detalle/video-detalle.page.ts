/*
 * Shows one video and takes the user's rating of it. The base class supplies the API, the id from
 * the route and the player; getMedia fills the signals here, and the computed values turn them
 * into text and images for the template. Ratings go from valora to meGusta, which sends them and
 * writes the result back into Media, so the badge follows the same signal as the loaded video.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { Valoracion } from '../../components/valoracion/valoracion.component';
import { prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { respuestaDe } from '../../providers/api/api-types';
import { UltimasBusquedasService } from '../../services/busquedas/ultimas-busquedas.service';
import { comoJsonParametro } from '../../services/navegacion/navegacion';
import { textoDe, textoOpcional } from '../../services/lectura/texto';
import { fotosDeEspecies, palabrasClave } from '../../services/media/detalle-media.rules';
import { abreListaDePalabra } from '../../services/media/palabra-clave';
import { PantallaDeReproductor } from '../../services/media/pantalla-de-reproductor';
import type { Video } from '../../services/media/registros-media';
import type { Cientifico } from '../../services/biblioteca/registros-biblioteca';
import { valoracionTrasEnvio } from './valoracion-de-video';

/** One video: authors, title, the player, description, keywords and the user's own rating. */
@Component({
  selector: 'app-video-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'video-detalle.page.html',
  styleUrls: ['../../theme/detalle-de-imagen.scss', 'video-detalle.page.scss'],
  standalone: false,
})
export class VideoDetallePage extends PantallaDeReproductor implements ViewDidEnter {
  private readonly router = inject(Router);
  private readonly busquedas = inject(UltimasBusquedasService);

  /**
   * Starts as an empty record, so the computed values below work before the answer arrives and
   * after a failure.
   */
  protected readonly Media = signal<Video>({});
  protected readonly Especies = signal<unknown>([]);
  protected readonly Autores = signal<readonly Cientifico[]>([]);
  protected readonly PalabrasClave = signal<readonly string[]>([]);
  protected CurrentUrl = '';
  /** A rating is on its way: further taps send nothing more. */
  private enviando = false;

  protected readonly fotosEspecies = computed(() => fotosDeEspecies(this.Especies()));
  protected readonly titulo = computed(() => textoDe(this.Media().nombre));
  protected readonly descripcion = computed(() => textoOpcional(this.Media().descripcion));
  protected readonly nombreDe = (autor: Cientifico): string => textoDe(autor.nombre);

  /**
   * Recomputed on each entry, since the same page can sit under different tabs:
   * /tabs/datos-clinicos/video-detalle;idMedia=5 gives /tabs/datos-clinicos.
   */
  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  protected async getMedia(): Promise<void> {
    const detalle = respuestaDe(await this.api.VideoDetalle(this.idMedia));
    // No usable answer or no record: the signals keep their initial values.
    if (!detalle) {
      return;
    }
    const video = detalle.registro;
    this.Media.set(video);
    this.ponReproductor(video.url);
    this.Especies.set(detalle.especies);
    this.PalabrasClave.set(palabrasClave(detalle.keywords));
    this.Autores.set(detalle.autores as Cientifico[]);
  }

  protected openAutor(autor: Cientifico): void {
    void this.router.navigate([
      `${this.CurrentUrl}/cientifico-detalle`,
      { cientifico: comoJsonParametro(autor) },
    ]);
  }

  /**
   * Passes the word and the store of recent searches, so that opening the filtered videos also
   * records the term.
   */
  protected VerResultadosMedia(term: string): void {
    abreListaDePalabra(this.router, this.busquedas, `${this.CurrentUrl}/videos`, term);
  }

  protected valora({ valor, comentario }: Valoracion): void {
    void this.meGusta(this.idMedia, 'video', valor, comentario);
  }

  /**
   * Sends the rating for the video of the route; once the request has settled the badge shows,
   * unless there was no network, when the faces or the reason box stay for another try.
   */
  protected async meGusta(
    id: string,
    tipo: 'video',
    valor: 0 | 1,
    comentario: string,
  ): Promise<void> {
    if (this.enviando) {
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it.
    this.enviando = true;
    // A thrown error becomes a rejected result, so the line that clears the flag still runs.
    // Otherwise one error would block further ratings while the page lives.
    const resultado = await this.api
      .setLike(id, tipo, valor, comentario)
      .catch(() => ({ ok: false, motivo: 'rechazada', status: 0 }) as const);
    this.enviando = false;
    const me_gusta = valoracionTrasEnvio(resultado, valor);
    if (me_gusta !== null) {
      // Makes a new object, since a signal does not notify when it gets the same reference, and
      // keeps the video's other fields.
      this.Media.update((video) => ({ ...video, me_gusta }));
    }
  }
}

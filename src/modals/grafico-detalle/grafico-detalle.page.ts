/*
 * Loads one chart by the id in the route and exposes it to the template. A change of parameter
 * stores the id and asks the service, and the inherited code takes the record in; the picture's
 * presence and its address at width 600 are then computed from that record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { direccionImagen, PASARELA_IMAGENES } from '../../components/direccion-imagen';
import { respuestaDe } from '../../providers/api/api-types';
import { DetalleDeImagen } from '../../services/media/detalle-de-imagen';
import type { DatosGrafico } from '../../services/media/registros-media';

/** One chart or table: source, title, the picture with zoom, keywords and the source article. */
@Component({
  selector: 'app-grafico-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'grafico-detalle.page.html',
  styleUrls: ['../../theme/detalle-de-imagen.scss'],
  standalone: false,
})
export class GraficoDetallePage extends DetalleDeImagen<DatosGrafico> {
  protected readonly AmazonS3Url = PASARELA_IMAGENES;

  protected idGrafico: string | null = null;
  protected readonly Grafico = signal<DatosGrafico>({});
  /**
   * The same signal under a second name, so a record set through either is seen through both.
   */
  protected readonly registro = this.Grafico;

  /**
   * The loose comparison covers both a null photo and the undefined one of the initial empty
   * record.
   */
  protected readonly conFoto = computed(() => this.Grafico().foto != null);
  protected readonly direccion = computed(() =>
    direccionImagen(this.AmazonS3Url, this.Grafico().foto, 600),
  );

  constructor() {
    super();
    // Subscribing, unlike reading a snapshot, reloads when the id changes on a live page.
    // takeUntilDestroyed without an argument needs the injection context of the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        this.idGrafico = parametros.get('idGrafico');
        void this.getGrafico();
      });
  }

  protected async getGrafico(): Promise<void> {
    if (this.idGrafico === null) {
      return;
    }
    this.tomaRegistro(respuestaDe(await this.api.Grafico(this.idGrafico)));
  }

  protected VerResultadosGraficos(term: string): void {
    this.abreLista('graficos', term);
  }
}

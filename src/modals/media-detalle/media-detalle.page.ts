/*
 * Loads one photo record each time the route emits its parameters and keeps the view's state in
 * signals. getMedia puts the plain picture in FotoMostrar and the species in Especies; the
 * computed values derive addresses, caption and switch label from these and from Media. cambiaFoto
 * moves FotoMostrar and FotoMostrando together, without a new request. The api, the handling of
 * the record and the opening of result lists are inherited from DetalleDeImagen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { direccionImagen, PASARELA_IMAGENES } from '../../components/direccion-imagen';
import { respuestaDe } from '../../providers/api/api-types';
import { textoOpcional } from '../../services/lectura/texto';
import { DetalleDeImagen } from '../../services/media/detalle-de-imagen';
import { fotosDeEspecies } from '../../services/media/detalle-media.rules';
import type { Foto } from '../../services/media/registros-media';

addIcons({ informationCircle });

/** One clinical photo: source, title, the plain or annotated picture with zoom, caption, keywords. */
@Component({
  selector: 'app-media-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media-detalle.page.html',
  styleUrls: ['../../theme/detalle-de-imagen.scss'],
  standalone: false,
})
export class MediaDetallePage extends DetalleDeImagen<Foto> {
  protected readonly AmazonS3Url = PASARELA_IMAGENES;

  protected idMedia: string | null = null;
  protected readonly Media = signal<Foto>({});
  /**
   * The same signal object as Media under a second name, so a write through either one reaches the
   * computed values below. It must follow Media, because fields initialise in order.
   */
  protected readonly registro = this.Media;
  protected readonly Especies = signal<unknown>([]);
  protected readonly FotoMostrar = signal<string | null | undefined>(undefined);
  protected readonly FotoMostrando = signal<'sin' | 'con'>('sin');

  protected readonly fotosEspecies = computed(() => fotosDeEspecies(this.Especies()));
  /**
   * Loose != null rejects null and undefined alike, so the empty record held before loading gives
   * false.
   */
  protected readonly conFoto = computed(() => this.Media().foto_sin != null);
  protected readonly conCambio = computed(() => this.Media().foto_con != null);
  protected readonly direccionMostrada = computed(() =>
    direccionImagen(this.AmazonS3Url, this.FotoMostrar(), 350),
  );
  /** Loaded out of sight so that the first switch shows the annotated photo at once. */
  protected readonly direccionAnotada = computed(() =>
    direccionImagen(this.AmazonS3Url, this.Media().foto_con, 350),
  );
  /**
   * Names the picture the switch leads to, not the one on view: 'con' gives 'Ver la foto sin
   * señalar'.
   */
  protected readonly etiquetaCambio = computed(() =>
    this.FotoMostrando() === 'con' ? 'Ver la foto sin señalar' : 'Ver la foto señalada',
  );
  protected readonly pie = computed(() => textoOpcional(this.Media().pie));

  constructor() {
    super();
    // inject and takeUntilDestroyed without an argument both need the constructor's injection
    // context. paramMap emits its current value on subscription, so the first load starts here.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        this.idMedia = parametros.get('idMedia');
        void this.getMedia();
      });
  }

  protected async getMedia(): Promise<void> {
    if (this.idMedia === null) {
      return;
    }
    const detalle = respuestaDe(await this.api.MediaDetalle(this.idMedia));
    const foto = this.tomaRegistro(detalle);
    // Without a record the load ends before FotoMostrar and Especies are written, so both keep
    // their earlier values.
    if (foto === null) {
      return;
    }
    this.FotoMostrar.set(foto.foto_sin);
    this.Especies.set(detalle?.especies);
  }

  /** Shows the annotated photo, or the plain one again; the loaded state stays as it is. */
  protected cambiaFoto(): void {
    if (this.FotoMostrando() === 'con') {
      this.FotoMostrar.set(this.Media().foto_sin);
      this.FotoMostrando.set('sin');
    } else {
      this.FotoMostrar.set(this.Media().foto_con);
      this.FotoMostrando.set('con');
    }
  }

  protected VerResultadosMedia(term: string): void {
    this.abreLista('media', term);
  }
}

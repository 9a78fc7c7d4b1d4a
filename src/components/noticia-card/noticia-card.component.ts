/*
 * Presents one news record: its photo address, dates and plain text, and a way to open its link.
 * The record comes from the parent and is only read here. Opening goes through the shared external
 * opener, which picks the system browser or a new window.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { environment } from '../../environments/environment';
import { direccionImagen } from '../direccion-imagen';
import { muestraFecha } from '../muestra-fecha';
import { AperturaExterna } from './apertura-externa';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'noticia-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'noticia-card.component.html',
  styleUrls: ['noticia-card.component.scss'],
  standalone: false,
})
export class NoticiaCardComponent {
  private readonly aperturaExterna = inject(AperturaExterna);

  @Input() Noticia: RegistroDeTarjeta | null | undefined;

  /** The image-resizing gateway's base address. */
  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly AmazonOptions = '?width=800';
  protected readonly texto = textoPlano;
  protected photoLoaded: boolean | undefined;

  protected get tieneFoto(): boolean {
    // The loose comparison rules out both null and undefined, but an empty string still counts as
    // a photo.
    return this.Noticia?.foto != null;
  }

  protected get direccionFoto(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Noticia?.foto, 800);
  }

  protected get tieneUrl(): boolean {
    return this.Noticia?.url != null;
  }

  protected muestraFecha(fecha: unknown): string {
    return muestraFecha(fecha);
  }

  protected abreNoticia(url: unknown): void {
    // The returned boolean is dropped, so an address that is not a web one does nothing and shows
    // no message.
    this.aperturaExterna.abre(url);
  }
}

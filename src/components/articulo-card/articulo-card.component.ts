/*
 * Presents one article record as a card. The template reads the picture address and the note
 * through getters that work from the current record, and hands taps back to the parent as an event
 * carrying the article's id. The card changes nothing in the record.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { environment } from '../../environments/environment';
import { direccionImagen } from '../direccion-imagen';
import { notaArticulo } from './nota-articulo';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'articulo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'articulo-card.component.html',
  styleUrls: ['../fila-tarjeta.scss'],
  standalone: false,
})
export class ArticuloCardComponent {
  @Input() Articulo: RegistroDeTarjeta | null | undefined;
  @Input() DebugFlag: boolean | null | undefined;
  @Input() ArticuloDetalleFlag: boolean | null | undefined;
  @Output() ArticuloClick = new EventEmitter<unknown>();

  /** The image-resizing gateway's base address. */
  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly texto = textoPlano;

  /**
   * Worked out again at each check, so it follows a new record; with no record the helper receives
   * an undefined thumbnail.
   */
  protected get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Articulo?.thumbnail, 300);
  }

  protected get nota(): string {
    return notaArticulo(this.Articulo);
  }

  /**
   * The id comes from the template and is passed on as it is, with its type left unknown, so the
   * parent must check it.
   */
  protected emitClickArticulo(idArticulo: unknown): void {
    this.ArticuloClick.emit(idArticulo);
  }
}

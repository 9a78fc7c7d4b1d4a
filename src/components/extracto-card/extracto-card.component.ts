/*
 * Presents one record handed in by the parent, with helpers for its picture address, dates and
 * plain text. It keeps no state of its own: a click only goes up as an event, and the parent
 * decides what opens. Change detection is OnPush, so a changed record must arrive as a new object;
 * mutating the old one does not by itself redraw the card.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { environment } from '../../environments/environment';
import { direccionImagen } from '../direccion-imagen';
import { muestraFecha } from '../muestra-fecha';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'extracto-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'extracto-card.component.html',
  styleUrls: ['../fila-tarjeta.scss', 'extracto-card.component.scss'],
  standalone: false,
})
export class ExtractoCardComponent {
  @Input() Extracto: RegistroDeTarjeta | null | undefined;
  @Input() DebugFlag: boolean | null | undefined;
  @Input() ExtractoDetalleFlag: boolean | null | undefined;
  @Output() ExtractoClick = new EventEmitter<unknown>();

  /** The image-resizing gateway's base address. */
  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly texto = textoPlano;

  protected get imagen(): string | null {
    // While there is no record, the optional chain passes undefined on as the path.
    return direccionImagen(this.AmazonS3Url, this.Extracto?.logo, 256);
  }

  protected muestraFecha(fecha: unknown): string {
    return muestraFecha(fecha);
  }

  protected emitClickExtracto(idExtracto: unknown): void {
    this.ExtractoClick.emit(idExtracto);
  }
}

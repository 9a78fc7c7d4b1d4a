/*
 * Backs the card of one scientist: it builds the address of the photo through the image gateway
 * and, on a tap, opens the detail screen with the whole record in the route.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { textoPlano } from '../../pipes/texto-plano';
import { environment } from '../../environments/environment';
import { direccionImagen } from '../direccion-imagen';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'cientifico-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'cientifico-card.component.html',
  styleUrls: ['../fila-tarjeta.scss'],
  standalone: false,
})
export class CientificoCardComponent {
  private readonly nav = inject(NavController);

  @Input() Cientifico: RegistroDeTarjeta | null | undefined;

  /** The image-resizing gateway's base address. */
  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly texto = textoPlano;

  protected get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Cientifico?.foto, 600);
  }

  protected abreCientifico(cientifico: unknown): void {
    // typeof null is also 'object', so null needs its own test; anything that is not a record
    // leaves the user on this screen.
    if (cientifico === null || typeof cientifico !== 'object') {
      return;
    }
    // Route parameters are text, so the record travels as JSON and must be parsed at the other
    // end.
    void this.nav.navigateForward([
      '/cientifico-detalle',
      { cientifico: JSON.stringify(cientifico) },
    ]);
  }
}

import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { textoPlano } from '../../pipes/texto-plano';
import { direccionImagen, PASARELA_IMAGENES } from '../direccion-imagen';

@Component({
  selector: 'cientifico-card',
  templateUrl: 'cientifico-card.component.html',
  styleUrls: ['../fila-tarjeta.scss'],
  standalone: false,
})
export class CientificoCardComponent {
  @Input() Cientifico: any;

  readonly AmazonS3Url = PASARELA_IMAGENES;
  readonly texto = textoPlano;

  constructor(private readonly nav: NavController) {}

  get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Cientifico?.foto, 600);
  }

  abreCientifico(cientifico: unknown): void {
    if (cientifico === null || typeof cientifico !== 'object') {
      return;
    }
    void this.nav.navigateForward(['/cientifico-detalle', { cientifico: JSON.stringify(cientifico) }]);
  }
}

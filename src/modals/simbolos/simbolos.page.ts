import { ChangeDetectionStrategy, Component } from '@angular/core';
import { direccionOriginal } from '../../components/direccion-imagen';
import { environment } from '../../environments/environment';
import { PantallaDeAyuda } from '../../services/ayuda/pantalla-de-ayuda';
import type { Simbolo } from '../../services/ayuda/registros-de-ayuda';

/** "Símbolos": the logos of the product classes with their meanings, asked once per opening. */
@Component({
  selector: 'app-simbolos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'simbolos.page.html',
  styleUrls: ['simbolos.page.scss'],
  standalone: false,
})
export class SimbolosPage extends PantallaDeAyuda<Simbolo> {
  protected readonly Simbolos = this.tramos.visibles;
  /** The static file store's base address: logos are shown at full size, not resized. */
  protected readonly AmazonS3UrlStatic = environment.AmazonS3Url;

  constructor() {
    super();
    void this.DameSimbolos();
  }

  protected DameSimbolos(): Promise<void> {
    return this.carga(() => this.api.getClases());
  }

  protected logo(simbolo: Simbolo): string | null {
    return direccionOriginal(this.AmazonS3UrlStatic, simbolo.logo);
  }
}

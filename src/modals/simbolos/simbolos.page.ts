import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { direccionOriginal } from '../../components/direccion-imagen';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import { ListaDeAyuda } from '../../services/ayuda/lista-de-ayuda';
import { textoPlano } from '../../pipes/texto-plano';

interface Simbolo {
  logo?: unknown;
  descripcion?: unknown;
}

/** "Símbolos": the logos of the product classes with their meanings, asked once per opening. */
@Component({
  selector: 'app-simbolos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'simbolos.page.html',
  styleUrls: ['simbolos.page.scss'],
  standalone: false,
})
export class SimbolosPage {
  private readonly api = inject(API);
  private readonly lista = new ListaDeAyuda<Simbolo>();
  protected readonly Simbolos = this.lista.filas;
  protected readonly contador = this.lista.contador;
  protected readonly texto = textoPlano;
  /** The static file store's base address: logos are shown at full size, not resized. */
  readonly AmazonS3UrlStatic = environment.AmazonS3Url;

  constructor() {
    void this.DameSimbolos();
  }

  DameSimbolos(): Promise<void> {
    return this.lista.carga(this.api.getClases());
  }

  protected logo(simbolo: Simbolo): string | null {
    return direccionOriginal(this.AmazonS3UrlStatic, simbolo.logo);
  }
}

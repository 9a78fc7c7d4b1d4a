import { DisparoInfinito } from '../../services/listas/disparo-infinito';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { direccionImagen } from '../../components/direccion-imagen';
import { environment } from '../../environments/environment';
import { respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { ListaPaginada } from '../../services/listas/lista-paginada';
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { Reentrada } from '../../services/listas/reentrada';
import { Revista } from '../../services/biblioteca/registros-biblioteca';
import { textoDe } from '../../services/lectura/texto';

/** "Revistas": the journal issues as covers, the latest first and large, page by page. */
@Component({
  selector: 'app-revistas',
  templateUrl: 'revistas.page.html',
  styleUrls: ['revistas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RevistasPage {
  private readonly api = inject(API);
  private readonly router = inject(Router);

  protected readonly lista = new ListaPaginada<Revista>(
    async (pagina) => respuestaDe(await this.api.getRevistas(pagina)) ?? null,
  );
  protected readonly fin = this.lista.fin;
  /** The latest issue takes a line of its own, large; the others go two to a line. */
  protected readonly tarjetas = new ListaPorTramos(
    computed(() =>
      this.lista.filas().map((revista, indice) => ({
        revista,
        ultima: indice === 0,
        portada: portadaDeFondo(direccionImagen(environment.ImageGatewayUrl, revista.portada, 600)),
        titulo: textoDe(revista.titulo),
      })),
    ),
  );

  private readonly entrada = new Reentrada();

  constructor() {
    void this.DameRevistas();
  }

  /** Coming back to issues that failed to come asks them again. */
  ionViewDidEnter(): void {
    if (this.entrada.vuelve() && this.lista.fallida()) {
      void this.DameRevistas();
    }
  }

  protected DameRevistas(): Promise<void> {
    this.tarjetas.alPrincipio();
    return this.lista.empieza();
  }

  /** A page without issues ends paging for good. */
  protected doInfinite(evento: DisparoInfinito): void {
    if (!this.fin()) {
      void this.lista.siguiente();
    }
    void evento.target.complete();
  }

  protected abreRevista(revista: Revista): void {
    void this.router.navigate(['/revista-detalle', { revista: JSON.stringify(revista) }]);
  }
}

/** A cover address as a CSS background, quoted so that no character of the path ends it. */
function portadaDeFondo(direccion: string | null): string | null {
  return direccion ? `url(${JSON.stringify(encodeURI(direccion))})` : null;
}

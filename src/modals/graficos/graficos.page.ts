/*
 * Lists charts page by page on top of an inherited media list. The base class drives the loading
 * and calls back into this one for the request itself, while this class adds the thumbnail at
 * width 100 and the navigation to a chart's detail.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { direccionImagen, PASARELA_IMAGENES } from '../../components/direccion-imagen';
import { textoDeHtml } from '../../pipes/texto-de-html';
import type { Resultado } from '../../providers/api/api-types';
import { ListaDeMedia } from '../../services/media/lista-de-media';
import type { DatosGrafico } from '../../services/media/registros-media';

/** "Tablas": the tables and charts of the selected species, optionally filtered by a text. */
@Component({
  selector: 'app-graficos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'graficos.page.html',
  styleUrls: ['graficos.page.scss'],
  standalone: false,
})
export class GraficosPage extends ListaDeMedia<DatosGrafico> {
  protected readonly seccionDeBusqueda = 'graficos';
  protected readonly Graficos = this.lista.visibles;
  protected readonly texto = textoDeHtml;

  constructor() {
    super();
    // Started here and not in the base constructor because this class's fields, such as the search
    // section, are assigned after super() returns.
    void this.abre();
  }

  protected openDetalle(idGrafico: unknown): void {
    // The detail opens under the current prefix, so the user stays in the same tab.
    void this.router.navigate([
      `${this.CurrentUrl}/grafico-detalle`,
      { seccion: 'graficos', idGrafico },
    ]);
  }

  protected miniatura(grafico: DatosGrafico): string | null {
    return direccionImagen(PASARELA_IMAGENES, grafico.foto, 100);
  }

  protected pideAlServicio(
    pagina: number,
    texto: string,
    especie: string,
  ): Promise<Resultado<DatosGrafico[] | null>> {
    this.checkButtons();
    return this.api.Graficos(especie, texto, pagina);
  }
}

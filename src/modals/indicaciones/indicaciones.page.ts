import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { valorDeEvento } from '../../services/lectura/valor-de-evento';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { expand } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { PantallaDeLista } from '../../services/listas/pantalla-de-lista';
import { comoJsonParametro, comoParametro } from '../../services/navegacion/navegacion';
import { DatosIndicacion } from '../../services/camino-dosis/camino-dosis.records';
import { respuestaDe } from '../../providers/api/api-types';
import type { Sistema } from '../../services/monografia/registros-de-referencia';

addIcons({ 'custom-expand': expand });

const TODOS_LOS_SISTEMAS = '0';

/** "Indicaciones": the indications of the selected species, 25 a page, by body system or by name. */
@Component({
  selector: 'app-indicaciones',
  templateUrl: 'indicaciones.page.html',
  styleUrls: ['indicaciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndicacionesPage extends PantallaDeLista<DatosIndicacion> {
  private readonly api = inject(API);
  protected readonly contenido = viewChild(IonContent);

  protected readonly sistemas = signal<Sistema[]>([]);
  protected readonly sistemaElegido = signal<unknown>(TODOS_LOS_SISTEMAS);
  protected readonly lista = new ListaConBusqueda<DatosIndicacion>({
    disponible: () => this.especieSeleccionada() !== null,
    pagina: async (numero) =>
      respuestaDe(
        await this.api.Indicaciones(this.idEspecie(), comoParametro(this.sistemaElegido()), numero),
      ) ?? null,
    busca: async (texto) =>
      respuestaDe(await this.api.IndicacionesFast(this.idEspecie(), texto)) ?? null,
  });

  constructor() {
    super();
    void this.getSistemas();
  }

  protected filtraSistemaIndicaciones(evento: Event): void {
    this.sistemaElegido.set(valorDeEvento(evento));
    void this.lista.recarga();
  }

  protected openRevision(indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      { datosIndicacion: comoJsonParametro(indicacion), idEspecie: this.idEspecie() },
    ]);
  }

  private async getSistemas(): Promise<void> {
    const sistemas = respuestaDe(await this.api.getSistemas());
    if (sistemas) {
      this.sistemas.set(sistemas);
    }
  }
}

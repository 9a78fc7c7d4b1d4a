/*
 * Lists the species' active ingredients and opens the detail screen of the one chosen. The list
 * object does the asking through three callbacks: whether it may ask, one numbered page, and a
 * search by name. The species comes from the base class and is read at each call, not captured
 * when the list is built.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { flask } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { PantallaDeLista } from '../../services/listas/pantalla-de-lista';
import {
  parametrosMonografiaDeIndice,
  RespuestaMonografia,
} from '../../services/monografia/parametros-monografia';
import { respuestaDe } from '../../providers/api/api-types';

addIcons({ flask });

/** "Principios": the species' active ingredients with their monographs, 80 a page, or by name. */
@Component({
  selector: 'app-principios-monografia',
  templateUrl: 'principios-monografia.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrincipiosMonografiaPage extends PantallaDeLista<RespuestaMonografia> {
  private readonly api = inject(API);
  protected readonly contenido = viewChild(IonContent);

  protected readonly lista = new ListaConBusqueda<RespuestaMonografia>({
    disponible: () => this.especieSeleccionada() !== null,
    // An answer that respuestaDe gives as undefined reaches the list as null, here and in the
    // search, so the list has one value for "nothing came".
    pagina: async (numero) =>
      respuestaDe(await this.api.PrincipiosMonografia(this.idEspecie(), numero)) ?? null,
    busca: async (texto) =>
      respuestaDe(await this.api.PrincipiosFast(texto, this.idEspecie())) ?? null,
  });

  protected tieneMonografia(principio: RespuestaMonografia): boolean {
    // An empty string still counts as a monograph; only null and undefined do not.
    return principio.monografia !== null && principio.monografia !== undefined;
  }

  protected showPrincipioMonografia(principio: RespuestaMonografia): void {
    void this.router.navigate([
      `${this.CurrentUrl}/principio-detalle`,
      parametrosMonografiaDeIndice(principio),
    ]);
  }
}

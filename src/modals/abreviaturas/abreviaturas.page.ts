/*
 * Requests the abbreviations as soon as the page is built and passes the request to the inherited
 * `carga`; the template reads the rows from `Abreviaturas`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PantallaDeAyuda } from '../../services/ayuda/pantalla-de-ayuda';
import type { Abreviatura } from '../../services/ayuda/registros-de-ayuda';

/** "Abreviaturas": the abbreviations with their meanings, asked once per opening. */
@Component({
  selector: 'app-abreviaturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'abreviaturas.page.html',
  styleUrls: ['abreviaturas.page.scss'],
  standalone: false,
})
export class AbreviaturasPage extends PantallaDeAyuda<Abreviatura> {
  /**
   * Field initialisers run after the base constructor, so `tramos` already exists here.
   */
  protected readonly Abreviaturas = this.tramos.visibles;

  constructor() {
    super();
    void this.DameAbreviaturas();
  }

  protected DameAbreviaturas(): Promise<void> {
    return this.carga(() => this.api.getAbreviaturas());
  }
}

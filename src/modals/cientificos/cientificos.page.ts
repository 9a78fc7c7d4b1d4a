/*
 * Asks for the authors on construction and keeps them in a signal that ListaPorTramos is built on.
 * CargaDeLista holds the same load function and is told the outcome after each answer.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { Cientifico } from '../../services/biblioteca/registros-biblioteca';

/** "Autores": every author of the library, in the service's order. */
@Component({
  selector: 'app-cientificos',
  templateUrl: 'cientificos.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CientificosPage {
  private readonly api = inject(API);

  /** Null once an answer came without authors. */
  protected readonly Cientificos = signal<readonly Cientifico[] | null>([]);
  protected readonly tramos = new ListaPorTramos(this.Cientificos);
  /**
   * Initialised before the constructor body runs, since DameCientificos reports to it.
   */
  protected readonly carga = new CargaDeLista(() => this.DameCientificos());

  constructor() {
    void this.DameCientificos();
  }

  ionViewDidEnter(): void {
    this.carga.alEntrar();
  }

  protected async DameCientificos(): Promise<void> {
    const autores = respuestaDe(await this.api.getCientificos()) ?? null;
    // anota is called first so that it also hears of a load without a list; in that case the
    // authors already held stay.
    if (this.carga.anota(autores !== null) && autores !== null) {
      // An empty list is stored as null, which keeps it distinct from the initial empty array.
      this.Cientificos.set(autores.length > 0 ? autores : null);
    }
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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

  constructor() {
    void this.DameCientificos();
  }

  async DameCientificos(): Promise<void> {
    const autores = respuestaDe(await this.api.getCientificos()) ?? null;
    if (autores !== null) {
      this.Cientificos.set(autores.length > 0 ? autores : null);
    }
  }
}

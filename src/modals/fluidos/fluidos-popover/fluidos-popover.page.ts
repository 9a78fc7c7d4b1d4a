/*
 * Holds the state behind a help popover: the option to explain, the variant of one solution that
 * suits the patient, and the names taken from the kit. The option comes from the route or the
 * input, the variant is computed from two stored analytical values, and the kit is requested once
 * on construction. Each source fills its own signal, so the answers may arrive in any order.
 */
import { ListaPorTramos } from '../../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { API } from '../../../providers/api/api';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { itemsDelBotiquin, varianteSolucion1 } from './ayuda-fluidos.rules';
import { esRegistro } from '../../../services/lectura/registros';
import { respuestaDe } from '../../../providers/api/api-types';

/** The help on a solution named by a protocol screen, chosen by `opcion`. */
@Component({
  selector: 'app-fluidos-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-popover.page.html',
  styleUrls: ['fluidos-popover.page.scss'],
  standalone: false,
})
export class FluidosPopoverPage {
  /** Given on opening; it replaces the route's matrix parameter of the same name. */
  @Input() set opcion(valor: unknown) {
    // A value that is not a string becomes null, which also clears an option taken from the route,
    // since inputs are bound after the constructor has run.
    this.opcionElegida.set(typeof valor === 'string' ? valor : null);
  }

  protected readonly opcionElegida = signal<string | null>(null);
  private readonly datosAnaliticos = signal<Record<string, unknown>>({});
  protected readonly variante = computed(() =>
    varianteSolucion1(this.datosAnaliticos()['pacientePh'], this.datosAnaliticos()['pacienteHco3']),
  );
  /** The kit's balanced solutions in order of priority; empty until the kit answers. */
  protected readonly botiquin = signal<string[]>([]);
  protected readonly tramos = new ListaPorTramos(this.botiquin);

  private readonly storage = inject(LocalStorageService);
  private readonly api = inject(API);

  constructor() {
    const delaRuta = inject(ActivatedRoute, { optional: true })?.snapshot?.paramMap?.get('opcion');
    // A missing parameter gives null and a missing route gives undefined; either way the option
    // keeps its initial null.
    if (delaRuta !== null && delaRuta !== undefined) this.opcionElegida.set(delaRuta);
    void this.storage
      .getDatosAnaliticos()
      .then((datos: unknown) => {
        if (esRegistro(datos)) this.datosAnaliticos.set(datos);
      })
      .catch(() => undefined);
    void this.api.getFavoritosFluidos().then((resultado) => {
      const filas = respuestaDe(resultado)?.filas;
      // An answer without rows leaves the list as it was, empty.
      if (filas && filas.length > 0) {
        this.botiquin.set(itemsDelBotiquin(filas));
      }
    });
  }
}

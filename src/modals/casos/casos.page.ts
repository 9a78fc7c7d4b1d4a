/*
 * Shows the list of cases and lets the user open, look into or delete one. Entering the page
 * resets the list, refreshes the stored species and then asks for page 1; scroll triggers append
 * further pages. Each load carries a `vigente` check, and an answer whose load has been superseded
 * is dropped. `flag` and `paginaPorRepetir` decide whether a trigger is heard and which page it
 * asks for. Leaving through a case first writes it to local storage, and navigation follows only
 * if that succeeds.
 */
import { DisparoInfinito } from '../../services/listas/disparo-infinito';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertOpener } from '../../providers/alert-opener';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { UpdateService } from '../../services/update.service';
import { prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';
import { abreCaso, cargaCaso } from './caso-al-almacen';
import { Caso } from '../../services/casos/caso.records';
import { cambioAceptado, sinFila } from '../../services/casos/cambio-en-servicio';
import { respuestaDe } from '../../providers/api/api-types';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';

type SaltoDelCaso = 'analisis' | 'dietas' | 'medicamentos';

/**
 * These are segments without a leading slash; `cargaCaso` joins them to `CurrentUrl`.
 */
const RUTA_DEL_SALTO: Record<SaltoDelCaso, string> = {
  analisis: 'analisis-caso',
  dietas: 'dietas-caso',
  medicamentos: 'especialidades-caso',
};

/** "Mis últimos casos": the user's cases, asked 15 a page with infinite scroll, every row drawn through a window. */
@Component({
  selector: 'app-casos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'casos.page.html',
  styleUrls: ['casos.page.scss'],
  standalone: false,
})
export class CasosPage {
  protected readonly Casos = signal<Caso[]>([]);
  protected readonly tramos = new ListaPorTramos(this.Casos);
  protected Page = 1;
  protected readonly fin = signal(false);
  /**
   * True only between page requests. While it is false, scroll triggers are dropped, which keeps
   * `Page` from advancing past a page still loading.
   */
  protected flag = false;
  protected CurrentUrl = '';

  /** The page `Page` failed to load: the next trigger asks it again instead of the next one. */
  private paginaPorRepetir = false;
  /**
   * Shared by visits and scroll pages alike, so starting either one makes earlier checks stop
   * holding.
   */
  private readonly visitas = new UltimaPeticion();
  protected readonly carga = new CargaDeLista(() => this.empiezaDeNuevo());

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly updates = inject(UpdateService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertOpener);
  private readonly messages = inject(MessagePresenter);

  ionViewWillEnter(): void {
    void this.empiezaDeNuevo();
  }

  /**
   * `flag` stays down until page 1 has finished, so a scroll during the species request cannot ask
   * for page 2 first.
   */
  protected empiezaDeNuevo(): Promise<void> {
    this.Page = 1;
    this.tramos.alPrincipio();
    this.Casos.set([]);
    this.fin.set(false);
    this.flag = false;
    this.paginaPorRepetir = false;
    this.carga.empiezaDeCero();
    return this.empiezaVisita(this.visitas.empieza());
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  protected async getCasos(): Promise<void> {
    return this.cargaPagina(this.visitas.empieza());
  }

  /**
   * After page 1 a trigger asks for page 2; if that fails, the next trigger asks for 2 again. The
   * control is completed at once, even for a dropped trigger, so it does not wait on the request.
   */
  protected doInfinite(evento: DisparoInfinito): void {
    if (this.flag) {
      if (!this.paginaPorRepetir) {
        this.Page++;
      }
      void this.getCasos();
    }
    void evento.target.complete();
  }

  protected async openCaso(caso: Caso): Promise<void> {
    try {
      await abreCaso(caso, this.storage, this.updates);
    } catch {
      // A write failed, so the stored patient may be incomplete; staying here avoids showing it.
      return;
    }
    await this.router.navigateByUrl('/tabs/datos-clinicos');
  }

  protected verEspecialidades(caso: Caso): Promise<void> {
    return this.cargaCaso(caso, 'medicamentos');
  }

  protected verDietas(caso: Caso): Promise<void> {
    return this.cargaCaso(caso, 'dietas');
  }

  protected verAnalisis(caso: Caso): Promise<void> {
    return this.cargaCaso(caso, 'analisis');
  }

  protected async cargaCaso(caso: Caso, salto: SaltoDelCaso): Promise<void> {
    try {
      // The bare name is the imported function, not this method, so this is no recursion.
      await cargaCaso(caso, this.storage);
    } catch {
      return;
    }
    await this.router.navigate([
      `${this.CurrentUrl}/${RUTA_DEL_SALTO[salto]}`,
      { casoId: caso.id },
    ]);
  }

  protected async eliminaCaso(caso: Caso): Promise<void> {
    const alerta = await this.alerts.create({
      header: 'Confirmar',
      message: '¿Está seguro de que desea eliminar el caso?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Eliminar', handler: () => void this.deleteCaso(caso) },
      ],
    });
    await alerta.present();
  }

  /** The row leaves the list only once the service deleted the case. */
  protected async deleteCaso(caso: Caso): Promise<void> {
    if (
      await cambioAceptado(
        this.api.deleteCaso(caso.id),
        this.messages,
        'No se ha podido eliminar el caso',
      )
    ) {
      // Works on the list as it is now, so pages appended while the deletion was running are kept.
      this.Casos.update((casos) => sinFila(casos, caso));
    }
  }

  /** The species are refreshed first: the cards find their species in the stored list. */
  private async empiezaVisita(vigente: () => boolean): Promise<void> {
    const resultado = await this.api.EspeciesHabilitadas();
    // Checked again after each wait, because the user may have re-entered meanwhile and the newer
    // visit owns the list state.
    if (!vigente()) {
      return;
    }
    const especies = respuestaDe(resultado);
    // Undefined means no usable answer, and the visit ends without asking for cases. A null answer
    // still counts and is stored as an empty list.
    if (especies === undefined) {
      this.carga.anota(false);
      return;
    }
    try {
      await this.storage.setEspeciesHabilitadas(especies ?? []);
    } catch {
      return;
    }
    if (vigente()) {
      await this.cargaPagina(vigente);
    }
  }

  private async cargaPagina(vigente: () => boolean): Promise<void> {
    this.flag = false;
    // A failed request and an answer without rows data both become null, which means "ask again".
    // An empty array stays distinct, since it marks the end of the list.
    const filas = respuestaDe(await this.api.getCasos(this.Page)) ?? null;
    if (!vigente()) {
      // `flag` is left alone here because it now belongs to the newer load; raising it would let a
      // trigger in too early.
      return;
    }
    this.paginaPorRepetir = filas === null;
    // Only the first page decides whether the list as a whole failed; later failures keep the rows
    // already shown.
    if (this.Page === 1) {
      this.carga.anota(filas !== null);
    }
    if (filas !== null && filas.length > 0) {
      this.Casos.update((casos) => [...casos, ...filas]);
    } else if (filas !== null) {
      this.fin.set(true);
    }
    this.flag = true;
  }
}

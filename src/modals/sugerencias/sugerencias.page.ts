/*
 * Keeps the user's suggestions in a signal and lets them be opened, added or deleted. Loading
 * starts in the constructor and repeats whenever UpdateService announces a new suggestion; carga
 * has a say in whether each result is applied, and tramos works over the same signal. Entering the
 * screen clears the badge and reports the answers as seen. Deletion asks for confirmation and then
 * edits the signal locally, without a reload.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { AlertOpener } from '../../providers/alert-opener';
import { API } from '../../providers/api/api';
import { textoDe } from '../../services/lectura/texto';
import {
  colorDeEstado,
  fechaYHoraDeSugerencia,
  presente,
  Sugerencia,
  textoDeEstado,
} from '../../services/sugerencias/sugerencia';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { UpdateService } from '../../services/update.service';

/** "Sugerencias": the user's suggestions to the editors with their state and answer. */
@Component({
  selector: 'app-sugerencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'sugerencias.page.html',
  styleUrls: ['sugerencias.page.scss', '../../theme/sugerencia.scss'],
  standalone: false,
})
export class SugerenciasPage implements ViewDidEnter {
  private readonly api = inject(API);
  private readonly updates = inject(UpdateService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertOpener);

  protected readonly Sugerencias = signal<Sugerencia[]>([]);
  protected readonly carga = new CargaDeLista(() => this.getSugerencias());
  /**
   * Takes the signal itself, so it must be declared after Sugerencias: field initialisers run in
   * order, and all of them before the constructor starts the first load.
   */
  protected readonly tramos = new ListaPorTramos(this.Sugerencias);
  protected readonly colorDeEstado = colorDeEstado;
  protected readonly textoDeEstado = textoDeEstado;
  protected readonly presente = presente;

  constructor() {
    addIcons({ add, closeCircleOutline });
    // Ends with the screen: a discarded list no longer reloads on a new suggestion.
    this.updates
      .getSugerenciaNuevaObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.getSugerencias());
    void this.getSugerencias();
  }

  ionViewDidEnter(): void {
    // Done on entry and not in the constructor, because Ionic can keep a page alive and show it
    // again without rebuilding it.
    this.marcaRespuestasVistas();
    this.carga.alEntrar();
  }

  protected async getSugerencias(): Promise<void> {
    const resultado = await this.api.getSugerencias();
    // anota must stay on the left of && so that it also hears of failures. A failed load leaves
    // the current rows in place.
    if (this.carga.anota(resultado.ok) && resultado.ok) {
      this.tramos.alPrincipio();
      // A successful answer with no data empties the list instead of keeping the old rows.
      this.Sugerencias.set(resultado.data ?? []);
    }
  }

  protected abreSugerencia(id: unknown): void {
    void this.router.navigate(['/sugerencia-detalle', { idSugerencia: textoDe(id) }]);
  }

  protected addSugerencia(): void {
    void this.router.navigateByUrl('/sugerencia-nueva');
  }

  protected async promptAlert(sugerencia: Sugerencia, evento?: Event): Promise<void> {
    // Keeps the tap from also reaching the row, which would open the detail behind the alert.
    evento?.stopPropagation();
    const alerta = await this.alerts.create({
      header: '¿Está seguro?',
      buttons: [
        { text: 'Borrar', handler: () => void this.delSugerencia(sugerencia) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alerta.present();
  }

  /** Without network the row stays; otherwise it goes, and the next load shows what the service holds. */
  protected async delSugerencia(sugerencia: Sugerencia): Promise<void> {
    const resultado = await this.api.delSugerencia(textoDe(sugerencia.id));
    if (!resultado.ok && resultado.motivo === 'sin-conexion') {
      return;
    }
    // Compares references, not ids. If a reload has replaced the rows while the request was
    // pending, none matches and the new list stays whole.
    this.Sugerencias.update((filas) => filas.filter((fila) => fila !== sugerencia));
  }

  protected muestraFecha(fecha: unknown): string {
    return fechaYHoraDeSugerencia(fecha);
  }

  private marcaRespuestasVistas(): void {
    // Null hides the badge at once, without waiting for the request below.
    this.updates.sugerenciasBadgeUpdated(null);
    void this.api.setUltimaFechaSugerenciasVistas();
  }
}

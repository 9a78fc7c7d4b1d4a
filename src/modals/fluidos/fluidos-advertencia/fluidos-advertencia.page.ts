/*
 * Shows the advice blocks and the starting infusion range for the intake answers passed in. On
 * init it reads the stored clinical data, then puts the range and the blocks in signals, which
 * repaint the OnPush view. The entry guard runs separately, each time the page has appeared.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import {
  AsignaTextos,
  BloqueAdvertencia,
  OpcionesAdvertencia,
  RangoDelPaciente,
  rangoDelPaciente,
} from './advertencia-fluidos.rules';
import { esRegistro } from '../../../services/lectura/registros';

/** "PRECAUCIÓN": the advice for the intake answers that make fluid loading dangerous. */
@Component({
  selector: 'app-fluidos-advertencia',
  templateUrl: 'fluidos-advertencia.page.html',
  styleUrls: ['fluidos-advertencia.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FluidosAdvertenciaPage implements OnInit {
  /** Set by the intake screen; absent when the modal is reached by its address. */
  @Input() Opciones?: OpcionesAdvertencia;

  protected readonly textoAdvertencia = signal<BloqueAdvertencia[]>([]);
  protected readonly rango = signal<RangoDelPaciente | null>(null);

  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);
  /**
   * Optional, so without a provider the page still builds and Dismiss does nothing.
   */
  private readonly modal = inject(ModalController, { optional: true });

  ngOnInit(): void {
    void this.construyeTexto();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  protected Dismiss(): void {
    // Ionic rejects when there is no overlay to close; the catch keeps that from surfacing as an
    // unhandled rejection.
    void this.modal?.dismiss().catch(() => undefined);
  }

  private async construyeTexto(): Promise<void> {
    const datosClinicos: unknown = await this.storage.getDatosClinicos();
    // Without a record both signals keep their empty start values.
    if (!esRegistro(datosClinicos)) return;
    // A weight that is not a number leaves the range null, yet the blocks below are still set.
    this.rango.set(rangoDelPaciente(datosClinicos['Peso']));
    this.textoAdvertencia.set(AsignaTextos(this.Opciones));
  }
}

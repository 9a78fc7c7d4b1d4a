import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { CAMPOS_ANALITICOS } from '../../../services/fluidos/fluidos.records';
import { dosDecimales, unDecimal } from '../../../services/numeros/numeros';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { registroLeido, valorDe } from '../../../services/fluidos/valores-protocolo';
import { correccionBicarbonato } from './bicarbonato.rules';

interface Lectura101 {
  datosClinicos: Record<string, unknown>;
  datosAnaliticos: Record<string, unknown>;
}

/**
 * Screen 101: the bicarbonate correction of a severe metabolic acidosis. The same for every
 * species, so it computes also with none stored; it has no help popover and no links.
 */
@Component({
  selector: 'app-fluidos-101',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-101.page.html',
  styleUrls: ['../../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class Fluidos101Page {
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);
  /** Null until the clinical data and then the laboratory values have been read. */
  private readonly lectura = signal<Lectura101 | null>(null);

  /** `infundir` in the two-decimal display, `minutos` in the one-decimal display. */
  protected readonly correccion = computed(() => {
    const lectura = this.lectura();
    if (lectura === null) return null;
    const correccion = correccionBicarbonato(
      valorDe(lectura.datosClinicos, 'Peso'),
      valorDe(lectura.datosAnaliticos, 'pacienteHco3'),
    );
    return correccion.tipo === 'dosis'
      ? {
          tipo: correccion.tipo,
          infundir: dosDecimales(correccion.infundir),
          minutos: unDecimal(correccion.minutos),
        }
      : { tipo: correccion.tipo };
  });

  constructor() {
    void this.lee();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  private async lee(): Promise<void> {
    try {
      const datosClinicos = registroLeido(await this.storage.getDatosClinicos(), ['Peso']);
      const datosAnaliticos = registroLeido(
        await this.storage.getDatosAnaliticos(),
        CAMPOS_ANALITICOS,
      );
      this.lectura.set({ datosClinicos, datosAnaliticos });
    } catch {
      // A failed read computes nothing: no dose from values that could not be read.
      this.lectura.set({ datosClinicos: { Peso: null }, datosAnaliticos: { pacienteHco3: null } });
    }
  }
}

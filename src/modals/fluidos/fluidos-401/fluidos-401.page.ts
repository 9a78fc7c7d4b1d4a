import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales, enDosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloDeFluidos } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import {
  cantidadesNaCl3,
  concentracionDeseadaDe,
  mezclasOfrecidas,
  noCumpleHiponatremiaIntensa,
  volumesDeMezcla,
} from './hiponatremia.rules';

/** Screen 401: intense hyponatraemia with hypovolaemia, the bottle mixtures and NaCl 3%. */
@Component({
  selector: 'app-fluidos-401',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-401.page.html',
  styleUrls: ['../../../theme/protocolo-sodio.scss', 'fluidos-401.page.scss'],
  standalone: false,
})
export class Fluidos401Page extends ProtocoloDeFluidos {
  private readonly lectura = lecturaCadenaB();

  /** What the field holds as typed; only its number is used. */
  private readonly textoDeseado = signal('');
  protected readonly concentracionNaDeseada = computed(() =>
    concentracionDeseadaDe(this.textoDeseado()),
  );
  protected readonly mezclas = computed(() => mezclasOfrecidas(this.concentracionNaDeseada()));
  protected readonly volumenes = computed(() => {
    const { valor5, valor6 } = volumesDeMezcla(this.concentracionNaDeseada());
    return { valor5: dosDecimales(valor5), valor6: dosDecimales(valor6) };
  });

  /** The NaCl 3% amounts: 0 until the chain completes, and when it stopped for lack of a species. */
  protected readonly cantidades = computed(() => {
    const lectura = this.lectura();
    const peso = lectura.especieSeleccionada ? valorDe(lectura.datosClinicos, 'Peso') : 0;
    return enDosDecimales(cantidadesNaCl3(peso));
  });

  protected readonly aviso = computed(() =>
    noCumpleHiponatremiaIntensa(valorDe(this.lectura().datosAnaliticos, 'pacienteNa')),
  );

  /** The next key press after the field takes the focus replaces what it holds. */
  private reemplazaAlTeclear = false;

  protected escribe(texto: unknown): void {
    this.textoDeseado.set(typeof texto === 'string' ? texto : texto == null ? '' : String(texto));
  }

  /** A committed entry: the volumes follow the field's final text. */
  protected actualizaValoresNa(texto: unknown): void {
    this.escribe(texto);
  }

  protected empiezaEdicion(): void {
    this.reemplazaAlTeclear = true;
  }

  protected antesDeTeclear(evento: Event): void {
    if (!this.reemplazaAlTeclear) return;
    this.reemplazaAlTeclear = false;
    const entrada = evento.target;
    if (entrada instanceof HTMLInputElement && entrada.value !== '') {
      entrada.value = '';
      this.escribe('');
    }
  }
}

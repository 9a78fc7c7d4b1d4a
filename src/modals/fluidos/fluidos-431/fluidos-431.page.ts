import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { noCumpleHipernatremiaIntensa } from '../../../services/fluidos/hipernatremia-intensa';
import {
  LecturaDeProtocolo,
  LecturasDeProtocolo,
} from '../../../services/fluidos/lecturas-protocolo';
import { dosDecimales } from '../../../services/fluidos/numeros';
import {
  BASE_DE_FLUIDOS,
  PaginaDeFluidos,
  ProtocoloBase,
} from '../../../services/fluidos/protocolo-base';
import {
  debugActivo,
  mayorQue,
  presente,
  valorDe,
} from '../../../services/fluidos/valores-protocolo';
import { deficitDeAgua, glucosa5Normovolemia } from './hipernatremia-normovolemia.rules';

/** Screen 431: severe hypernatraemia with normovolaemia, the water deficit and glucose 5%. */
@Component({
  selector: 'app-fluidos-431',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-431.page.html',
  styleUrls: ['../../../theme/protocolo-sodio.scss', 'fluidos-431.page.scss'],
  standalone: false,
})
export class Fluidos431Page extends ProtocoloBase<PaginaDeFluidos> {
  protected override readonly baseDePaginas = BASE_DE_FLUIDOS;
  protected readonly Debug = signal(false);
  private readonly lectura = signal<LecturaDeProtocolo | null>(null);

  private readonly na = computed(() => valorDe(this.lectura()?.datosAnaliticos, 'pacienteNa'));
  private readonly peso = computed(() => valorDe(this.lectura()?.datosClinicos, 'Peso'));

  protected readonly aviso = computed(() => noCumpleHipernatremiaIntensa(this.na()));
  /** The deficit amount and the glucose list: only for a sodium above 0. */
  protected readonly conSodio = computed(() => mayorQue(this.na(), 0));

  protected readonly deficit = computed(() => {
    const na = this.na();
    if (!presente(na) || na <= 0) return null;
    const deficit = deficitDeAgua(this.peso(), na, this.lectura()?.especieSeleccionada);
    return deficit.tipo === 'cantidad'
      ? { tipo: deficit.tipo, texto: dosDecimales(deficit.valor3) }
      : { tipo: deficit.tipo, texto: '' };
  });

  protected readonly glucosa = computed(() => {
    const tasas = glucosa5Normovolemia(this.peso());
    return {
      valor4: dosDecimales(tasas.valor4),
      valor5: dosDecimales(tasas.valor5),
      valor6: dosDecimales(tasas.valor6),
      valor7: dosDecimales(tasas.valor7),
    };
  });

  constructor() {
    super();
    void inject(LocalStorageService)
      .getDebugFlag()
      .then((flag) => this.Debug.set(debugActivo(flag)))
      .catch(() => undefined);
    void inject(LecturasDeProtocolo)
      .cadenaB()
      .then((lectura) => this.lectura.set(lectura));
  }
}

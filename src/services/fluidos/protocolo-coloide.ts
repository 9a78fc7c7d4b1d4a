import { computed, Directive, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../providers/localStorage.service';
import { LecturaDeProtocolo, LecturasDeProtocolo } from './lecturas-protocolo';
import { dosDecimales } from './numeros';
import { ProtocoloBase } from './protocolo-base';
import { debugActivo, ValorLeido, valorDe } from './valores-protocolo';
import { VarianteColoide } from './variantes-coloide';

/** The colloid shock screens: one paragraph per species variant, fed by the screen's own table. */
@Directive()
export abstract class ProtocoloColoide extends ProtocoloBase {
  /** The colloid's name, as the subheading and the paragraph write it. */
  protected abstract readonly coloide: string;
  protected abstract readonly variantesDe: (
    especie: unknown,
    peso: ValorLeido,
  ) => VarianteColoide[];

  protected readonly Debug = signal(false);
  private readonly lectura = signal<LecturaDeProtocolo>({
    especieSeleccionada: null,
    gradoDeshidratacion: 0,
  });

  /** The species' variants, each range written "a-b" in the two-decimal display. */
  protected readonly variantes = computed(() => {
    const { especieSeleccionada, datosClinicos } = this.lectura();
    const texto = (valores: number[]) => valores.map(dosDecimales).join('-');
    return this.variantesDe(especieSeleccionada, valorDe(datosClinicos, 'Peso')).map(
      (variante) => ({
        especie: variante.especie,
        duracion: variante.duracion,
        dosis: texto(variante.dosis),
        maximo: texto(variante.maximo),
        velocidad: texto(variante.velocidad),
      }),
    );
  });

  constructor() {
    super();
    void inject(LocalStorageService)
      .getDebugFlag()
      .then((flag) => this.Debug.set(debugActivo(flag)))
      .catch(() => undefined);
    void inject(LecturasDeProtocolo)
      .cadenaA()
      .then((lectura) => this.lectura.set(lectura));
  }
}

import { computed, Directive } from '@angular/core';
import { debugDeProtocolo, lecturaCadenaA } from './lectura-de-pantalla';
import { dosDecimales } from '../numeros/numeros';
import { ProtocoloBase } from './protocolo-base';
import { ValorLeido, valorDe } from './valores-protocolo';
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

  protected readonly Debug = debugDeProtocolo();
  private readonly lectura = lecturaCadenaA();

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
}

import {
  Intervalo,
  pesoEnCalculo,
  velocidadTrasChoque,
} from '../../../services/fluidos/velocidad-tras-choque';
import { ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** NaCl 7.5% or NaCl 20% with Isohes 6%, in mL and mL/hora, unrounded. */
interface ValoresSalinoIsohes {
  /** NaCl 7.5% over 5 minutes, then the same volume of Isohes 6%. */
  valor1: number;
  /** The repeat dose of the equal-parts mixture after 10 minutes. */
  valor2: number;
  /** One part NaCl 20% to three parts Isohes 6% over 10 minutes. */
  valor3: number;
  /** `valor4`-`valor5`; null for a species neither dog nor cat. */
  mantenimiento: Intervalo | null;
}

/** With no species stored nothing is computed: every value 0. */
export function valoresSalinoIsohes(especie: unknown, peso: ValorLeido): ValoresSalinoIsohes {
  if (especie === null) return { valor1: 0, valor2: 0, valor3: 0, mantenimiento: [0, 0] };
  const kilos = pesoEnCalculo(peso);
  return {
    valor1: kilos * 2.5,
    valor2: kilos * 2,
    valor3: kilos * 3.3,
    mantenimiento: velocidadTrasChoque(especie, kilos),
  };
}

import {
  Intervalo,
  pesoEnCalculo,
  velocidadTrasChoque,
} from '../../../services/fluidos/velocidad-tras-choque';
import { ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** NaCl 7.5% alone, in mL and mL/hora, unrounded. */
interface ValoresSalino {
  /** The bolus over 5 to 15 minutes, `valor1`-`valor2`. */
  bolo: Intervalo;
  /** Each additional dose. */
  valor3: number;
  /** The most NaCl 7.5% in 24 hours. */
  valor4: number;
  /** `valor5`-`valor6`; null for a species neither dog nor cat. */
  mantenimiento: Intervalo | null;
}

/** With no species stored nothing is computed: every value 0. */
export function valoresSalino(especie: unknown, peso: ValorLeido): ValoresSalino {
  if (especie === null) return { bolo: [0, 0], valor3: 0, valor4: 0, mantenimiento: [0, 0] };
  const kilos = pesoEnCalculo(peso);
  return {
    bolo: [kilos * 3, kilos * 5],
    valor3: kilos * 2,
    valor4: kilos * 10,
    mantenimiento: velocidadTrasChoque(especie, kilos),
  };
}

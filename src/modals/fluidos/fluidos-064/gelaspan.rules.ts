/*
 * Holds the mL/kg factors of Gelaspan by species and passes them to the shared `variantesColoide`,
 * which returns the variants to show.
 */
import {
  PautaColoide,
  ValoresColoide,
  VarianteColoide,
  variantesColoide,
} from '../../../services/fluidos/variantes-coloide';
import { ValorLeido } from '../../../services/fluidos/valores-protocolo';

const GELASPAN: Record<'perro' | 'gato', PautaColoide> = {
  perro: {
    factores: [5, 0, 10, 20, 10, 12],
    // Values arrive in the order of `factores`, so both must change together. The second is
    // skipped because the dog's dose is one figure: at 10 kg, 50, 100-200 and 100-120.
    piezas: ([v1, , v3, v4, v5, v6]: ValoresColoide) => ({
      duracion: '20 minutos',
      dosis: [v1],
      maximo: [v3, v4],
      velocidad: [v5, v6],
    }),
  },
  gato: {
    factores: [2, 4, 10, 20, 5, 6],
    piezas: ([v1, v2, v3, v4, v5, v6]: ValoresColoide) => ({
      duracion: '20 minutos',
      dosis: [v1, v2],
      maximo: [v3, v4],
      velocidad: [v5, v6],
    }),
  },
};

/** Gelaspan over 20 minutes: dog 5 mL/kg up to 10-20 mL/kg; cat 2-4 mL/kg up to 10-20 mL/kg. */
export function variantesGelaspan(especie: unknown, peso: ValorLeido): VarianteColoide[] {
  return variantesColoide(especie, peso, GELASPAN);
}

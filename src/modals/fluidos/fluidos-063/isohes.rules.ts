/*
 * Holds the mL/kg factors of Isohes 6% by species and passes them to the shared
 * `variantesColoide`, which returns the variants to show.
 */
import {
  PautaColoide,
  ValoresColoide,
  VarianteColoide,
  variantesColoide,
} from '../../../services/fluidos/variantes-coloide';
import { ValorLeido } from '../../../services/fluidos/valores-protocolo';

const ISOHES: Record<'perro' | 'gato', PautaColoide> = {
  perro: {
    factores: [5, 0, 20, 10, 12, 0],
    // Values arrive in the order of `factores`, so both must change together. The second is
    // skipped because the dog's dose is one figure: at 10 kg, 50, 200 and 100-120.
    piezas: ([v1, , v3, v4, v5]: ValoresColoide) => ({
      duracion: '15 minutos',
      dosis: [v1],
      maximo: [v3],
      velocidad: [v4, v5],
    }),
  },
  gato: {
    factores: [3, 5, 15, 5, 6, 0],
    piezas: ([v1, v2, v3, v4, v5]: ValoresColoide) => ({
      duracion: '20-30 minutos',
      dosis: [v1, v2],
      maximo: [v3],
      velocidad: [v4, v5],
    }),
  },
};

/** Isohes 6%: dog 5 mL/kg over 15 minutes up to 20 mL/kg; cat 3-5 mL/kg over 20-30 minutes up to 15 mL/kg. */
export function variantesIsohes(especie: unknown, peso: ValorLeido): VarianteColoide[] {
  return variantesColoide(especie, peso, ISOHES);
}

import { esGato, esPerro } from '../paciente/especie';
import { Intervalo, pesoEnCalculo } from './velocidad-tras-choque';
import { ValorLeido } from './valores-protocolo';

/** `valor1` to `valor6`, unrounded; a value a species does not set stays 0. */
export type ValoresColoide = [number, number, number, number, number, number];

/** One species' pieces of the colloid paragraph: a dose is one value or a range. */
interface PiezasColoide {
  duracion: string;
  dosis: number[];
  maximo: number[];
  velocidad: Intervalo;
}

/** A species' factors per kg for `valor1` to `valor6`, and which values stand in each piece. */
export interface PautaColoide {
  factores: ValoresColoide;
  piezas: (valores: ValoresColoide) => PiezasColoide;
}

export interface VarianteColoide extends PiezasColoide {
  especie: 'perro' | 'gato';
}

/**
 * The dog variant when the species is a dog, the cat variant when it is a cat. The values are set
 * dog first, then cat, so a species flagged as both shows both variants, each with the cat's
 * values. Another species, or none stored, gets no variant.
 */
export function variantesColoide(
  especie: unknown,
  peso: ValorLeido,
  pautas: Record<'perro' | 'gato', PautaColoide>,
): VarianteColoide[] {
  const kilos = pesoEnCalculo(peso);
  const porEspecie = (['perro', 'gato'] as const).filter((nombre) =>
    nombre === 'perro' ? esPerro(especie) : esGato(especie),
  );
  let valores: ValoresColoide = [0, 0, 0, 0, 0, 0];
  for (const nombre of porEspecie) {
    valores = pautas[nombre].factores.map((factor) =>
      factor === 0 ? 0 : kilos * factor,
    ) as ValoresColoide;
  }
  return porEspecie.map((nombre) => ({ especie: nombre, ...pautas[nombre].piezas(valores) }));
}

import { esGato, esPerro } from '../../../services/paciente/especie';
import { presente, ValorLeido } from '../../../services/fluidos/valores-protocolo';

/** The haematocrit below which a transfusion is advised: 20 % for a dog, 15 % for a cat; null for other species. */
export function porcentajeTransfusion(especie: unknown): number | null {
  let porcentaje: number | null = null;
  if (esPerro(especie)) porcentaje = 20;
  if (esGato(especie)) porcentaje = 15;
  return porcentaje;
}

/** Severe metabolic acidosis: pH < 7.15, HCO3 < 11 mmol/L and pCO2 < 35 mmHg, all three entered. */
export function hayAcidosis(ph: ValorLeido, hco3: ValorLeido, pco2: ValorLeido): boolean {
  return presente(ph) && presente(hco3) && presente(pco2) && ph < 7.15 && hco3 < 11 && pco2 < 35;
}

/** The kit flags this screen reads, in the order a record is looked at. */
export const FLUIDOS_DE_CHOQUE = ['nacl75', 'nacl20', 'isohes', 'gelaspan'] as const;

export type FluidoDeChoque = (typeof FLUIDOS_DE_CHOQUE)[number];

interface OpcionDeChoque {
  texto: string;
  pagina: 'fluidos-061' | 'fluidos-062' | 'fluidos-063' | 'fluidos-064' | 'fluidos-065';
}

/** The protocols the kit allows, in the screen's order; with `debug` all of them. */
export function opcionesDeChoque(
  kit: ReadonlySet<FluidoDeChoque>,
  debug: boolean,
): OpcionDeChoque[] {
  const hay = (fluido: FluidoDeChoque) => debug || kit.has(fluido);
  const opciones: [boolean, OpcionDeChoque][] = [
    [
      debug || ((kit.has('nacl75') || kit.has('nacl20')) && kit.has('isohes')),
      { texto: 'NaCl 7.5% o NaCl 20% e Isohes 6%', pagina: 'fluidos-061' },
    ],
    [hay('nacl75'), { texto: 'Solo NaCl 7.5%', pagina: 'fluidos-062' }],
    [hay('isohes'), { texto: 'Solo Isohes 6%', pagina: 'fluidos-063' }],
    [hay('gelaspan'), { texto: 'Gelaspan, sin NaCl 7.5% ni Isohes 6%', pagina: 'fluidos-064' }],
    [true, { texto: 'Sin Gelaspan, ni NaCl 7.5%, NaCl 20% ni Isohes 6%', pagina: 'fluidos-065' }],
  ];
  return opciones.filter(([mostrada]) => mostrada).map(([, opcion]) => opcion);
}

import type { AnalisisCaso, PeticionHematologia } from '../../providers/api/api-types';
import { numeroDe } from '../../services/numeros/numeros';
import { miembro } from '../../services/lectura/registros';
import { Clave, CLAVES, Nivel, NivelAnalito, Subnivel } from './analitos';
import { Perfil } from './perfil';

/** The levels of one analysis: all 35 pairs of level and sub-level, in record order. */
type NivelesHematologia = Record<Clave, [Nivel, Subnivel]>;

interface Insignia {
  clave: Clave;
  texto: string;
  nivel: Exclude<Nivel, 'VACIO'>;
}

/** Each caption ends in the blank that separates it from the level. */
const TITULOS: Record<Clave, string> = {
  hematies: 'HEMATÍES ',
  hematocrito: 'HEMATOCRITO ',
  hemoglobina: 'HEMOGLOBINA ',
  vcm: 'VCM ',
  hcm: 'HCM ',
  chcm: 'CHCM ',
  rdw: 'RDW ',
  reticulocitos: 'RETICULOCITOS ',
  plaquetas: 'PLAQUETAS ',
  leucocitos: 'LEUCOCITOS ',
  neutrofilos: 'NEUTRÓFILOS ',
  linfocitos: 'LINFOCITOS ',
  monocitos: 'MONOCITOS ',
  eosinofilos: 'ESOSINÓFILOS ',
  basofilos: 'BASÓFILOS ',
  proteinas: 'PROTEÍNAS ',
  albumina: 'ALBÚMINA ',
  globulinas: 'GLOBULINAS ',
  bilirrubina: 'BILIRRUBINA ',
  alt: 'ALT ',
  ast: 'AST ',
  ggt: 'GGT ',
  fosfatasa: 'FOSTATASA ',
  urea: 'UREA ',
  creatinina: 'CREATININA ',
  glucosa: 'GLUCOSA ',
  trigliceridos: 'TRIGLICÉRIDOS ',
  colesterol: 'COLESTEROL ',
  amilasa: 'AMILASA ',
  ck: 'CK ',
  sodio: 'SODIO ',
  cloro: 'CLORO ',
  potasio: 'POTASIO ',
  fosforo: 'FÓSFORO ',
  calcio: 'CALCIO ',
};

function nivelesHematologia(niveles: Record<Clave, NivelAnalito>): NivelesHematologia {
  return Object.fromEntries(
    CLAVES.map((clave) => [clave, [niveles[clave].nivel, niveles[clave].subnivel]]),
  ) as NivelesHematologia;
}

/** The age class of the profile: null for the adult profiles and for none. */
function claseDeEdad(perfil: Perfil | null): PeticionHematologia['edad'] {
  if (perfil?.endsWith('Cachorro')) return 'CACHORRO';
  if (perfil?.endsWith('Geriatrico')) return 'GERIATRICO';
  return null;
}

/** Without a stored species or patient the members go as null. */
export function peticionHematologia(
  especie: unknown,
  datosClinicos: unknown,
  perfil: Perfil | null,
  niveles: Record<Clave, NivelAnalito>,
): PeticionHematologia & { niveles: NivelesHematologia } {
  const sexo = miembro(datosClinicos, 'Sexo');
  return {
    especie: numeroDe(miembro(especie, 'id')),
    sexo: typeof sexo === 'string' ? sexo : null,
    edad: claseDeEdad(perfil),
    niveles: nivelesHematologia(niveles),
  };
}

export function analisisCaso(
  datosClinicos: unknown,
  niveles: Record<Clave, NivelAnalito>,
): AnalisisCaso & { niveles: NivelesHematologia } {
  return {
    casoId: numeroDe(miembro(datosClinicos, 'IdCaso')),
    niveles: nivelesHematologia(niveles),
  };
}

/** A badge per classified analyte, in record order: caption, then the sub-level or else the level. */
export function insignias(niveles: Record<Clave, NivelAnalito>): Insignia[] {
  return CLAVES.flatMap((clave) => {
    const { nivel, subnivel } = niveles[clave];
    if (nivel === 'VACIO') return [];
    return [{ clave, nivel, texto: TITULOS[clave] + (subnivel === 'VACIO' ? nivel : subnivel) }];
  });
}

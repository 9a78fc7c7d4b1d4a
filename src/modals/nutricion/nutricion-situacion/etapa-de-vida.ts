import { esRegistro, miembro } from '../../../services/lectura/registros';
import { medidaDelPaciente } from '../../../services/nutricion/medida-del-paciente';
import { esGato, esPerro } from '../../../services/paciente/especie';
import { Situacion, SITUACIONES } from '../../../services/nutricion/situaciones';

/** This screen counts 4.34 weeks a month. */
const SEMANAS_POR_MES = 4.34;
const DOCE_MESES = 12 * SEMANAS_POR_MES;
const VEINTICUATRO_MESES = 24 * SEMANAS_POR_MES;
/** From this weight a dog between one and two years still counts as growing. */
const PESO_RAZA_GRANDE = 15;

export interface EtapaDeVida {
  esCachorro: boolean;
  esAdulto: boolean;
  esHembra: boolean;
}

export const SIN_ETAPA: EtapaDeVida = { esCachorro: false, esAdulto: false, esHembra: false };

/** The life-stage flags of the stored patient; without a species or a patient all stay false. */
export function etapaDeVida(especie: unknown, datos: unknown): EtapaDeVida {
  if (!esRegistro(especie) || !esRegistro(datos)) {
    return SIN_ETAPA;
  }
  const sexo = miembro(datos, 'Sexo');
  const etapa = { ...SIN_ETAPA, esHembra: sexo === 'hembra' || sexo === 'indefinido' };
  const edad = medidaDelPaciente(datos, 'Edad');
  const peso = medidaDelPaciente(datos, 'Peso');
  if (esPerro(especie)) {
    etapa.esAdulto = edad >= DOCE_MESES;
    etapa.esCachorro =
      edad < DOCE_MESES || (edad <= VEINTICUATRO_MESES && peso >= PESO_RAZA_GRANDE);
  }
  if (esGato(especie)) {
    // Both rules hold at exactly twelve months; the later one wins, so the cat counts as adult.
    etapa.esCachorro = edad < DOCE_MESES;
    etapa.esAdulto = edad >= DOCE_MESES;
  }
  return etapa;
}

const CONDICION: Record<Situacion, (etapa: EtapaDeVida) => boolean> = {
  Adulto: (e) => e.esAdulto,
  'En crecimiento': (e) => e.esCachorro,
  'Hembra gestante': (e) => e.esHembra && e.esAdulto,
  'Hembra lactante': (e) => e.esHembra && e.esAdulto,
  'Animal hospitalizado': () => true,
};

/** The situations offered to a patient at that stage, in the list's order. */
export function situacionesOfrecidas(etapa: EtapaDeVida): Situacion[] {
  return SITUACIONES.filter((situacion) => CONDICION[situacion](etapa));
}

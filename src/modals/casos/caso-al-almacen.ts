import type { DatosClinicos, Especie } from '../../services/paciente/datos-clinicos.model';
import type { LocalStorageService } from '../../providers/localStorage.service';
import type { UpdateService } from '../../services/update.service';
import { Caso, especieVacia } from '../../services/casos/caso.records';

type AlmacenDelCaso = Pick<
  LocalStorageService,
  | 'setEspecieSeleccionada'
  | 'setDatosAnaliticos'
  | 'setPreguntasFluidos'
  | 'setEleccionDeshidratacion'
  | 'setGradoDeshidratacion'
  | 'setDatosClinicos'
>;

type AvisosDelCaso = Pick<UpdateService, 'casoCargado' | 'especieSeleccionada'>;

/** A member the service left out counts as null; every other value is kept as the service gave it. */
function valor<T>(dato: T | undefined): T | null {
  return dato === undefined ? null : dato;
}

/** The patient of a case, as the clinical-data screen stores it. */
function datosClinicosDelCaso(caso: Caso): DatosClinicos {
  return {
    IdCaso: valor(caso.id) as DatosClinicos['IdCaso'],
    Nombre: valor(caso.paciente_nombre),
    Edad: valor(caso.paciente_edad),
    EdadYears: valor(caso.paciente_edad_years),
    EdadMonths: valor(caso.paciente_edad_months),
    EdadWeeks: valor(caso.paciente_edad_weeks),
    Peso: valor(caso.paciente_peso),
    Sexo: valor(caso.paciente_sexo),
    EspecieID: valor(caso.paciente_especieid) as DatosClinicos['EspecieID'],
    EspecieNombre: valor(caso.paciente_especie_nombre) as DatosClinicos['EspecieNombre'],
  };
}

function datosAnaliticosDelCaso(caso: Caso) {
  return {
    pacienteAlbumina: valor(caso.paciente_albumina),
    pacienteExceso: valor(caso.paciente_exceso),
    pacienteHco3: valor(caso.paciente_hco3),
    pacienteK: valor(caso.paciente_k),
    pacienteNa: valor(caso.paciente_na),
    pacientePco2: valor(caso.paciente_pco2),
    pacientePh: valor(caso.paciente_ph),
  };
}

function preguntasFluidosDelCaso(caso: Caso) {
  return {
    pacientePregunta1: valor(caso.paciente_pregunta1),
    pacientePregunta2: valor(caso.paciente_pregunta2),
    pacientePregunta3: valor(caso.paciente_pregunta3),
  };
}

function eleccionDeshidratacionDelCaso(caso: Caso) {
  return {
    pacienteDeshidratacion: valor(caso.paciente_deshidratacion),
    pacienteChoque: valor(caso.paciente_choque),
  };
}

function especieDelCaso(caso: Caso): Especie {
  return caso.especie ?? especieVacia();
}

/** The four fluid-therapy writes, in the order the store must run them. */
function escriturasDeFluidos(caso: Caso, storage: AlmacenDelCaso): (() => Promise<void>)[] {
  return [
    () => storage.setDatosAnaliticos(datosAnaliticosDelCaso(caso)),
    () => storage.setPreguntasFluidos(preguntasFluidosDelCaso(caso)),
    () => storage.setEleccionDeshidratacion(eleccionDeshidratacionDelCaso(caso)),
    () => storage.setGradoDeshidratacion(valor(caso.deshidratacion_grado)),
  ];
}

/**
 * Makes the case the current patient and announces it: species, fluid records and patient are
 * written one after another, each finished before the next, then `casoCargado` and the species
 * event follow. A failed write rejects, and nothing after it happens.
 */
export async function abreCaso(
  caso: Caso,
  storage: AlmacenDelCaso,
  avisos: AvisosDelCaso,
): Promise<DatosClinicos> {
  const especie = especieDelCaso(caso);
  const datosClinicos = datosClinicosDelCaso(caso);
  await storage.setEspecieSeleccionada(especie);
  for (const escribe of escriturasDeFluidos(caso, storage)) {
    await escribe();
  }
  await storage.setDatosClinicos(datosClinicos);
  avisos.casoCargado(datosClinicos);
  avisos.especieSeleccionada(especie);
  return datosClinicos;
}

/**
 * Makes the case the current patient without events, before one of its lists opens: the species
 * first; the fluid records are issued without waiting (the store still runs them in order, and one
 * that fails stops nothing); the patient last. Rejects when the species or the patient write fails.
 */
export async function cargaCaso(caso: Caso, storage: AlmacenDelCaso): Promise<DatosClinicos> {
  const datosClinicos = datosClinicosDelCaso(caso);
  await storage.setEspecieSeleccionada(especieDelCaso(caso));
  for (const escribe of escriturasDeFluidos(caso, storage)) {
    void escribe().catch(() => undefined);
  }
  await storage.setDatosClinicos(datosClinicos);
  return datosClinicos;
}

/*
 * Keeps each user's clinical cases and the medicines, blood analyses and diets saved in them. Each
 * route starts from the user's own record, and rows of the three kinds point to their case through
 * `caso_id`. A case therefore has to be created before anything can be saved in it, and deleting
 * it has to clear its rows as well. Listing and deleting work alike for the three kinds and come
 * from two shared helpers, while saving differs and is written out for each.
 */
import { Caso, demoExpediente, EspecialidadCaso, Expediente } from '../data/cases';
import { ANALITOS, niveles } from '../data/hematology';
import { productoPorId } from '../data/products';
import { demoEspecies } from '../data/species';
import type { DemoUser } from '../data/users';
import type { Router } from '../http/router';
import type { StandInState } from '../state';
import {
  ahora,
  API,
  delUsuario,
  mismoId,
  noEncontrado,
  ok,
  pagina,
  peticionIncorrecta,
  siguienteId,
} from './common';

/**
 * Routes change the returned object in place and never write it back, so they rely on getting the
 * same object for the same user on later calls.
 */
export function expedienteDe(state: StandInState, user: DemoUser): Expediente {
  return delUsuario(state, 'casos', user, demoExpediente);
}

/** The user's own case with that id; another user's id finds nothing. */
export function casoDe(state: StandInState, user: DemoUser, id: unknown): Caso | undefined {
  return expedienteDe(state, user).casos.find((c) => mismoId(c.id, id));
}

/**
 * The counts are added to a copy, so they are never stored in the case. `casoanalisis_count` goes
 * out as text while the other two are numbers: two analyses give '2', two diets give 2.
 */
function conRecuentos(e: Expediente, c: Caso) {
  const de = (rows: { caso_id: number }[]) => rows.filter((r) => r.caso_id === c.id).length;
  return {
    ...c,
    casoespecialidad_count: de(e.medicamentos),
    casodieta_count: de(e.dietas),
    casoanalisis_count: String(de(e.analisis)),
  };
}

/**
 * Empty text and anything that is not a finite number become null: '12.5' gives 12.5, but '12,5'
 * gives null.
 */
const numeroONulo = (v: unknown) =>
  v === null || v === undefined || v === '' ? null : Number.isFinite(Number(v)) ? Number(v) : null;
/**
 * Unlike `numeroONulo`, this keeps empty text as it is.
 */
const textoONulo = (v: unknown) => (v === null || v === undefined ? null : String(v));

/** The patient members of a case, from a posted `DatosClinicos`. */
function pacienteDesde(datos: any): Partial<Caso> | null {
  // The species decides whether the patient is valid. The stored id and name are taken from the
  // species list, not from the request, so they agree with each other.
  const especie = demoEspecies().find((e) => mismoId(e.id, datos?.EspecieID));
  if (!especie) return null;
  return {
    paciente_nombre: textoONulo(datos.Nombre),
    paciente_edad: numeroONulo(datos.Edad),
    paciente_edad_years: numeroONulo(datos.EdadYears),
    paciente_edad_months: numeroONulo(datos.EdadMonths),
    paciente_edad_weeks: numeroONulo(datos.EdadWeeks),
    paciente_peso: textoONulo(datos.Peso),
    paciente_sexo: ['macho', 'hembra'].includes(datos.Sexo) ? datos.Sexo : 'indefinido',
    paciente_especieid: especie.id,
    paciente_especie_nombre: especie.nombre,
  };
}

/**
 * For each kind of update, maps the posted names to the members of the case. It is also the list
 * of what may be updated, and a new case takes its null members from it, so a member added here is
 * covered in both places.
 */
const MIEMBROS_ACTUALIZABLES: Record<string, Record<string, keyof Caso>> = {
  datosAnaliticos: {
    pacienteNa: 'paciente_na',
    pacienteK: 'paciente_k',
    pacienteAlbumina: 'paciente_albumina',
    pacientePh: 'paciente_ph',
    pacienteHco3: 'paciente_hco3',
    pacientePco2: 'paciente_pco2',
    pacienteExceso: 'paciente_exceso',
  },
  preguntaFluidos: {
    pacientePregunta1: 'paciente_pregunta1',
    pacientePregunta2: 'paciente_pregunta2',
    pacientePregunta3: 'paciente_pregunta3',
  },
  deshidratacion: {
    pacienteDeshidratacion: 'paciente_deshidratacion',
    pacienteChoque: 'paciente_choque',
    pacienteDeshidratacionGrado: 'deshidratacion_grado',
  },
};

/**
 * Answers to the fluid questions are kept as text, so 0 becomes '0'. For the other kinds a boolean
 * stays a boolean, which keeps false apart from null, and the rest must be numeric or becomes
 * null.
 */
function convertir(tipo: string, valor: unknown): unknown {
  if (valor === undefined || valor === null || valor === '') return null;
  if (tipo === 'preguntaFluidos') return String(valor);
  if (typeof valor === 'boolean') return valor;
  return numeroONulo(valor);
}

type Coleccion = 'medicamentos' | 'analisis' | 'dietas';
/**
 * A loose row type, so that the two helpers below can handle three different record shapes. They
 * rely only on `caso_id` and, for deletion, on the key member they are given.
 */
type Guardado = { caso_id: number } & Record<string, any>;

/** GET `<path>/caso/:idCaso`: the records of one kind saved in the user's case. */
function listaDelCaso(
  router: Router,
  path: string,
  coleccion: Coleccion,
  fila: (r: Guardado) => unknown = (r) => r,
): void {
  router.get(`${API}/${path}/caso/:idCaso`, ({ state, user, params }) => {
    const c = casoDe(state, user, params['idCaso']);
    if (!c) return noEncontrado('Caso no encontrado');
    return ok(
      (expedienteDe(state, user)[coleccion] as Guardado[])
        .filter((r) => r.caso_id === c.id)
        .map(fila),
    );
  });
}

/** DELETE `<path>/:id/caso/:idCaso`: one record of the user's case, found by its key and the case. */
function borradoDelCaso(
  router: Router,
  path: string,
  coleccion: Coleccion,
  clave: string,
  mensaje: string,
): void {
  router.delete(`${API}/${path}/:id/caso/:idCaso`, ({ state, user, params }) => {
    const c = casoDe(state, user, params['idCaso']);
    const e = expedienteDe(state, user);
    const filas = e[coleccion] as Guardado[];
    // Both conditions are needed: medicines are keyed by product id, and the same product may be
    // saved in several cases of the user. A missing case and a missing row give the same answer.
    const fila = c && filas.find((r) => r.caso_id === c.id && mismoId(r[clave], params['id']));
    if (!fila) return noEncontrado(mensaje);
    (e as Record<Coleccion, Guardado[]>)[coleccion] = filas.filter((r) => r !== fila);
    return ok(null);
  });
}

export function registerCases(router: Router): void {
  router.get(`${API}/casos/perpage/15`, ({ state, user, query }) => {
    const e = expedienteDe(state, user);
    return ok(
      pagina(
        e.casos.map((c) => conRecuentos(e, c)),
        query,
        15,
      ),
    );
  });

  router.post(`${API}/casos`, ({ state, user, body }) => {
    // Must come first: the null check also protects the later reads of `body.IdCaso`.
    const paciente = pacienteDesde(body);
    if (!paciente) return peticionIncorrecta('Especie no válida');
    const e = expedienteDe(state, user);
    const existente = casoDe(state, user, body.IdCaso);
    // An id that belongs to someone else is refused with the answer used for a missing case, so no
    // new case is created for it. Users are compared by identity, which needs `user` to be the
    // very object held in `state.users`.
    if (
      !existente &&
      state.users.some((otro) => otro !== user && casoDe(state, otro, body.IdCaso))
    ) {
      return noEncontrado('Caso no encontrado');
    }
    // A case of the user's own: updated when the patient changed. An id that no longer exists gets a new case.
    if (existente) {
      // Values are compared as text, member by member, so null equals null and an unchanged
      // patient is answered without a message. Only patient members are compared and overwritten;
      // laboratory and fluid data stay as they were.
      const cambia = Object.entries(paciente).some(
        ([k, v]) => String(existente[k as keyof Caso]) !== String(v),
      );
      if (!cambia) return ok({ id: existente.id });
      Object.assign(existente, paciente);
      return ok({ id: existente.id }, { message: 'Caso actualizado' });
    }
    // Fluid, laboratory and dehydration members start as null, so a new case has all its keys
    // before the first update.
    const nuevo: Caso = {
      id: siguienteId(state, 'caso', 3001),
      created_at: ahora(),
      ...(paciente as Omit<Caso, 'id' | 'created_at'>),
      ...Object.fromEntries(
        Object.values(MIEMBROS_ACTUALIZABLES).flatMap((m) =>
          Object.values(m).map((k) => [k, null]),
        ),
      ),
    };
    // Added at the front, so the paged list shows the newest case first.
    e.casos.unshift(nuevo);
    return ok({ id: nuevo.id }, { message: 'Caso guardado' });
  });

  router.put(`${API}/casos`, ({ state, user, body }) => {
    const c = casoDe(state, user, body?.id);
    if (!c) return noEncontrado('Caso no encontrado');
    const miembros = MIEMBROS_ACTUALIZABLES[body.tipo];
    if (!miembros || typeof body.datos !== 'object' || body.datos === null)
      return peticionIncorrecta('Actualización no válida');
    for (const [desde, hacia] of Object.entries(miembros)) {
      // Only posted names are touched. With 'datosAnaliticos' and `{ pacienteNa: '140' }`,
      // `paciente_na` becomes 140 and `paciente_k` keeps its value; posting null or empty text
      // clears a member.
      if (desde in body.datos) (c as any)[hacia] = convertir(body.tipo, body.datos[desde]);
    }
    return ok({ id: c.id });
  });

  router.delete(`${API}/casos/id/:id`, ({ state, user, params }) => {
    const e = expedienteDe(state, user);
    const c = casoDe(state, user, params['id']);
    if (!c) return noEncontrado('Caso no encontrado');
    // The dependent rows go too. Left behind, an analysis or diet could still be opened, because
    // those detail routes search by its own id without looking for the case.
    e.casos = e.casos.filter((x) => x !== c);
    e.medicamentos = e.medicamentos.filter((m) => m.caso_id !== c.id);
    e.analisis = e.analisis.filter((a) => a.caso_id !== c.id);
    e.dietas = e.dietas.filter((d) => d.caso_id !== c.id);
    return ok(null);
  });

  registerMedicines(router);
  registerAnalyses(router);
  registerDiets(router);
}

function registerMedicines(router: Router): void {
  listaDelCaso(router, 'casos/especialidades', 'medicamentos');

  router.post(`${API}/casos/especialidad`, ({ state, user, body }) => {
    const c = casoDe(state, user, body?.caso_id);
    if (!c) return noEncontrado('Caso no encontrado');
    const producto = productoPorId(body.especialidad_id);
    // The dose has to be non-empty text, so a posted number is refused.
    if (
      !producto ||
      typeof body.especialidad_dosis !== 'string' ||
      body.especialidad_dosis === ''
    ) {
      return peticionIncorrecta('Medicamento no válido');
    }
    const fila: EspecialidadCaso = {
      caso_id: c.id,
      especialidad_id: producto.id,
      especialidad_nombre: body.especialidad_nombre ?? producto.nombre,
      indicacion_id: body.indicacion_id,
      indicacion_nombre: body.indicacion_nombre,
      principio_id: body.principio_id,
      principio_nombre: body.principio_nombre,
      ...(body.subgrupo_id !== undefined
        ? { subgrupo_id: body.subgrupo_id, subgrupo_nombre: body.subgrupo_nombre }
        : {}),
      especialidad_dosis: body.especialidad_dosis,
      especialidad_frecuencia: body.especialidad_frecuencia ?? null,
      especialidad_manual: !!body.especialidad_manual,
      created_at: ahora(),
    };
    // A product is saved once per case: saving it again replaces the earlier row.
    const e = expedienteDe(state, user);
    // The replaced row moves to the end of the list and carries a new creation time.
    e.medicamentos = [
      ...e.medicamentos.filter((m) => !(m.caso_id === c.id && m.especialidad_id === producto.id)),
      fila,
    ];
    return ok(fila);
  });

  router.put(`${API}/casos/especialidad`, ({ state, user, body }) => {
    const c = casoDe(state, user, body?.caso_id);
    const fila =
      c &&
      expedienteDe(state, user).medicamentos.find(
        (m) => m.caso_id === c.id && mismoId(m.especialidad_id, body.especialidad_id),
      );
    if (!fila) return noEncontrado('Medicamento no encontrado en el caso');
    if (typeof body.especialidad_dosis !== 'string' || body.especialidad_dosis === '')
      return peticionIncorrecta('La dosis no puede quedar vacía');
    fila.especialidad_dosis = body.especialidad_dosis;
    // A frequency left out of the request is cleared, not kept.
    fila.especialidad_frecuencia = body.especialidad_frecuencia ?? null;
    // Edited from the case's list, without the mark: the user adapted the dose.
    fila.especialidad_manual = 'especialidad_manual' in body ? !!body.especialidad_manual : true;
    return ok(fila);
  });

  borradoDelCaso(
    router,
    'casos/especialidad',
    'medicamentos',
    'especialidad_id',
    'Medicamento no encontrado en el caso',
  );
}

function registerAnalyses(router: Router): void {
  // The list leaves out the levels; the detail route below serves them.
  listaDelCaso(router, 'casos/analisis', 'analisis', ({ id, caso_id, created_at }) => ({
    id,
    caso_id,
    created_at,
  }));

  router.get(`${API}/casos/analisis/:idAnalisis`, ({ state, user, params }) => {
    const a = expedienteDe(state, user).analisis.find((x) => mismoId(x.id, params['idAnalisis']));
    if (!a) return noEncontrado('Análisis no encontrado');
    // Flattens each stored pair into two members, `_nivel` from the first place and `_subnivel`
    // from the second. A pair is read for each name in ANALITOS, so a stored analysis must hold
    // one for all of them.
    const miembros = Object.fromEntries(
      ANALITOS.flatMap((k) => [
        [`${k}_nivel`, a.niveles[k][0]],
        [`${k}_subnivel`, a.niveles[k][1]],
      ]),
    );
    return ok({ id: a.id, caso_id: a.caso_id, created_at: a.created_at, ...miembros });
  });

  router.post(`${API}/casos/analisis`, ({ state, user, body }) => {
    const c = casoDe(state, user, body?.casoId);
    if (!c) return noEncontrado('No hay un caso abierto');
    const dados = body.niveles ?? {};
    const valido = (v: unknown) =>
      Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === 'string');
    // Entries that are not a pair of texts are dropped without an error, and `niveles` receives
    // only the valid ones. Its result must still be complete for the detail route.
    const guardado = {
      id: siguienteId(state, 'analisis', 4101),
      caso_id: c.id,
      created_at: ahora(),
      niveles: niveles(
        Object.fromEntries(ANALITOS.filter((k) => valido(dados[k])).map((k) => [k, dados[k]])),
      ),
    };
    expedienteDe(state, user).analisis.push(guardado);
    return ok({ id: guardado.id });
  });

  borradoDelCaso(router, 'casos/analisis', 'analisis', 'id', 'Análisis no encontrado en el caso');
}

function registerDiets(router: Router): void {
  listaDelCaso(router, 'casos/dietas', 'dietas');

  router.get(`${API}/casos/dieta/:idDieta`, ({ state, user, params }) => {
    const d = expedienteDe(state, user).dietas.find((x) => mismoId(x.id, params['idDieta']));
    return d ? ok(d) : noEncontrado('Dieta no encontrada');
  });

  router.post(`${API}/casos/dieta`, ({ state, user, body }) => {
    const c = casoDe(state, user, body?.casoId);
    if (!c) return noEncontrado('No hay un caso abierto');
    // The two amounts are only checked here. They are stored as posted, so '450' stays text.
    if (
      typeof body.situacion !== 'string' ||
      !Number.isFinite(Number(body.necesidad)) ||
      !Number.isFinite(Number(body.aporteEnergetico))
    ) {
      return peticionIncorrecta('Dieta no válida');
    }
    const dieta = {
      id: siguienteId(state, 'dieta', 7201),
      caso_id: c.id,
      created_at: ahora(),
      tipo_actividad: body.tipoActividad ?? null,
      situacion: body.situacion,
      necesidad: body.necesidad,
      aporte_energetico: body.aporteEnergetico,
    };
    expedienteDe(state, user).dietas.push(dieta);
    return ok({ id: dieta.id });
  });

  borradoDelCaso(router, 'casos/dieta', 'dietas', 'id', 'Dieta no encontrada en el caso');
}

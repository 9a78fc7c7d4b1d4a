/*
 * Runs a case through both ways of making it the current patient and compares what reaches an
 * in-memory store. The store logs every write in `operaciones`, so the tests can check order as
 * well as content. Opening a case waits for each write and then emits two events; loading one
 * performs the same writes silently and tolerates failed fluid records. Failures are produced by
 * replacing a single setter with one that rejects, and the log then shows how far the sequence
 * got.
 */
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { UpdateService } from '../../services/update.service';
import { abreCaso, cargaCaso } from './caso-al-almacen';
import { Caso } from '../../services/casos/caso.records';

const gato = { id: 2, nombre: 'Gato', dosis: 1, perro: 0, gato: 1 };

/**
 * The weight is text, the answers are text or null and the choices are booleans, so the
 * expectations below also prove that values are stored without conversion.
 */
const luna: Caso = {
  id: 57,
  created_at: '2026-12-19 10:07:01',
  paciente_nombre: 'Luna',
  paciente_edad: 104,
  paciente_edad_years: 2,
  paciente_edad_months: 0,
  paciente_edad_weeks: 0,
  paciente_peso: '4.2',
  paciente_sexo: 'hembra',
  paciente_especieid: 2,
  paciente_especie_nombre: 'Gato',
  paciente_na: 138,
  paciente_k: 3.2,
  paciente_albumina: 2.9,
  paciente_ph: 7.31,
  paciente_hco3: 17,
  paciente_pco2: 36,
  paciente_exceso: -6,
  paciente_pregunta1: '1',
  paciente_pregunta2: '0',
  paciente_pregunta3: null,
  paciente_deshidratacion: true,
  paciente_choque: false,
  deshidratacion_grado: 7,
  casoespecialidad_count: 2,
  especie: gato,
};

/**
 * Species first, patient last, the four fluid records between. Both `abreCaso` and `cargaCaso` are
 * held to this order, so a reordering in either must be reflected here.
 */
const ESCRITURAS = [
  'set especieSeleccionada',
  'set datosAnaliticos',
  'set PreguntasFluidos',
  'set EleccionDeshidratacion',
  'set GradoDeshidratacion',
  'set datosClinicos',
];

/**
 * The number of writes is read at the moment the event arrives, so "tras 6 escrituras" proves that
 * the case was announced after the whole sequence. The returned array keeps filling as events come
 * in.
 */
function escuchaEventos(update: UpdateService, almacen: ReturnType<typeof almacenEnMemoria>) {
  const oidos: string[] = [];
  update
    .getCasoObservable()
    .subscribe((d) =>
      oidos.push(`casoCargado ${d.IdCaso} tras ${almacen.operaciones.length} escrituras`),
    );
  update.getEspecieObservable().subscribe((e) => oidos.push(`especieSeleccionada ${e.nombre}`));
  return oidos;
}

describe('un caso pasa al almacén', () => {
  it('al abrirlo escribe especie, fluidos y paciente en orden y después avisa', async () => {
    const almacen = almacenEnMemoria();
    const update = new UpdateService();
    const oidos = escuchaEventos(update, almacen);

    await abreCaso(luna, almacen.service, update);

    expect(almacen.operaciones).toEqual(ESCRITURAS);
    expect(oidos).toEqual(['casoCargado 57 tras 6 escrituras', 'especieSeleccionada Gato']);
    expect(almacen.lee('especieSeleccionada')).toEqual(gato);
    // The strict comparison also fails on additional members or members left undefined, so case
    // fields such as `created_at` must not leak into the patient.
    expect(almacen.lee('datosClinicos')).toStrictEqual({
      IdCaso: 57,
      Nombre: 'Luna',
      Edad: 104,
      EdadYears: 2,
      EdadMonths: 0,
      EdadWeeks: 0,
      Peso: '4.2',
      Sexo: 'hembra',
      EspecieID: 2,
      EspecieNombre: 'Gato',
    });
    expect(almacen.lee('datosAnaliticos')).toStrictEqual({
      pacienteAlbumina: 2.9,
      pacienteExceso: -6,
      pacienteHco3: 17,
      pacienteK: 3.2,
      pacienteNa: 138,
      pacientePco2: 36,
      pacientePh: 7.31,
    });
    expect(almacen.lee('PreguntasFluidos')).toStrictEqual({
      pacientePregunta1: '1',
      pacientePregunta2: '0',
      pacientePregunta3: null,
    });
    expect(almacen.lee('EleccionDeshidratacion')).toStrictEqual({
      pacienteDeshidratacion: true,
      pacienteChoque: false,
    });
    expect(almacen.lee('GradoDeshidratacion')).toBe(7);
  });

  it('un caso sin datos de fluidos guarda los registros con valores nulos', async () => {
    // The store starts with a grade of 9 from before. The case has no grade, so null must
    // overwrite it; skipping the write would leave the old 9 attached to the new patient.
    const almacen = almacenEnMemoria({ GradoDeshidratacion: 9 });
    const soloPaciente: Caso = {
      id: 58,
      paciente_nombre: '',
      paciente_edad: 18,
      paciente_peso: 6,
      paciente_sexo: 'indefinido',
      paciente_especieid: 1,
      paciente_especie_nombre: 'Perro',
    };

    await abreCaso(soloPaciente, almacen.service, new UpdateService());

    expect(almacen.operaciones).toEqual(ESCRITURAS);
    expect(Object.values(almacen.lee('datosAnaliticos') as object)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(almacen.lee('PreguntasFluidos')).toStrictEqual({
      pacientePregunta1: null,
      pacientePregunta2: null,
      pacientePregunta3: null,
    });
    expect(almacen.lee('EleccionDeshidratacion')).toStrictEqual({
      pacienteDeshidratacion: null,
      pacienteChoque: null,
    });
    expect(almacen.lee('GradoDeshidratacion')).toBeNull();
    // Without a matching species the empty species record is stored and announced.
    expect(almacen.lee('especieSeleccionada')).toMatchObject({
      id: null,
      nombre: null,
      dosis: null,
    });
  });

  it('una escritura que falla al abrir detiene lo que sigue: ni más escrituras ni avisos', async () => {
    const almacen = almacenEnMemoria();
    const update = new UpdateService();
    const oidos = escuchaEventos(update, almacen);
    // This is the third write, so exactly two entries precede the failure. The replaced setter
    // never reaches the store and therefore logs nothing itself.
    vi.spyOn(almacen.service, 'setPreguntasFluidos').mockRejectedValue(new Error('lleno'));

    await expect(abreCaso(luna, almacen.service, update)).rejects.toThrow('lleno');

    expect(almacen.operaciones).toEqual(['set especieSeleccionada', 'set datosAnaliticos']);
    expect(oidos).toEqual([]);
  });

  it('al cargarlo para una de sus listas escribe lo mismo en el mismo orden, sin avisos', async () => {
    const almacen = almacenEnMemoria();
    const update = new UpdateService();
    const oidos = escuchaEventos(update, almacen);

    const datos = await cargaCaso(luna, almacen.service);

    // Here the fluid writes are not awaited one by one, so this also checks that the patient does
    // not overtake them.
    expect(almacen.operaciones).toEqual(ESCRITURAS);
    expect(datos.IdCaso).toBe(57);
    expect(oidos).toEqual([]);
  });

  it('al cargarlo, un registro de fluidos que falla no impide guardar el paciente', async () => {
    const almacen = almacenEnMemoria();
    // The first fluid record rejects and is missing from the log, while the three after it and the
    // patient are still written.
    vi.spyOn(almacen.service, 'setDatosAnaliticos').mockRejectedValue(new Error('lleno'));

    await cargaCaso(luna, almacen.service);

    expect(almacen.operaciones).toEqual([
      'set especieSeleccionada',
      'set PreguntasFluidos',
      'set EleccionDeshidratacion',
      'set GradoDeshidratacion',
      'set datosClinicos',
    ]);
  });

  it('al cargarlo, si falla la especie no se escribe nada más', async () => {
    const almacen = almacenEnMemoria();
    // The species write is awaited without a catch, so its rejection reaches the caller before any
    // fluid write is issued.
    vi.spyOn(almacen.service, 'setEspecieSeleccionada').mockRejectedValue(new Error('lleno'));

    await expect(cargaCaso(luna, almacen.service)).rejects.toThrow('lleno');
    expect(almacen.operaciones).toEqual([]);
  });
});

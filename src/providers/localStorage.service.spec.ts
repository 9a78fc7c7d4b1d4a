/*
 * Exercises LocalStorageService against two in-memory stores, one with random delays for the
 * ordinary keys and one for the password. Each test calls create() for a fresh set, so nothing
 * carries over from one test to the next. Because the delays vary, a read issued after unawaited
 * writes gives the right value only if the service itself keeps the order of issue. Several tests
 * reach past the service into the stores' `data`, to check or plant the exact stored names and
 * text.
 */
import { CredentialStore } from './platform/credential-store';
import { PreferencesStore } from './platform/preferences-store';
import { creaCon } from '../testing/crea-con';
import { LocalStorageService } from './localStorage.service';
import { ANALITICOS_VACIOS } from '../testing/analiticos-vacios';
import { ETIQUETA_GUARDADA } from '../testing/monta-pantalla-de-dieta';

/** A store whose operations finish after random delays, as a plugin's first calls can. */
class ErraticStore {
  data = new Map<string, string>();
  /**
   * Each call draws its own delay below 5 ms, so two operations running at once could finish in
   * either order and a read could miss an earlier write.
   */
  private wait = () => new Promise((r) => setTimeout(r, Math.random() * 5));
  async get(k: string) {
    await this.wait();
    return this.data.get(k) ?? null;
  }
  async set(k: string, v: string) {
    await this.wait();
    this.data.set(k, v);
  }
  async remove(k: string) {
    await this.wait();
    this.data.delete(k);
  }
  async clear() {
    await this.wait();
    this.data.clear();
  }
}

/**
 * Has no clear method, so clearKeys can empty it only by removing the password's own key.
 */
class MemoryCredentials {
  data = new Map<string, string>();
  async get(k: string) {
    // A Map gives undefined for a missing key. The service hands the credential on unchanged and
    // toBeNull does not accept undefined, hence the null.
    return this.data.get(k) ?? null;
  }
  async set(k: string, v: string) {
    this.data.set(k, v);
  }
  async remove(k: string) {
    this.data.delete(k);
  }
}

function create() {
  const store = new ErraticStore();
  const credentials = new MemoryCredentials();
  // The service is built inside the callback because its fields call inject(), which works only in
  // an injection context. The stores are returned as well, so that a test can inspect them or make
  // them fail.
  const service = creaCon(
    [
      [PreferencesStore, store],
      [CredentialStore, credentials],
    ],
    () => new LocalStorageService(),
  );
  return { service, store, credentials };
}

const analiticos = { ...ANALITICOS_VACIOS, pacienteNa: 140 };

/**
 * Read on a new installation and again after clearKeys, with null expected both times. A getter is
 * covered by those two tests only while it is listed here; `as const` keeps the names literal, so
 * that service[getter] type-checks.
 */
const GETTERS = [
  'getToken',
  'getUserData',
  'getUserPassword',
  'getEspecieSeleccionada',
  'getUltimasBusquedas',
  'getDebugFlag',
  'getDatosClinicos',
  'getDatosAnaliticos',
  'getLastIndicacion',
  'getEspeciesHabilitadas',
  'getGradoDeshidratacion',
  'getPreguntasFluidos',
  'getEleccionDeshidratacion',
  'getDispositivo',
  'getDatosAlimento',
] as const;

describe('LocalStorageService', () => {
  it('una instalación nueva lee null en cada clave', async () => {
    const { service } = create();
    for (const getter of GETTERS) {
      expect(await service[getter]()).toBeNull();
    }
  });

  it('sirve en orden de emisión las escrituras no esperadas', async () => {
    const { service } = create();
    const reads: Promise<unknown>[] = [];
    for (let i = 0; i < 50; i++) {
      void service.setGradoDeshidratacion(i);
      // With i = 9, 19, 29, 39 and 49 a read is issued right behind the write of that number. Each
      // must see its own number, although up to 40 later writes are issued before the first read
      // is awaited.
      if (i % 10 === 9) reads.push(service.getGradoDeshidratacion());
    }
    expect(await Promise.all(reads)).toEqual([9, 19, 29, 39, 49]);
    expect(await service.getGradoDeshidratacion()).toBe(49);
  });

  it('una lectura tras una escritura sin esperar ve el valor nuevo', async () => {
    const { service } = create();
    void service.setEspecieSeleccionada({ id: 2, nombre: 'Gato' });
    void service.setDatosClinicos({ EspecieID: 2, EspecieNombre: 'Gato', Peso: '4.5' });
    expect(await service.getEspecieSeleccionada()).toEqual({ id: 2, nombre: 'Gato' });
    expect(await service.getDatosClinicos()).toEqual({
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Peso: '4.5',
    });
  });

  it('guarda el valor del momento de la escritura, aunque el llamador lo cambie antes de que la cola la ejecute', async () => {
    const { service, store } = create();
    // This read occupies the queue, so the write issued next is still waiting when Peso changes.
    const ocupada = service.getDatosClinicos();
    const registro = { EspecieID: 1, EspecieNombre: 'Perro', Peso: '4.5' };
    const escrita = service.setDatosClinicos(registro);
    registro.Peso = '45';
    // Proves that the change to '45' came before anything reached the store. The '4.5' found below
    // can then come only from text made when the write was issued.
    expect(store.data.has('datosClinicos')).toBe(false);
    await Promise.all([ocupada, escrita]);
    expect(JSON.parse(store.data.get('datosClinicos')!)).toEqual({
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Peso: '4.5',
    });
  });

  it('guarda registros y listas con los mismos miembros y orden', async () => {
    const { service } = create();
    const especies = [
      { id: 1, nombre: 'Perro', peso_max: 90 },
      { id: 2, nombre: 'Gato', peso_max: 12 },
    ];
    await service.setEspeciesHabilitadas(especies);
    expect(await service.getEspeciesHabilitadas()).toEqual(especies);
  });

  it('las claves distinguen mayúsculas', async () => {
    const { service, store } = create();
    await service.setDatosClinicos({ EspecieID: 1, EspecieNombre: 'Perro' });
    await service.setDatosAnaliticos(analiticos);
    await service.setDatosAlimento({ ...ETIQUETA_GUARDADA, humedad: 3 });
    await service.setDispositivo({ modelo: 'test', plataforma: 'web' });
    await service.setLastIndicacion({ id: 4 });
    // The default sort puts capitals before lower case, so 'LastIndicacion' comes ahead of
    // 'datosAnaliticos'. These are the stored names, which can differ from the service's own keys:
    // 'lastIndicacion' is stored as 'LastIndicacion'.
    expect([...store.data.keys()].sort()).toEqual([
      'DatosAlimento',
      'Dispositivo',
      'LastIndicacion',
      'datosAnaliticos',
      'datosClinicos',
    ]);
  });

  // 12 texts go over the limit and lose two, 10 sits exactly on it, and 3 shows that a short list
  // is stored whole.
  it.each([
    [12, 10],
    [10, 10],
    [3, 3],
  ])(
    'setUltimasBusquedas con %i textos guarda %i, sin tocar la lista del llamador',
    async (n, guardados) => {
      const { service } = create();
      const lista = Array.from({ length: n }, (_, i) => `búsqueda ${i}`);
      await service.setUltimasBusquedas(lista);
      expect(await service.getUltimasBusquedas()).toEqual(lista.slice(0, guardados));
      expect(lista).toHaveLength(n);
    },
  );

  it('la contraseña va al almacén protegido, no al de claves', async () => {
    const { service, store, credentials } = create();
    await service.setUserPassword('secreta');
    expect(await service.getUserPassword()).toBe('secreta');
    expect(credentials.data.get('usuarioPassword')).toBe('secreta');
    // Joining all the stored texts finds the password under whatever key it might stand, also
    // inside a larger record.
    expect([...store.data.values()].join()).not.toContain('secreta');
  });

  it('clearKeys vacía todas las claves y la contraseña', async () => {
    const { service } = create();
    void service.setToken('tk');
    void service.setUserData({ idUsuario: 1 });
    void service.setUserPassword('secreta');
    void service.setEspecieSeleccionada({ id: 1, nombre: 'Perro' });
    void service.setDatosClinicos({ EspecieID: 1, EspecieNombre: 'Perro', Peso: '3' });
    void service.setDatosAnaliticos(analiticos);
    void service.setPreguntasFluidos({
      pacientePregunta1: '1',
      pacientePregunta2: '0',
      pacientePregunta3: null,
    });
    void service.setEleccionDeshidratacion({ pacienteDeshidratacion: false, pacienteChoque: true });
    void service.setGradoDeshidratacion(7);
    void service.setUltimasBusquedas(['amoxicilina']);
    void service.setDispositivo({ modelo: 'test', plataforma: 'web' });
    void service.setLastIndicacion({ id: 9 });
    void service.setDatosAlimento({ ...ETIQUETA_GUARDADA, humedad: 10 });
    void service.setEspeciesHabilitadas([{ id: 1, nombre: 'Perro' }]);
    // None of the writes above is awaited. The emptying is issued last, so it must run after all
    // of them; run any earlier, it would let a late write put its value back.
    await service.clearKeys();
    for (const getter of GETTERS) {
      expect(await service[getter]()).toBeNull();
    }
  });

  it('las operaciones clear quitan solo su clave', async () => {
    const { service } = create();
    void service.setDatosAnaliticos(analiticos);
    void service.setToken('tk');
    // The token is written before this removal, so a removal that emptied the whole store would
    // lose 'tk' and fail the last check.
    await service.clearDatosAnaliticos();
    expect(await service.getDatosAnaliticos()).toBeNull();
    expect(await service.getToken()).toBe('tk');
  });

  it('un fallo del almacén llega al llamador y no bloquea las operaciones siguientes', async () => {
    const { service, store } = create();
    // Only set is replaced, so get still works. The null read afterwards shows both that nothing
    // was stored and that the queue went on after the rejection.
    store.set = () => Promise.reject(new Error('sin espacio'));
    await expect(service.setToken('tk')).rejects.toThrow('sin espacio');
    expect(await service.getToken()).toBeNull();
  });

  // Two kinds of unusable content: text that JSON.parse refuses, such as '{roto', and valid JSON
  // of the wrong type, such as '42' for the token. The getter of PreguntasFluidos makes no type
  // check, so its row uses broken text.
  it.each([
    ['un texto que no es JSON', 'token', '{roto', 'getToken'],
    ['un token que no es texto', 'token', '42', 'getToken'],
    ['un usuario que es una lista', 'usuario', '[1]', 'getUserData'],
    ['una especie que es un número', 'especieSeleccionada', '2', 'getEspecieSeleccionada'],
    ['un paciente que es un texto', 'datosClinicos', '"Perro"', 'getDatosClinicos'],
    ['una indicación rota', 'LastIndicacion', '{"id":', 'getLastIndicacion'],
    ['unas respuestas rotas', 'PreguntasFluidos', 'no', 'getPreguntasFluidos'],
  ] as const)('%s se lee como ausente, sin rechazo', async (_caso, clave, texto, getter) => {
    const { service, store } = create();
    // Planted directly under the stored name, since a setter would serialise the text again and
    // make it valid JSON.
    store.data.set(clave, texto);
    await expect(service[getter]()).resolves.toBeNull();
  });

  it('una lectura que falla en el almacén se lee como ausente', async () => {
    const { service, store } = create();
    // Reads differ from writes here: a failing set rejects to the caller, while a failing get must
    // give null. For getDatosClinicos that null also has to pass through its range step.
    store.get = () => Promise.reject(new Error('almacén roto'));
    await expect(service.getToken()).resolves.toBeNull();
    await expect(service.getDatosClinicos()).resolves.toBeNull();
  });
});

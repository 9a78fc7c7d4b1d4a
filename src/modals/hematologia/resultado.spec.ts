/*
 * Covers what leaves the analysis once its levels are known: the interpretation request, the
 * version attached to a case, and the badges shown as text. Levels start from an empty analysis
 * and single analytes are then set by hand, so no classification runs here. Record order matters
 * throughout, both for the keys sent and for the badges.
 */
import { analisisVacio, CLAVES, NivelAnalito } from './analitos';
import { Perfil } from './perfil';
import { analisisCaso, insignias, peticionHematologia } from './resultado';

/**
 * Only the id reaches the request, as its species.
 */
const PERRO = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
/**
 * The stored age is not what the request sends: the age class comes from the profile alone, so
 * this same patient yields all three outcomes below.
 */
const TOBY = { IdCaso: 2001, Edad: 156, Sexo: 'macho' };

describe('la petición de interpretación', () => {
  it.each<[Perfil | null, string | null]>([
    ['PerroAdulto', null],
    ['GatoAdulto', null],
    ['PerroGeriatrico', 'GERIATRICO'],
    ['GatoGeriatrico', 'GERIATRICO'],
    ['PerroCachorro', 'CACHORRO'],
    ['GatoCachorro', 'CACHORRO'],
    [null, null],
  ])('%s envía la clase de edad %j', (perfil, edad) => {
    expect(peticionHematologia(PERRO, TOBY, perfil, analisisVacio().niveles).edad).toBe(edad);
  });

  it('un formulario vacío envía especie, sexo, edad y los 35 pares VACIO en orden de registro', () => {
    const peticion = peticionHematologia(PERRO, TOBY, 'PerroAdulto', analisisVacio().niveles);
    // Keys are compared as arrays because toEqual on objects ignores their order.
    expect(Object.keys(peticion)).toEqual(['especie', 'sexo', 'edad', 'niveles']);
    expect(Object.keys(peticion.niveles)).toEqual([...CLAVES]);
    expect(Object.values(peticion.niveles)).toEqual(CLAVES.map(() => ['VACIO', 'VACIO']));
    expect([peticion.especie, peticion.sexo]).toEqual([1, 'macho']);
  });

  it('lleva el nivel y el subnivel de cada analito', () => {
    const { niveles } = analisisVacio();
    // Each call to analisisVacio is expected to give fresh levels, so changing them here must not
    // reach other cases.
    niveles.urea = { nivel: 'ALTO', subnivel: 'MUY ALTO' };
    niveles.calcio = { nivel: 'NORMAL', subnivel: 'VACIO' };
    const enviados = peticionHematologia(PERRO, TOBY, 'PerroAdulto', niveles).niveles;
    expect([enviados.urea, enviados.calcio, enviados.hematies]).toEqual([
      ['ALTO', 'MUY ALTO'],
      ['NORMAL', 'VACIO'],
      ['VACIO', 'VACIO'],
    ]);
  });

  it('sin especie ni datos clínicos guardados los miembros van nulos', () => {
    const peticion = peticionHematologia(null, {}, null, analisisVacio().niveles);
    expect([peticion.especie, peticion.sexo, peticion.edad]).toEqual([null, null, null]);
    expect(analisisCaso({}, analisisVacio().niveles).casoId).toBeNull();
  });

  it('el análisis para el caso lleva el caso abierto y los niveles, en ese orden', () => {
    // A case number stored as text is sent as a number, and a null one stays null.
    const guardado = analisisCaso({ ...TOBY, IdCaso: '2001' }, analisisVacio().niveles);
    expect(Object.keys(guardado)).toEqual(['casoId', 'niveles']);
    expect(guardado.casoId).toBe(2001);
    expect(analisisCaso({ ...TOBY, IdCaso: null }, analisisVacio().niveles).casoId).toBeNull();
  });
});

describe('las insignias del resultado', () => {
  // The sub-level replaces the level in the text instead of following it: BAJO with MUY BAJO reads
  // "MUY BAJO" once.
  it.each<[NivelAnalito, string | null]>([
    [{ nivel: 'VACIO', subnivel: 'VACIO' }, null],
    [{ nivel: 'BAJO', subnivel: 'MUY BAJO' }, 'HEMATÍES MUY BAJO'],
    [{ nivel: 'BAJO', subnivel: 'VACIO' }, 'HEMATÍES BAJO'],
    [{ nivel: 'NORMAL', subnivel: 'VACIO' }, 'HEMATÍES NORMAL'],
    [{ nivel: 'ALTO', subnivel: 'VACIO' }, 'HEMATÍES ALTO'],
    [{ nivel: 'ALTO', subnivel: 'MUY ALTO' }, 'HEMATÍES MUY ALTO'],
  ])('%j', (nivel, texto) => {
    const { niveles } = analisisVacio();
    niveles.hematies = nivel;
    // Only one analyte is classified, so there is at most one badge; for VACIO the list is empty
    // and the variable undefined.
    const [insignia] = insignias(niveles);
    expect(insignia?.texto ?? null).toBe(texto);
    // The badge keeps the broad level even when its text shows the sub-level.
    if (insignia) expect(insignia.nivel).toBe(nivel.nivel);
  });

  it('salen en orden de registro con sus rótulos tal cual', () => {
    const { niveles } = analisisVacio();
    // Set out of record order on purpose, so the expected order can only come from the record's
    // own key list.
    for (const clave of [
      'calcio',
      'fosfatasa',
      'eosinofilos',
      'reticulocitos',
      'hematies',
    ] as const) {
      niveles[clave] = { nivel: 'NORMAL', subnivel: 'VACIO' };
    }
    expect(insignias(niveles).map((i) => i.texto)).toEqual([
      'HEMATÍES NORMAL',
      'RETICULOCITOS NORMAL',
      'ESOSINÓFILOS NORMAL',
      'FOSTATASA NORMAL',
      'CALCIO NORMAL',
    ]);
  });
});

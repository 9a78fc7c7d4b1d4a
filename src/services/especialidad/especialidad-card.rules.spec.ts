/*
 * Checks what a product card shows: the heading and the rest of each dose line, the format rows
 * with their prices, the species badges and the state flags. `entrada` and `producto` build a
 * complete dose and product, and each case changes only the fields it is about. Many cases repeat
 * a value as number and as text, such as -1 and '-1', because both forms must give the same
 * result. A dose of -1 and a dose of null are separate situations with different expectations, so
 * they should not be merged.
 */
import { DatosEspecialidad, DosisAdministrable, estadoFavorito } from './especialidad.records';
import {
  badgesDeEspecies,
  bloquesDeDosis,
  cabeceraDeDosis,
  esDosisAdaptada,
  estaSuspendida,
  filasDeFormatos,
  restoDeLineaAdaptada,
  restoDeLineaDosis,
  tieneDetalle,
} from './especialidad-card.rules';

const PERRO = 1;

const entrada = (cambios: Partial<DosisAdministrable> = {}): DosisAdministrable => ({
  dosis: 0.5,
  dosisStr: '<b>0.5 a 1</b> comprimidos',
  desde: 'dosis_farmaco',
  uso: null,
  via_admin_txt: null,
  frecuencia_admin: 'c/12 h',
  dosis_observaciones: '<i>Redondee</i>',
  ...cambios,
});

/**
 * `cambios` is spread last, so an explicit undefined or null replaces the default: `{ formatos:
 * undefined }` gives a product without formats, not the box of 20. Each call builds new objects,
 * so no case can alter another's data.
 */
const producto = (cambios: Partial<DatosEspecialidad> = {}): DatosEspecialidad => ({
  id: 5001,
  nombre: 'Amoxivet 250 mg comprimidos',
  especies: [1, 2],
  ViaAdmin: 'Oral',
  frecuencia_admin: null,
  dosisAdministrar: [entrada()],
  formatos: [{ formato: 'Caja de 20 comprimidos', cantidad: 20, pvp: 12.5, pvv: 9.8 }],
  ...cambios,
});

describe('cabeceraDeDosis', () => {
  // 'Dosis registrada ' needs the patient's species in the list, with '1' matching 1; for [2] the
  // heading falls back to 'Dosis '. The trailing space belongs to the heading, which is why a use
  // gives two spaces before the dash. An unknown origin gives null even when it has a use.
  it.each<[string, Partial<DosisAdministrable>, unknown[], string | null]>([
    ['del principio activo', { desde: 'dosis_farmaco' }, [1], 'Dosis calculada '],
    ['registrada para la especie', { desde: 'dosis_comercial' }, [1, 2], 'Dosis registrada '],
    ['registrada, especie como texto', { desde: 'dosis_comercial' }, ['1'], 'Dosis registrada '],
    ['del producto para otra especie', { desde: 'dosis_comercial' }, [2], 'Dosis '],
    ['con uso', { desde: 'dosis_farmaco', uso: 'perros' }, [1], 'Dosis calculada  - perros'],
    ['otro origen', { desde: 'aviso' }, [1], null],
    ['otro origen con uso', { desde: 'aviso', uso: 'perros' }, [1], null],
  ])('%s', (_caso, cambios, especies, esperado) => {
    expect(cabeceraDeDosis(entrada(cambios), especies, PERRO)).toBe(esperado);
  });
});

describe('restoDeLineaDosis: lo que sigue a dosisStr', () => {
  // Every piece brings its own leading space, so the result can follow `dosisStr` directly and is
  // empty when no piece is left. The order is product route, second route text, the dose's
  // frequency, the product's frequency. A dose of -1, as number or text, drops the product's route
  // only.
  it.each<[string, Partial<DosisAdministrable>, Partial<DatosEspecialidad>, string]>([
    ['vía del producto y frecuencia de la dosis', {}, {}, ' Oral c/12 h'],
    [
      'todas las piezas en orden',
      { via_admin_txt: 'o intramuscular' },
      { ViaAdmin: 'Subcutánea', frecuencia_admin: 'con alimento' },
      ' Subcutánea o intramuscular c/12 h con alimento',
    ],
    ['dosis -1 sin vía del producto', { dosis: -1 }, {}, ' c/12 h'],
    ['dosis "-1" sin vía del producto', { dosis: '-1' }, {}, ' c/12 h'],
    [
      'piezas ausentes o vacías',
      { frecuencia_admin: null, via_admin_txt: '' },
      { ViaAdmin: null },
      '',
    ],
  ])('%s', (_caso, cambiosEntrada, cambiosProducto, esperado) => {
    expect(restoDeLineaDosis(entrada(cambiosEntrada), producto(cambiosProducto))).toBe(esperado);
  });
});

describe('restoDeLineaAdaptada: la frecuencia guardada en lugar de la de la dosis', () => {
  const guardada = {
    caso_id: 7,
    especialidad_id: 5001,
    especialidad_dosis: '1 comprimido',
    especialidad_frecuencia: 'c/8 h',
    especialidad_manual: true,
  };
  // The saved 'c/8 h' takes the place of the entry's 'c/12 h', and an empty saved frequency does
  // not bring the computed one back. With dose -1 the product's 'Oral' goes but the entry's own
  // 'lenta' stays.
  it.each<[string, Partial<DosisAdministrable>, object, string]>([
    ['vía y frecuencia guardada', {}, {}, ' Oral c/8 h'],
    ['frecuencia guardada vacía', {}, { especialidad_frecuencia: '' }, ' Oral'],
    ['dosis -1', { dosis: -1, via_admin_txt: 'lenta' }, {}, ' lenta c/8 h'],
  ])('%s', (_caso, cambiosEntrada, cambiosGuardada, esperado) => {
    expect(
      restoDeLineaAdaptada(entrada(cambiosEntrada), producto({ frecuencia_admin: null }), {
        ...guardada,
        ...cambiosGuardada,
      }),
    ).toBe(esperado);
  });
});

describe('bloquesDeDosis', () => {
  it('una entrada con dosis: cabecera, línea, observaciones y formatos con precio por dosis', () => {
    const [bloque] = bloquesDeDosis(producto(), PERRO);
    expect(bloque).toMatchObject({
      conCantidad: true,
      cabecera: 'Dosis calculada ',
      resto: ' Oral c/12 h',
      observaciones: '<i>Redondee</i>',
    });
    // The price per dose is not the plain proportion rounded to cents: 12.5 / 20 × 0.5 is 0.3125
    // and 0.32€ is expected, while 9.8 / 20 × 0.5 is 0.245 and 0.26€ is expected. Replacing the
    // calculation with ordinary rounding would break both.
    expect(bloque.formatos).toEqual([
      {
        formato: 'Caja de 20 comprimidos',
        precio: { pvp: '12.5€', pvv: '9.8€' },
        precioDosis: { pvp: '0.32€', pvv: '0.26€' },
      },
    ]);
  });

  it('dosis -1: sin observaciones ni precio por dosis', () => {
    const [bloque] = bloquesDeDosis(
      producto({ dosisAdministrar: [entrada({ dosis: '-1' })] }),
      PERRO,
    );
    expect(bloque.observaciones).toBeNull();
    // The format row itself remains; only its two prices per dose become null, as -1 is no amount
    // to multiply by.
    expect(bloque.formatos?.[0].precioDosis).toEqual({ pvp: null, pvv: null });
  });

  it('dosis null: solo el texto, aunque los formatos siguen', () => {
    const [bloque] = bloquesDeDosis(
      producto({ dosisAdministrar: [entrada({ dosis: null })] }),
      PERRO,
    );
    // The default product has a route and the entry a frequency and observations, yet none of them
    // shows: a null dose leaves only its text.
    expect(bloque).toMatchObject({
      conCantidad: false,
      cabecera: null,
      resto: '',
      observaciones: null,
    });
    expect(bloque.formatos).toHaveLength(1);
  });

  it('dos dosis dan dos bloques, cada uno con su lista de formatos', () => {
    const bloques = bloquesDeDosis(
      producto({ dosisAdministrar: [entrada(), entrada({ dosis: 1 })] }),
      PERRO,
    );
    // The formats are worked out again for each block with that block's dose, so the same box
    // costs 0.32€ at 0.5 and 0.64€ at 1.
    expect(bloques.map((b) => b.formatos?.[0].precioDosis.pvp)).toEqual(['0.32€', '0.64€']);
  });

  // Without doses there are no blocks, so the product's formats do not appear in this result
  // either. Without formats the block stays and its `formatos` is null, not an empty list, which
  // the check below would count as present.
  it.each<[string, Partial<DatosEspecialidad>, number, boolean]>([
    ['lista vacía: ni dosis ni formatos', { dosisAdministrar: [] }, 0, false],
    ['sin formatos', { formatos: [] }, 1, false],
    ['formatos ausentes', { formatos: undefined }, 1, false],
  ])('%s', (_caso, cambios, bloques, conFormatos) => {
    const resultado = bloquesDeDosis(producto(cambios), PERRO);
    expect(resultado).toHaveLength(bloques);
    expect(resultado.some((b) => b.formatos !== null)).toBe(conFormatos);
  });
});

describe('filasDeFormatos sin dosis', () => {
  it('precio por tipo y ningún precio por dosis', () => {
    // A price of 0 reads 'n/a' while a missing one stays null, so the two can be told apart. A
    // price sent as the text '189' is printed like a number.
    expect(
      filasDeFormatos([
        { formato: 'Vial de 100 ml', cantidad: 100, pvp: 0, pvv: 24.6 },
        { formato: 'Caja', cantidad: 250, pvp: null, pvv: '189' },
      ]),
    ).toEqual([
      {
        formato: 'Vial de 100 ml',
        precio: { pvp: 'n/a', pvv: '24.6€' },
        precioDosis: { pvp: null, pvv: null },
      },
      {
        formato: 'Caja',
        precio: { pvp: null, pvv: '189€' },
        precioDosis: { pvp: null, pvv: null },
      },
    ]);
  });

  // Rows that are no records are skipped one by one, and a value that is no list counts as having
  // no rows, so neither makes the call throw.
  it.each<[string, unknown]>([
    ['sin formatos', undefined],
    ['null', null],
    ['un objeto en lugar de lista', {}],
    ['un texto', 'x'],
    ['filas que no son registros', [null, 3, 'caja']],
  ])('una respuesta rara no rompe la tarjeta (%s): ninguna fila', (_caso, formatos) => {
    expect(filasDeFormatos(formatos)).toEqual([]);
  });
});

describe('estado del favorito', () => {
  // The sign means something only beside a usable identifier: 0 with sign 1 is still 'ninguno'.
  // The text '0' has to be recognised as the hidden sign, although JavaScript treats it as true.
  it.each<[unknown, unknown, string]>([
    [null, null, 'ninguno'],
    [undefined, undefined, 'ninguno'],
    [31, 1, 'botiquin'],
    ['31', '1', 'botiquin'],
    [31, 0, 'oculta'],
    [31, '0', 'oculta'],
    [0, 1, 'ninguno'],
  ])('favorito_id %j y signo %j: %s', (favorito_id, favorito_signo, esperado) => {
    expect(estadoFavorito({ favorito_id, favorito_signo } as DatosEspecialidad)).toBe(esperado);
  });
});

describe('otros miembros', () => {
  // Only an explicit no marks the product as suspended; null and undefined mean that nothing is
  // known, and the product is not reported as suspended.
  it.each<[unknown, boolean]>([
    [false, true],
    [0, true],
    ['0', true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('comercializado %j suspendida: %s', (comercializado, esperado) => {
    expect(estaSuspendida(producto({ comercializado: comercializado as boolean }))).toBe(esperado);
  });

  // The value must be 1 or '1'; a test for any truthy value would wrongly accept 2.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('ConDetalles %j con detalle: %s', (ConDetalles, esperado) => {
    expect(tieneDetalle(producto({ ConDetalles: ConDetalles as number }))).toBe(esperado);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('especialidad_manual %j adaptada: %s', (manual, esperado) => {
    expect(esDosisAdaptada({ caso_id: 7, especialidad_id: 1, especialidad_manual: manual })).toBe(
      esperado,
    );
  });

  it('las especies registradas, la del paciente marcada', () => {
    // Each element is itself a list of species, and an empty or null one adds no badge. The
    // identifiers mix number and text, and the patient's '2' marks only 'Gato'.
    const especiesNombres = [
      [{ id: 1, nombre: 'Perro' }],
      [{ id: '2', nombre: 'Gato' }],
      [],
      null,
    ] as DatosEspecialidad['especiesNombres'];
    expect(badgesDeEspecies(producto({ especiesNombres }), '2')).toEqual([
      { nombre: 'Perro', delPaciente: false },
      { nombre: 'Gato', delPaciente: true },
    ]);
  });
});

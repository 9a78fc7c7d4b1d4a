/*
 * Pins down how one product record becomes the detail's view model. The price helpers are tested
 * on bare values, and vistaDeEspecialidad is given partial records laid over a small valid base,
 * so each case changes just the members it is about. The expectations compare whole sections,
 * formats or views, so an extra or reordered entry fails too. Much of it is about telling null,
 * missing and empty text apart.
 */
import { DatosEspecialidad } from '../../services/especialidad/especialidad.records';
import {
  hayMasInfo,
  precioDelDetalle,
  tipoPrecioDelDetalle,
  vistaDeEspecialidad,
} from './especialidad-detalle.vista';

/**
 * Has neither route, laboratory, leaflet nor formats, so what a case finds in those parts comes
 * from its own changes.
 */
const BASE: DatosEspecialidad = { id: 5001, nombre: 'Amoxivet 250 mg', forma: 'Comprimidos' };

describe('precioDelDetalle: el precio a la derecha de un formato', () => {
  // The number 12.5 gives "12.5€" while the text "12.50" keeps its last zero: the price is shown
  // as sent, not reformatted. Empty text counts as 0 and gives "n/a", but null, undefined and text
  // that is no number give null, so nothing is shown.
  it.each<[unknown, string | null]>([
    [12.5, '12.5€'],
    ['12.50', '12.50€'],
    [0, 'n/a'],
    ['0.00', 'n/a'],
    ['', 'n/a'],
    [null, null],
    [undefined, null],
    ['gratis', null],
  ])('%j → %j', (precio, esperado) => {
    expect(precioDelDetalle(precio)).toBe(esperado);
  });
});

describe('tipoPrecioDelDetalle', () => {
  // The third column is the kind in force before the call. The last row starts on "pvp" with a
  // format at 0 and stays there, because without a price above 0 the function hands back what it
  // was given.
  it.each<[string, unknown, 'pvp' | 'pvv', 'pvp' | 'pvv']>([
    [
      'todos los pvp a 0, null o ausentes',
      [{ pvp: 0 }, { pvp: null }, {}, { pvp: '0.00' }],
      'pvv',
      'pvv',
    ],
    ['un pvp por encima de 0 en cualquier lugar', [{ pvp: 0 }, { pvp: '3.20' }], 'pvv', 'pvp'],
    ['sin formatos', undefined, 'pvv', 'pvv'],
    ['nunca vuelve a pvv por sí solo', [{ pvp: 0 }], 'pvp', 'pvp'],
  ])('%s', (_caso, formatos, actual, esperado) => {
    expect(tipoPrecioDelDetalle(formatos, actual)).toBe(esperado);
  });
});

describe('vistaDeEspecialidad', () => {
  it('las ocho secciones en su orden, las de avisos en rojo; una vacía se muestra, una null no', () => {
    // The members are given out of order on purpose: interacciones comes first here and last in
    // the result, so the order is that of the section table, not of the record. Of the eight,
    // excipientes is null and drops out, which leaves seven.
    const vista = vistaDeEspecialidad({
      ...BASE,
      interacciones: '<p>I</p>',
      composicion: '<p>Amoxicilina 250 mg</p>',
      dosificacion: '',
      excipientes: null,
      indicaciones: '<p>Ind</p>',
      contraindicaciones: '<p>C</p>',
      advertencias: '<p>A</p>',
      reacciones: '<p>R</p>',
    });
    expect(vista.secciones).toEqual([
      { titulo: 'Principios activos', html: '<p>Amoxicilina 250 mg</p>', peligro: false },
      { titulo: 'Dosificación', html: '', peligro: false },
      { titulo: 'Indicaciones', html: '<p>Ind</p>', peligro: false },
      { titulo: 'Contraindicaciones', html: '<p>C</p>', peligro: true },
      { titulo: 'Advertencias', html: '<p>A</p>', peligro: true },
      { titulo: 'Reacciones adversas', html: '<p>R</p>', peligro: true },
      { titulo: 'Interacciones', html: '<p>I</p>', peligro: true },
    ]);
  });

  // Each species arrives wrapped in a list of its own, and the first element of that list is read.
  // In the broken row, [] yields undefined, [null] yields null and "x" is no list, so "Gato" is
  // the one name left.
  it.each<[string, Partial<DatosEspecialidad>, string | null, string[]]>([
    [
      'vía con complemento',
      {
        ViaAdmin: 'Oral',
        via_admin_txt: 'con comida',
        especiesNombres: [[{ id: 1, nombre: 'Perro' }], [{ id: 2, nombre: 'Gato' }]],
      },
      'Oral con comida',
      ['Perro', 'Gato'],
    ],
    ['complemento vacío', { ViaAdmin: 'Oral', via_admin_txt: '' }, 'Oral', []],
    [
      'sin vía tampoco hay especies',
      { ViaAdmin: null, especiesNombres: [[{ id: 1, nombre: 'Perro' }]] },
      null,
      [],
    ],
    [
      'entradas de especie rotas se saltan',
      { ViaAdmin: 'Oral', especiesNombres: [[], [null], 'x', [{ nombre: 'Gato' }]] as never },
      'Oral',
      ['Gato'],
    ],
  ])('vía y especies: %s', (_caso, cambios, via, especies) => {
    const vista = vistaDeEspecialidad({ ...BASE, ...cambios });
    expect([vista.via, vista.especies]).toEqual([via, especies]);
  });

  // The last column is hayMasInfo, true when either the laboratory or the path survives. The path
  // "  " is trimmed to nothing and becomes null, and the laboratory's markup is passed on
  // untouched.
  it.each<[string, Partial<DatosEspecialidad>, string | null, string | null, boolean]>([
    [
      'laboratorio "-" y sin pdf: no hay "Más info"',
      { LaboratorioNombre: '-', pdf: null },
      null,
      null,
      false,
    ],
    [
      'laboratorio "-" con pdf: solo el botón',
      { LaboratorioNombre: '-', pdf: 'prospectos/5001.pdf' },
      null,
      'prospectos/5001.pdf',
      true,
    ],
    ['laboratorio sin pdf', { LaboratorioNombre: '<b>Vetlab</b>' }, '<b>Vetlab</b>', null, true],
    ['una ruta de pdf vacía no es un documento', { pdf: '  ' }, null, null, false],
  ])('%s', (_caso, cambios, laboratorio, pdf, masInfo) => {
    const vista = vistaDeEspecialidad({ ...BASE, ...cambios });
    expect([vista.laboratorio, vista.pdf, hayMasInfo(vista)]).toEqual([laboratorio, pdf, masInfo]);
  });

  it('formatos con los dos precios; registro y código nacional tal como llegan', () => {
    // The null entry among the formats must be skipped without breaking the two around it. A pvv
    // of 0 reads "n/a", whereas a null pvp stays null and shows nothing.
    const vista = vistaDeEspecialidad({
      ...BASE,
      formatos: [
        { formato: 'Caja de 20', pvp: '12.50', pvv: 0 },
        null as never,
        { formato: 'Caja de 100', pvp: null, pvv: 30 },
      ],
      registro: '<p>1234 ESP</p>',
      cn: '',
    });
    expect(vista.formatos).toEqual([
      { formato: 'Caja de 20', precio: { pvp: '12.50€', pvv: 'n/a' } },
      { formato: 'Caja de 100', precio: { pvp: null, pvv: '30€' } },
    ]);
    expect([vista.registro, vista.cn]).toEqual(['<p>1234 ESP</p>', '']);
  });

  it('un registro sin formatos ni secciones', () => {
    // The name and form fall back to empty text, while the optional parts become null and the
    // lists become empty, never undefined.
    expect(vistaDeEspecialidad({ id: 1 })).toEqual({
      nombre: '',
      forma: '',
      via: null,
      especies: [],
      secciones: [],
      formatos: [],
      registro: null,
      laboratorio: null,
      pdf: null,
      cn: null,
    });
  });
});

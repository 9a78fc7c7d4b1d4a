import {
  colorDeEstado,
  fechaDeSugerencia,
  fechaYHoraDeSugerencia,
  textoDeEstado,
} from './sugerencia';

describe('fechas de una sugerencia', () => {
  // Split at "-", " " and ":": year, month, day, hour, minute, second; the pieces as written.
  it.each([
    ['2024-03-07 09:05:00', '07/03/2024  -  09:05', '07/03/2024'],
    ['2026-12-15 10:20:59', '15/12/2026  -  10:20', '15/12/2026'],
    ['2024-3-7 9:5:00', '7/3/2024  -  9:5', '7/3/2024'],
    [' 2024-03-07 09:05:00 ', '07/03/2024  -  09:05', '07/03/2024'],
    // Without a readable time the list shows the date alone.
    ['2024-03-07', '07/03/2024', '07/03/2024'],
    ['2024-03-07 09', '07/03/2024', '07/03/2024'],
    ['2024-03-07 xx:05', '07/03/2024', '07/03/2024'],
    // Without a readable date: nothing, never "undefined".
    ['2024-03', '', ''],
    ['ayer', '', ''],
    ['2024/03/07 09:05', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [20240307, '', ''],
  ])('%j: lista «%s», detalle «%s»', (fecha, lista, detalle) => {
    expect(fechaYHoraDeSugerencia(fecha)).toBe(lista);
    expect(fechaDeSugerencia(fecha)).toBe(detalle);
  });
});

describe('insignia del estado', () => {
  it.each([
    ['Enviada', 'Enviada', 'buttongrey'],
    ['Pendiente', 'Pendiente', 'quelvia'],
    ['Resuelta', 'Resuelta', 'azul'],
    ['Rechazada', 'Rechazada', 'danger'],
    // Exact match only: other case or other text keep their text in the default colour.
    ['pendiente', 'pendiente', undefined],
    ['RESUELTA', 'RESUELTA', undefined],
    [' Enviada', ' Enviada', undefined],
    ['En estudio', 'En estudio', undefined],
    ['toString', 'toString', undefined],
    // Empty or missing: no badge at all.
    ['', null, undefined],
    [null, null, undefined],
    [undefined, null, undefined],
  ])('%j: texto %j, color %j', (estado, texto, color) => {
    expect(textoDeEstado(estado)).toBe(texto);
    expect(colorDeEstado(estado)).toBe(color);
  });
});

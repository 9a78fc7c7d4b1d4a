/*
 * Feeds each service moment to both formatters, which differ only in the separator between day and
 * hour. A missing time leaves the day alone, and text without three date pieces, or a value that
 * is not text, gives an empty string.
 */
import { fechaDeRegistroGuardado, fechaDelCaso } from './fechas-del-caso';

describe('fechas de los casos', () => {
  it.each<[unknown, string, string]>([
    ['2023-05-07 09:05:33', '07/05/2023  09:05', '07/05/2023 a las 09:05'],
    ['2024-03-07 09:05:33', '07/03/2024  09:05', '07/03/2024 a las 09:05'],
    ['2024-12-31 23:59:59', '31/12/2024  23:59', '31/12/2024 a las 23:59'],
    // The pieces are used as they stand: no zeros added.
    ['2024-1-5 7:3:0', '5/1/2024  7:3', '5/1/2024 a las 7:3'],
    ['2024-03-07 09:05', '07/03/2024  09:05', '07/03/2024 a las 09:05'],
    ['2024-03-07', '07/03/2024', '07/03/2024'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['mañana', '', ''],
    [20240307, '', ''],
  ])('%s', (fecha, tarjeta, registro) => {
    expect(fechaDelCaso(fecha)).toBe(tarjeta);
    expect(fechaDeRegistroGuardado(fecha)).toBe(registro);
  });
});

/*
 * Checks which dates produce a note line and how they are written.
 */
import { lineaFecha } from './linea-fecha';

describe('línea de fecha del resumen', () => {
  // No date at all gives no line, while an unreadable one gives a line with a blank date and its
  // journal. Digits are reordered but not padded: `2025-3-5` becomes `5/3/2025`.
  it.each<[string, unknown, string | null]>([
    ['fecha y hora', '2024-11-28 10:15:00', '28/11/2024 - Anales de Medicina Felina'],
    ['solo la fecha', '2025-03-05', '05/03/2025 - Anales de Medicina Felina'],
    ['sin ceros a la izquierda, tal cual', '2025-3-5', '5/3/2025 - Anales de Medicina Felina'],
    ['sin fecha', undefined, null],
    ['fecha nula', null, null],
    ['fecha vacía', '', null],
    ['una forma que no es la del servicio', '28/11/2024', ' - Anales de Medicina Felina'],
    ['un número', 20241128, ' - Anales de Medicina Felina'],
  ])('%s', (_caso, fecha, esperado) => {
    const linea = lineaFecha({ fecha: fecha as string, publicacion: 'Anales de Medicina Felina' });
    expect(linea ? `${linea.fecha} - ${linea.publicacion}` : null).toBe(esperado);
  });

  it('sin fuente la línea no muestra "undefined"', () => {
    expect(lineaFecha({ fecha: '2024-01-02' })).toEqual({ fecha: '02/01/2024', publicacion: '' });
  });
});

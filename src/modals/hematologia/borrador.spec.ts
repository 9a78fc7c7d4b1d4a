/*
 * Checks when a kept analysis is handed back after a reload and when it is refused. One patient
 * key is built up front and compared with the key stored beside the analysis; a different species,
 * case or weight, or no key at all, gives null. Content of the wrong type is not refused as a
 * whole but read field by field, so usable values survive.
 */
import { analisisVacio } from './analitos';
import { analisisDelBorrador, huellaDelPaciente } from './borrador';

describe('el análisis guardado para una recarga', () => {
  const toby = huellaDelPaciente(
    { id: 1 },
    { IdCaso: 2001, Edad: 156, Sexo: 'macho', Peso: '12.5' },
  );
  // Builds a new object on each call, so the expected value never shares a reference with the one
  // handed in.
  const escrito = () => {
    const analisis = analisisVacio();
    analisis.valores.hematies = 11;
    analisis.porcentajes.reticulocitosPorcentaje = 1.5;
    analisis.niveles.hematies = { nivel: 'ALTO', subnivel: 'MUY ALTO' };
    return analisis;
  };

  it('vuelve tal cual para el mismo paciente', () =>
    expect(analisisDelBorrador({ paciente: toby, analisis: escrito() }, toby)).toEqual(escrito()));

  it.each<[string, unknown]>([
    [
      'otra especie',
      huellaDelPaciente({ id: 2 }, { IdCaso: 2001, Edad: 156, Sexo: 'macho', Peso: '12.5' }),
    ],
    [
      'otro peso',
      huellaDelPaciente({ id: 1 }, { IdCaso: 2001, Edad: 156, Sexo: 'macho', Peso: '13' }),
    ],
    [
      'otro caso',
      huellaDelPaciente({ id: 1 }, { IdCaso: 2002, Edad: 156, Sexo: 'macho', Peso: '12.5' }),
    ],
    ['sin paciente', undefined],
  ])('no vuelve para %s', (_caso, paciente) =>
    expect(analisisDelBorrador({ paciente, analisis: escrito() }, toby)).toBeNull(),
  );

  it.each<[string, unknown]>([
    ['nada', null],
    ['un texto', 'hematies=11'],
    ['sin análisis', { paciente: toby }],
  ])('con %s guardado no hay nada que volver', (_caso, guardado) =>
    expect(analisisDelBorrador(guardado, toby)).toBeNull(),
  );

  it('lo que no es un número finito ni un nivel conocido vuelve vacío', () => {
    // The patient matches, so reading goes field by field: a text, Infinity and a null group
    // become null, while sodio 150 stays. An unknown nivel takes its subnivel down with it.
    const raro = {
      paciente: toby,
      analisis: {
        valores: { hematies: 'once', urea: Infinity, sodio: 150 },
        porcentajes: null,
        niveles: { hematies: { nivel: 'ENORME', subnivel: 'MUY ALTO' }, sodio: 'ALTO' },
      },
    };
    const analisis = analisisDelBorrador(raro, toby)!;
    expect([analisis.valores.hematies, analisis.valores.urea, analisis.valores.sodio]).toEqual([
      null,
      null,
      150,
    ]);
    expect(Object.values(analisis.porcentajes).every((p) => p === null)).toBe(true);
    expect(analisis.niveles.hematies).toEqual({ nivel: 'VACIO', subnivel: 'VACIO' });
    expect(analisis.niveles.sodio).toEqual({ nivel: 'VACIO', subnivel: 'VACIO' });
  });
});

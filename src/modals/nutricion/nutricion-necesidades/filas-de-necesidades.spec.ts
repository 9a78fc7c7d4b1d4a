/*
 * Checks which requirement rows a species and situation produce, and with which labels. The cases
 * alter one base state and compare rows flattened to text, so wording, bold part, order and value
 * are verified together. The energy values are supplied ready-made, which leaves their calculation
 * out of these tests.
 */
import { bloqueDeNecesidades, EstadoNecesidades } from './filas-de-necesidades';
import { NECESIDADES_INICIALES, Necesidades } from './necesidades-energeticas';

/**
 * No two values are equal, so a row that reads the wrong field shows up as a wrong number.
 */
const VALORES: Necesidades = {
  emAdulto: 731,
  emActividad: 843,
  emSituacion: 393,
  emCrecimientoRecienNacido_Perro: 1250,
  emCrecimiento50_Perro: 702,
  emCrecimiento80_Perro: 585,
  emCrecimiento100_Perro: 468,
  emCrecimiento_Gato: 569,
  emGestacion4primeras_Perro: 441,
  emGestacion5ultimas_Perro: 571,
  emGestacion_Gato: 354,
  emLactante_Perro: 3675,
  emLactante_Gato: 541,
};

/**
 * Base case of an adult dog of 200 weeks with clinical data. Overrides come last and replace whole
 * fields, which is why a case that changes two requirements spreads VALORES itself.
 */
const estado = (e: Partial<EstadoNecesidades>): EstadoNecesidades => ({
  especie: 'perro',
  situacion: 'Adulto',
  necesidades: VALORES,
  edad: 200,
  hayDatosClinicos: true,
  ...e,
});

/** Each row as its label, with the bold part in asterisks, and its value. */
function filas(e: Partial<EstadoNecesidades>): string[] | null {
  // A missing block stays null instead of becoming an empty list, so the two cannot be confused.
  const bloque = bloqueDeNecesidades(estado(e));
  return (
    bloque && bloque.filas.map((f) => `${f.antes}${f.negrita ? `*${f.negrita}*` : ''}: ${f.valor}`)
  );
}

describe('filas de necesidades por especie y situación', () => {
  // The mean row is (731 + 843) / 2 = 787 and drops out when both figures are 618, where it would
  // add nothing. Three weeks is the last age that gets the newborn row, placed first; at four
  // weeks it is gone. An adult cat has a single row, by activity.
  it.each<[string, Partial<EstadoNecesidades>, string[]]>([
    ['perro adulto', {}, ['Por *Edad*: 731', 'Por *Actividad*: 843', '*Valor medio*: 787']],
    [
      'perro adulto con edad y actividad iguales',
      { necesidades: { ...VALORES, emAdulto: 618, emActividad: 618 } },
      ['Por *Edad*: 618', 'Por *Actividad*: 618'],
    ],
    [
      'perro en crecimiento de 3 semanas',
      { situacion: 'En crecimiento', edad: 3 },
      [
        'Cachorro recién nacido: 1250',
        'Hasta el 50% del peso adulto: 702',
        'Del 50 al 80% del peso adulto: 585',
        'Del 80 al 100% del peso adulto: 468',
      ],
    ],
    [
      'perro en crecimiento de 4 semanas',
      { situacion: 'En crecimiento', edad: 4 },
      [
        'Hasta el 50% del peso adulto: 702',
        'Del 50 al 80% del peso adulto: 585',
        'Del 80 al 100% del peso adulto: 468',
      ],
    ],
    [
      'perra gestante',
      { situacion: 'Hembra gestante' },
      ['Primer mes de gestación: 441', 'Segundo mes de gestación: 571'],
    ],
    ['perra lactante', { situacion: 'Hembra lactante' }, ['Por *Lactancia*: 3675']],
    ['perro hospitalizado', { situacion: 'Animal hospitalizado' }, ['Animal hospitalizado: 393']],
    ['gato adulto', { especie: 'gato' }, ['Por *actividad*: 843']],
    ['gato en crecimiento', { especie: 'gato', situacion: 'En crecimiento' }, ['Por edad: 569']],
    [
      'gata gestante',
      { especie: 'gato', situacion: 'Hembra gestante' },
      ['Toda la gestación: 354'],
    ],
    ['gata lactante', { especie: 'gato', situacion: 'Hembra lactante' }, ['Por *Lactancia*: 541']],
    [
      'gato hospitalizado',
      { especie: 'gato', situacion: 'Animal hospitalizado' },
      ['Animal hospitalizado: 393'],
    ],
  ])('%s', (_caso, e, esperado) => {
    expect(filas(e)).toEqual(esperado);
  });

  it.each<[string, string | null]>([
    ['Adulto', null],
    ['Hembra lactante', 'Cachorros'],
  ])('contadores del perro en %s: %s', (situacion, contador) => {
    // If the block itself were missing, this would give undefined, which toBe(null) rejects. The
    // null case therefore also proves that the block exists.
    expect(bloqueDeNecesidades(estado({ situacion }))?.contadorCamada).toBe(contador);
  });

  it('los contadores de la gata se llaman Gatitos', () => {
    expect(
      bloqueDeNecesidades(estado({ especie: 'gato', situacion: 'Hembra lactante' }))
        ?.contadorCamada,
    ).toBe('Gatitos');
  });

  it('sin datos clínicos: valores 0 sin etiquetas, sin recién nacido ni valor medio', () => {
    // Age 0 would pass the newborn limit of 3 weeks, so the absence of that row shows that it
    // waits for the clinical data.
    const sinDatos = { hayDatosClinicos: false, necesidades: NECESIDADES_INICIALES, edad: 0 };
    // With both label parts blank, only the separator and the value of the flattened text remain.
    expect(filas({ ...sinDatos })).toEqual([': 0', ': 0']);
    expect(filas({ ...sinDatos, situacion: 'En crecimiento' })).toEqual([': 0', ': 0', ': 0']);
  });

  it('sin especie de perro o gato, o con otra situación, no hay bloque', () => {
    expect(bloqueDeNecesidades(estado({ especie: null }))).toBeNull();
    // An unknown situation gives no block even for a known species.
    expect(bloqueDeNecesidades(estado({ situacion: 'Otra' }))).toBeNull();
  });
});

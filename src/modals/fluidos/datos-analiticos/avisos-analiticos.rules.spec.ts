/*
 * Checks the sodium, potassium and albumin warnings at the edges of their bands, where a swapped <
 * and <= would show. Each warning is flattened to one string by texto, so a single comparison
 * covers wording, bold runs and line breaks. The severest potassium and albumin warnings also
 * carry amounts worked out from the weight, which have cases of their own.
 */
import { Aviso, avisoAlbumina, avisoK, avisoNa } from './avisos-analiticos.rules';

/** The warning as one line: bold runs in asterisks, line breaks as "|". */
const texto = (aviso: Aviso) =>
  aviso
    .map((pieza) => ('salto' in pieza ? '|' : pieza.negrita ? `*${pieza.texto}*` : pieza.texto))
    .join('');

/**
 * The species flags are numbers here; a case below passes them as text, which must be read the
 * same way.
 */
const perro = { id: 1, perro: 1, gato: 0 };
const gato = { id: 2, perro: 0, gato: 1 };

describe('avisoNa', () => {
  // Dogs are silent from 140 to 150 and cats from 150 to 160, both ends included. The outer
  // limits, 120 and 170 or 130 and 175, still belong to the milder warning. With both flags, 145
  // is normal for a dog but low for a cat, so the expected warning shows that the cat's bands win.
  it.each<[string, object, number, string]>([
    ['perro', perro, 119.9, '*Hiponatremia intensa*'],
    ['perro', perro, 120, '*Hiponatremia*'],
    ['perro', perro, 139.9, '*Hiponatremia*'],
    ['perro', perro, 140, ''],
    ['perro', perro, 150, ''],
    ['perro', perro, 150.1, '*Hipernatremia*'],
    ['perro', perro, 170, '*Hipernatremia*'],
    ['perro', perro, 170.1, '*Hipernatremia intensa*'],
    ['gato', gato, 129, '*Hiponatremia intensa*'],
    ['gato', gato, 130, '*Hiponatremia*'],
    ['gato', gato, 149.9, '*Hiponatremia*'],
    ['gato', gato, 150, ''],
    ['gato', gato, 160, ''],
    ['gato', gato, 160.1, '*Hipernatremia*'],
    ['gato', gato, 175, '*Hipernatremia*'],
    ['gato', gato, 175.5, '*Hipernatremia intensa*'],
    ['both flags take the cat', { perro: 1, gato: 1 }, 145, '*Hiponatremia*'],
    ['flags as text', { perro: '1', gato: '0' }, 100, '*Hiponatremia intensa*'],
    ['neither flag', { perro: 0, gato: 0 }, 100, ''],
    ['no species yet', {}, 100, ''],
  ])('%s, Na %s', (_especie, especie, na, esperado) => {
    expect(texto(avisoNa(na, especie))).toBe(esperado);
  });

  it('no species stored, or an empty field, gives no warning', () => {
    expect(avisoNa(100, null)).toEqual([]);
    expect(avisoNa(null, perro)).toEqual([]);
  });
});

describe('avisoK', () => {
  // The limits do not all fall on the same side: 2, 3.5 and 8 belong to the milder warning, 5.5
  // already warns and 9.5 is still without calcium advice.
  it.each<[number, string]>([
    [1.5, '*Hipocaliemia intensa*'],
    [1.99, '*Hipocaliemia intensa*'],
    [2, '*Hipocaliemia*'],
    [3.5, '*Hipocaliemia*'],
    [3.6, ''],
    [5.49, ''],
    [5.5, '*Hipercaliemia*'],
    [8, '*Hipercaliemia*'],
    [8.05, '*Hipercaliemia intensa*'],
    [8.1, '*Hipercaliemia intensa*'],
    [9.5, '*Hipercaliemia intensa*'],
  ])('K %s', (k, esperado) => {
    expect(texto(avisoK(k, '12'))).toBe(esperado);
  });

  // The amounts run from half the weight to the weight itself, so 12 kg gives 6 - 12. Weights come
  // as text or as numbers.
  it.each<[unknown, string]>([
    ['12', '6 - 12'],
    [6, '3 - 6'],
    ['4.5', '2.25 - 4.5'],
    ['0.7', '0.35 - 0.7'],
  ])('above 9.5 with weight %j: the calcium advice for %s mL', (peso, cantidades) => {
    expect(texto(avisoK(9.6, peso))).toBe(
      `*Hipercaliemia muy intensa*.|Infundir *${cantidades} mL* de *Suplecal* vía IV en *10-15 minutos* y corregir la caliemia.`,
    );
  });

  it('a weight that is no number leaves the amounts out, never NaN', () => {
    // The full stop after the title belongs to the advice, so it goes too when the weight cannot
    // be read.
    expect(texto(avisoK(10, 'abc'))).toBe('*Hipercaliemia muy intensa*');
    expect(texto(avisoK(10, undefined))).toBe('*Hipercaliemia muy intensa*');
  });
});

describe('avisoAlbumina', () => {
  // Each band includes its lower limit: 1.5 is still intense, 2 is plain and 2.5 gives no warning.
  it.each<[number, string]>([
    [1.5, '*Hipoalbuminemia intensa*'],
    [1.99, '*Hipoalbuminemia intensa*'],
    [2, '*Hipoalbuminemia*'],
    [2.49, '*Hipoalbuminemia*'],
    [2.5, ''],
    [4, ''],
  ])('Alb %s', (albumina, esperado) => {
    expect(texto(avisoAlbumina(albumina, '10'))).toBe(esperado);
  });

  // Builds the whole expected advice, so the rows below need only the weight and its three
  // amounts.
  const consejo = (isohes: string, albumina: string, inicial: string) =>
    '*Hipoalbuminemia muy intensa*.|Valorar infundir ' +
    `*${isohes} mL* al día (como infusión continua) de *Isohes 6%*.|` +
    `En caso de riesgo vital, como sepsis, valorar infundir *${albumina} mL* en 30-60 minutos de ` +
    `*Albúmina humana 20%* (infundir inicialmente *${inicial} mL* en 15 minutos para detectar una posible reacción anafiláctica).`;

  // Per kilo the amounts are 10 to 20 mL, 2.5 to 5 mL and a first 0.25 mL. For 12.5 kg that makes
  // 125 - 250, 31.25 - 62.5 and 3.125, with no rounding to one decimal.
  it.each<[unknown, string, string, string]>([
    ['10', '100 - 200', '25 - 50', '2.5'],
    ['12.5', '125 - 250', '31.25 - 62.5', '3.125'],
    [6, '60 - 120', '15 - 30', '1.5'],
    ['1.1', '11 - 22', '2.75 - 5.5', '0.275'],
  ])('below 1.5 with weight %j', (peso, isohes, albumina, inicial) => {
    expect(texto(avisoAlbumina(1.4, peso))).toBe(consejo(isohes, albumina, inicial));
  });

  it('a weight that is no number leaves the amounts out', () => {
    expect(texto(avisoAlbumina(1, 'diez'))).toBe('*Hipoalbuminemia muy intensa*');
  });
});

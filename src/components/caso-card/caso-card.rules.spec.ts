/*
 * Pins the pure functions behind the case card: the title, age, weight and sex badges, the test
 * for saved records and the species lookup. In the badge tables, any value that cannot be shown
 * must end as '---', never as an empty or broken text.
 */
import {
  edadDelCaso,
  especieDeLista,
  pesoDelCaso,
  sexoDelCaso,
  tieneRegistros,
  tituloDelCaso,
} from './caso-card.rules';

describe('insignias de la tarjeta de caso', () => {
  // The name is trimmed before the test for emptiness, so blanks alone count as no name.
  it.each<[unknown, string]>([
    ['Toby', 'Toby'],
    ['', '---'],
    ['   ', '---'],
    [null, '---'],
    [undefined, '---'],
  ])('título de %j: %s', (nombre, titulo) => expect(tituloDelCaso(nombre)).toBe(titulo));

  // Weeks below 4, months of 4 weeks below 52, years of 52 weeks from 52.
  it.each<[unknown, string]>([
    [1, '1 semana'],
    [3, '3 semanas'],
    [4, '1 mes'],
    [6, '1.5 meses'],
    [18, '4.5 meses'],
    [51, '12.75 meses'],
    [52, '1 año'],
    [157, '3.02 años'],
    ['104', '2 años'],
    [null, '---'],
    ['', '---'],
    ['x', '---'],
    [-5, '---'],
    [Number.POSITIVE_INFINITY, '---'],
    ['Infinity', '---'],
    [52e21, '---'],
  ])('edad de %j semanas: %s', (semanas, texto) => expect(edadDelCaso(semanas)).toBe(texto));

  // A weight sent as text keeps its decimals, so '12.50' stays '12.50 kg', while a decimal comma
  // becomes a point. Zero and negatives are refused. So is 1e21, which JavaScript would print with
  // an exponent; the age of 52e21 weeks above fails likewise, being 1e21 years.
  it.each<[unknown, string]>([
    [12.5, '12.5 kg'],
    ['28.3', '28.3 kg'],
    [6, '6 kg'],
    ['12.50', '12.50 kg'],
    [null, '---'],
    ['', '---'],
    ['doce', '---'],
    [Number.NaN, '---'],
    [Number.POSITIVE_INFINITY, '---'],
    [-5, '---'],
    [0, '---'],
    ['12,5', '12.5 kg'],
    [1e21, '---'],
  ])('peso %j: %s', (peso, texto) => expect(pesoDelCaso(peso)).toBe(texto));

  it.each<[unknown, string]>([
    ['macho', 'macho'],
    ['hembra', 'hembra'],
    ['indefinido', '---'],
    [null, '---'],
  ])('sexo %j: %s', (sexo, texto) => expect(sexoDelCaso(sexo)).toBe(texto));

  // A missing or empty count is treated as 0, and a negative one does not open the list.
  it.each<[unknown, boolean]>([
    [1, true],
    ['2', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    [-1, false],
  ])('recuento %j abre la lista: %s', (cantidad, abre) =>
    expect(tieneRegistros(cantidad)).toBe(abre),
  );

  // Both sides are compared as text, so '7' finds the id 7. An absent id or a list that is not an
  // array gives null instead of throwing.
  it('encuentra la especie comparando valores', () => {
    const especies = [
      { id: 1, nombre: 'Perro' },
      { id: 7, nombre: 'Hurón' },
    ];
    expect(especieDeLista(especies, '7')?.nombre).toBe('Hurón');
    expect(especieDeLista(especies, 1)?.nombre).toBe('Perro');
    expect(especieDeLista(especies, 9)).toBeNull();
    expect(especieDeLista(especies, null)).toBeNull();
    expect(especieDeLista(null, 1)).toBeNull();
  });
});

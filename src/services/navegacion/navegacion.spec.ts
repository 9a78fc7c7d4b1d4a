/*
 * Checks the two steps that build the address of the next screen: cutting the current address down
 * to its prefix, and turning values into matrix parameter text. Both helpers are pure, so each
 * table row stands alone.
 */
import { comoJsonParametro, comoParametro, prefijoDeNavegacion } from './navegacion';

describe('prefijoDeNavegacion', () => {
  it.each([
    ['/tabs/datos-clinicos/grupos', '/tabs/datos-clinicos'],
    ['/tabs/mas/grupos', '/tabs/mas'],
    ['/grupos', ''],
    ['/principios;datosSubgrupo=%7B%22logo%22:%22a%2Fb.png%22%7D', ''],
    ['/tabs/mas/subgrupos;datosGrupo=%7B%22logo%22:%22grupos%2Fx.png%22%7D', '/tabs/mas'],
    ['/tabs/mas/grupos?desde=a/b', '/tabs/mas'],
    ['', ''],
  ])('%s → %j', (direccion, prefijo) => {
    // With no "/" at all, lastIndexOf gives -1; the clamp to 0 keeps slice from cutting off the
    // end.
    expect(prefijoDeNavegacion(direccion)).toBe(prefijo);
  });
});

describe('comoParametro y comoJsonParametro', () => {
  it.each<[unknown, string, string]>([
    [null, 'null', 'null'],
    [undefined, 'null', 'null'],
    [12, '12', '12'],
    ['<p>Texto</p>', '<p>Texto</p>', '"<p>Texto</p>"'],
    [{ a: 1 }, '{"a":1}', '{"a":1}'],
    [[], '[]', '[]'],
    [true, 'true', 'true'],
  ])('%j → %j / %j', (valor, texto, json) => {
    expect(comoParametro(valor)).toBe(texto);
    expect(comoJsonParametro(valor)).toBe(json);
  });
});

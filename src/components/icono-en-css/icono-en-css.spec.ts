/*
 * Checks that an ionicon becomes a CSS mask value holding its whole SVG with the class styles
 * inside, and that other addresses are refused.
 */
import { chevronForward, homeOutline } from 'ionicons/icons';
import { mascaraDeIcono } from './icono-en-css';

describe('mascaraDeIcono', () => {
  // Undoes the wrapper and the percent-encoding; a value of another shape gives '', which fails
  // the SVG match below.
  const svgDe = (valor: string) =>
    decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(valor)?.[1] ?? '');

  it.each([
    ['un icono de trazo', homeOutline],
    ['un icono con su grosor propio', chevronForward],
  ])(
    '%s: el SVG entero, con los estilos de sus clases dentro y sin comillas sueltas',
    (_c, icono) => {
      const valor = mascaraDeIcono(icono);
      expect(valor).not.toMatch(/^url\(".*".*"\)$/s);
      const svg = svgDe(valor);
      expect(svg).toMatch(/^<svg [^>]*><style>.*\.ionicon-fill-none\{fill:none\}.*<\/style><path /);
      expect(svg.endsWith('</svg>')).toBe(true);
    },
  );

  it('rechaza lo que no es un icono de ionicons', () => {
    expect(() => mascaraDeIcono('https://ejemplo.test/icono.svg')).toThrow();
  });
});

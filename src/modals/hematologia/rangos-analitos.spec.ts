/*
 * Checks the upper limit and unit that rangoDelCampo gives for three analytes and one percentage,
 * then compares the glucose limit without a profile against both adult profiles.
 */
import { rangoDelCampo } from './rangos-analitos';

describe('lo que admite cada campo del análisis', () => {
  it.each<
    [Parameters<typeof rangoDelCampo>[0], Parameters<typeof rangoDelCampo>[1], number, string]
  >([
    // The widest dog band ends at 11 M/µL (the adult's "very high" cut): ten times that.
    ['hematies', 'PerroAdulto', 110, 'M/µL'],
    ['hematies', 'PerroCachorro', 110, 'M/µL'],
    ['plaquetas', 'PerroGeriatrico', 7000000, '/µL'],
    ['reticulocitosPorcentaje', 'GatoAdulto', 100, '%'],
  ])('%s de %s: de 0 a %d %s', (campo, perfil, maximo, unidad) => {
    // The whole object is compared, so a minimum other than 0 fails as well.
    expect(rangoDelCampo(campo, perfil)).toEqual({ minimo: 0, maximo, unidad });
  });

  // Equality is allowed because the widest band may belong to either species.
  it('sin perfil toma la banda más ancha de las dos especies', () => {
    const sinPerfil = rangoDelCampo('glucosa', null).maximo;
    expect(sinPerfil).toBeGreaterThanOrEqual(rangoDelCampo('glucosa', 'PerroAdulto').maximo);
    expect(sinPerfil).toBeGreaterThanOrEqual(rangoDelCampo('glucosa', 'GatoAdulto').maximo);
  });
});

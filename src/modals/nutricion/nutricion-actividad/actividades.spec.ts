import { esCachorroParaActividad } from './actividades';

// Twelve months here are 12 × 4.35 = 52.2 weeks, not the 52.08 of the situation screen: at 52.1
// weeks the situation screen offers "Adulto" and this screen still counts the animal as growing.
describe('límite de crecimiento de la actividad', () => {
  it.each<[unknown, boolean]>([
    [52, true],
    [52.08, true],
    [52.1, true],
    [52.19, true],
    [52.2, false],
    [53, false],
    [200, false],
    [null, true],
    ['texto', true],
  ])('Edad %s: esCachorro %s', (Edad, esCachorro) => {
    expect(esCachorroParaActividad({ Edad })).toBe(esCachorro);
  });
});

/*
 * Checks that starting a second request turns the first one's check false while its own stays
 * true.
 */
import { UltimaPeticion } from './ultima-peticion';

describe('UltimaPeticion', () => {
  it('solo la última petición empezada sigue vigente', () => {
    const peticiones = new UltimaPeticion();
    const primera = peticiones.empieza();
    expect(primera()).toBe(true);
    const segunda = peticiones.empieza();
    expect([primera(), segunda()]).toEqual([false, true]);
  });
});

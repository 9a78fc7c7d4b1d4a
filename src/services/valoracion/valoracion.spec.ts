/*
 * Checks the rating rules with tables of inputs and expected results, then the sending of a rating
 * over a stood-in API and toast presenter. The rules are plain functions and need no setup; each
 * sending case checks the boolean returned, the arguments `setLike` got and the notices shown.
 */
import { valoracionAceptada } from './valoracion-aceptada';
import { estadoDeValoracion, estadoValorado, razonRecortada, sinValorar } from './valoracion.rules';
import { rechazada, SIN_RED, contesta } from '../../testing/respuestas';

describe('valoración', () => {
  it.each([
    [null, true, null],
    [undefined, true, null],
    [1, false, 'me-gusta'],
    ['1', false, 'me-gusta'],
    [0, false, 'no-me-gusta'],
    ['0', false, 'no-me-gusta'],
    // A rating the service should never send shows neither label, and asks for none.
    [2, false, null],
    ['si', false, null],
  ])('la valoración %j: sin valorar %s, etiqueta %s', (valoracion, pregunta, etiqueta) => {
    expect(sinValorar(valoracion)).toBe(pregunta);
    expect(estadoValorado(valoracion)).toBe(etiqueta);
  });

  // The box flag counts only while the item is unrated: null with true gives 'razon', but '1' with
  // true still gives 'me-gusta'.
  it.each<[unknown, boolean, string | null]>([
    [null, false, 'eligiendo'],
    [undefined, false, 'eligiendo'],
    [null, true, 'razon'],
    [undefined, true, 'razon'],
    [1, false, 'me-gusta'],
    ['1', true, 'me-gusta'],
    [0, false, 'no-me-gusta'],
    ['0', true, 'no-me-gusta'],
    [2, false, null],
    ['', true, null],
  ])('con me_gusta %j y showRazon %s el área muestra %j', (valoracion, showRazon, estado) => {
    expect(estadoDeValoracion(valoracion, showRazon)).toBe(estado);
  });

  // The limit is 100: 150 characters come back as the first 100, and exactly 100 stay whole.
  it.each([
    ['', ''],
    ['Faltan fotos', 'Faltan fotos'],
    ['x'.repeat(100), 'x'.repeat(100)],
    ['y'.repeat(150), 'y'.repeat(100)],
    [null, ''],
  ])('el motivo %j queda en %j', (texto, esperado) => {
    expect(razonRecortada(texto)).toBe(esperado);
  });

  describe('envío', () => {
    const ENVIO = { id: 4, tipo: 'revision' as const, valor: 0 as const, comentario: 'Poco clara' };
    const aviso = 'No se ha podido enviar la valoración';

    // Acceptance hangs on an answer arriving, not on its content, so a null body still counts.
    // Rejected and offline both give false; only the notice tells them apart.
    it.each([
      ['aceptada con respuesta', async () => contesta({ data: { id: 4 } }), true, []],
      ['aceptada con cuerpo vacío', async () => contesta(null), true, []],
      ['rechazada por el servicio', async () => rechazada(), false, [aviso]],
      ['sin conexión (API ya avisó)', async () => SIN_RED, false, []],
    ])('%s', async (_caso, respuesta, aceptada, avisos) => {
      const api = { setLike: vi.fn(respuesta) };
      const messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
      expect(await valoracionAceptada(api as never, messages, ENVIO)).toBe(aceptada);
      expect(api.setLike).toHaveBeenCalledWith(4, 'revision', 0, 'Poco clara');
      // Only the texts are compared; an empty list proves that no notice was shown.
      expect(messages.presentToast.mock.calls.map(([texto]) => texto)).toEqual(avisos);
    });
  });
});

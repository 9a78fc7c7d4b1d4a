/*
 * Drives a field through its states by calling its methods in the order a screen would, then reads
 * the signals back. Each case builds its own field, because the text, the committed text and the
 * replace flag carry over between calls.
 */
import { CampoNumerico } from './campo-numerico';
import { RANGOS } from './rangos';

describe('CampoNumerico', () => {
  it('the number follows the typing; the line waits for the commit and goes with a new edit', () => {
    const campo = new CampoNumerico(RANGOS.potasio);
    campo.escribe('4,5');
    expect([campo.valor(), campo.aviso()]).toEqual([4.5, null]);
    campo.escribe('45');
    // 45 is above 15, so the number goes at once, but the committed text is still '' and differs
    // from '45', which holds the line back.
    expect([campo.valor(), campo.aviso()]).toEqual([null, null]);
    campo.confirma();
    expect(campo.aviso()).toBe('Valor entre 0.5 y 15 mmol/L');
    expect(campo.texto()).toBe('45');
    campo.escribe('4');
    expect([campo.valor(), campo.aviso()]).toEqual([4, null]);
  });

  it('a text the screen writes counts as committed', () => {
    const campo = new CampoNumerico(RANGOS.potasio);
    campo.fija('abc');
    expect(campo.aviso()).toBe('Valor entre 0.5 y 15 mmol/L');
    campo.fija('');
    expect([campo.valor(), campo.aviso()]).toEqual([null, null]);
  });

  it('focus changes nothing; the first key press after it empties a field that holds a value', () => {
    const campo = new CampoNumerico(RANGOS.sodio);
    campo.fija('158');
    const entrada = document.createElement('input');
    entrada.value = '158';
    campo.enfoca();
    expect(campo.valor()).toBe(158);
    campo.antesDeTeclear({ target: entrada } as unknown as Event);
    expect([entrada.value, campo.texto()]).toEqual(['', '']);
    entrada.value = '1';
    // The first call disarmed the flag, so this second key press must leave the '1' alone.
    campo.antesDeTeclear({ target: entrada } as unknown as Event);
    expect(entrada.value).toBe('1');
  });
});

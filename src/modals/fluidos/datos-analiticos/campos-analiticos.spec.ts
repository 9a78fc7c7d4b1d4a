import { ANALITICOS_VACIOS } from '../../../testing/analiticos-vacios';
import { registroAnalitico, textoDelCampo, valorDelCampo } from './campos-analiticos';

describe('valorDelCampo', () => {
  it.each<[string | null, number | null]>([
    ['', null],
    [null, null],
    ['  ', null],
    ['7,35', 7.35],
    ['7.35', 7.35],
    ['-4', -4],
    ['0', 0],
    ['abc', null],
    ['1,2,3', null],
    ['1e400', null],
    ['99999', 99999],
  ])('%j', (texto, valor) => {
    expect(valorDelCampo(texto)).toBe(valor);
  });
});

describe('registroAnalitico', () => {
  const vacios = ANALITICOS_VACIOS;

  it('keeps the member order and holds seven nulls when nothing was typed', () => {
    const registro = registroAnalitico({ ...vacios });
    expect(Object.keys(registro)).toEqual(Object.keys(vacios));
    expect(registro).toEqual(vacios);
  });

  it('stores 0 as null and every other number as typed: negative, pH 15, absurd', () => {
    const campos = {
      pacienteExceso: '0',
      pacienteHco3: '-4',
      pacientePh: '15',
      pacienteNa: '99999',
      pacienteK: 'abc',
      pacienteAlbumina: '2,5',
      pacientePco2: '',
    };
    const valores = Object.fromEntries(
      Object.entries(campos).map(([c, t]) => [c, valorDelCampo(t)]),
    );
    expect(registroAnalitico({ ...vacios, ...valores })).toEqual({
      pacienteNa: 99999,
      pacienteK: null,
      pacienteAlbumina: 2.5,
      pacientePh: 15,
      pacienteHco3: -4,
      pacientePco2: null,
      pacienteExceso: null,
    });
  });
});

describe('textoDelCampo', () => {
  it.each<[number | null, string]>([
    [null, ''],
    [158, '158'],
    [7.31, '7.31'],
    [-6, '-6'],
  ])('%j', (valor, texto) => {
    expect(textoDelCampo(valor)).toBe(texto);
  });
});

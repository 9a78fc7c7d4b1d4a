/*
 * Checks which warning blocks follow from three yes-or-no answers, and which range of amounts
 * follows from the weight. Blocks are compared as ordered lists, so a change of order fails as
 * much as a missing block.
 */
import { AsignaTextos, rangoDelPaciente } from './advertencia-fluidos.rules';

describe('AsignaTextos', () => {
  // Takes the answers by position, in the order heart, renal, oedema, to keep the table rows
  // short.
  const bloquesDe = (cardiaca: unknown, renal: unknown, edema: unknown) =>
    AsignaTextos({
      InsuficienciaCardiaca: cardiaca,
      InsuficienciaRenal: renal,
      EdemaPulmonar: edema,
    });

  // heart failure, renal failure, pulmonary oedema → blocks
  it.each<[unknown, unknown, unknown, string[]]>([
    ['1', '0', '0', ['texto1', 'texto2']],
    ['0', '1', '0', ['texto1']],
    ['0', '0', '1', ['texto0', 'texto1', 'texto2', 'texto3']],
    ['1', '1', '0', ['texto1', 'texto2']],
    ['1', '0', '1', ['texto1', 'texto2', 'texto3']],
    ['0', '1', '1', ['texto1', 'texto0', 'texto2', 'texto3']],
    ['1', '1', '1', ['texto1', 'texto2', 'texto3']],
    ['0', '0', '0', []],
  ])('answers as text %s %s %s', (cardiaca, renal, edema, bloques) => {
    expect(bloquesDe(cardiaca, renal, edema)).toEqual(bloques);
  });

  // Numbers and text may be mixed, but only 1 counts as yes: '2' chooses nothing. A null heart
  // answer also chooses nothing, even with oedema answered '1'.
  it.each<[unknown, unknown, unknown, string[]]>([
    [1, 0, 0, ['texto1', 'texto2']],
    [0, 1, 1, ['texto1', 'texto0', 'texto2', 'texto3']],
    [0, '0', 1, ['texto0', 'texto1', 'texto2', 'texto3']],
    [null, '0', '1', []],
    ['2', '0', '0', []],
  ])('answers as numbers or mixed %s %s %s', (cardiaca, renal, edema, bloques) => {
    expect(bloquesDe(cardiaca, renal, edema)).toEqual(bloques);
  });

  it('without answers (the modal opened by its address) chooses nothing', () => {
    expect(AsignaTextos(undefined)).toEqual([]);
  });
});

describe('rangoDelPaciente', () => {
  // The limits are the weight × 1.25 and × 1.67: 12.5 gives 15.625 and 20.875, written 15.63 and
  // 20.88. Two decimals are always kept, so 0 reads '0.00'. A null weight gives no range here
  // instead of counting as 0.
  it.each<[unknown, { min: string; max: string; peso: string } | null]>([
    ['10', { min: '12.50', max: '16.70', peso: '10' }],
    [6, { min: '7.50', max: '10.02', peso: '6' }],
    // 4.5 × 1.67 is written 7.515: the half rounds up, as the written number reads
    ['4.5', { min: '5.63', max: '7.52', peso: '4.5' }],
    ['12.5', { min: '15.63', max: '20.88', peso: '12.5' }],
    ['0', { min: '0.00', max: '0.00', peso: '0' }],
    ['abc', null],
    ['', null],
    [null, null],
  ])('Peso %j', (peso, rango) => {
    expect(rangoDelPaciente(peso)).toEqual(rango);
  });
});

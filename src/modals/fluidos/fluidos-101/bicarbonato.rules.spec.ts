/*
 * Checks the bicarbonate correction: the volume and time when a dose is due, and the outcome name
 * when none is. `muestra` turns either kind of result into something the single table can compare.
 */
import { dosDecimales, unDecimal } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { correccionBicarbonato } from './bicarbonato.rules';

const muestra = (peso: unknown, hco3: unknown) => {
  const r = correccionBicarbonato(
    valorDe({ Peso: peso }, 'Peso'),
    valorDe({ pacienteHco3: hco3 }, 'pacienteHco3'),
  );
  // The outcomes without a dose carry no figures, so their `tipo` is compared instead. The volume
  // shows up to two decimals, the minutes one: 0.09 minutes becomes "0.1".
  return r.tipo === 'dosis' ? [dosDecimales(r.infundir), unDecimal(r.minutos)] : r.tipo;
};

describe('correccionBicarbonato', () => {
  // infundir = W × 1.7964 × (11 − H), minutos = 9 × (11 − H)
  it.each<[unknown, unknown, string[] | string]>([
    [20, 8, ['107.78', '27']], // 35.928 × 3 = 107.784; 27
    [10, 10.5, ['8.98', '4.5']], // 17.964 × 0.5 = 8.982; 4.5
    [4, 6, ['35.93', '45']], // 7.1856 × 5 = 35.928; 45
    [12.5, 7.2, ['85.33', '34.2']], // 22.455 × 3.8 = 85.329; 34.2
    ['10', '8', ['53.89', '27']], // numeric text from a case: 17.964 × 3 = 53.892; 27
    [10, 10.99, ['0.18', '0.1']], // just below 11: 17.964 × 0.01 = 0.17964; 0.09
    [0.5, 2, ['8.08', '81']], // 0.8982 × 9 = 8.0838; 81
    [80, 2, ['1293.41', '81']], // 143.712 × 9 = 1293.408; 81
    [0, 8, ['0', '27']], // a weight of 0 passes the guard
    [10, 11, 'sinCorreccion'],
    [10, 15, 'sinCorreccion'],
    [10, null, 'sinBicarbonato'],
    [10, undefined, 'sinBicarbonato'],
    [10, 'nada', 'sinBicarbonato'],
  ])('%s kg, HCO3 %s', (peso, hco3, esperado) => {
    expect(muestra(peso, hco3)).toEqual(esperado);
  });

  it('a negative weight gives no volume, the time still follows the bicarbonate', () => {
    // The weight does not enter the time, so 9 × (11 − 6) = 45 minutes remain while the volume
    // shows a dash.
    expect(muestra(-4, 6)).toEqual(['—', '45']);
  });
});

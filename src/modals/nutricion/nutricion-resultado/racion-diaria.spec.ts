/*
 * Checks racionDiaria through the rounding that the screen applies, so the expected values are
 * whole numbers or a dash for a null amount.
 */
import { redondeado } from '../../../services/numeros/numeros';
import { racionDiaria } from './racion-diaria';

/** G, M and E as the screen shows them; "—" where there is no amount. */
function mostrada(necesidad: number | null, aporte: number | null): (number | string)[] {
  const r = racionDiaria(necesidad, aporte);
  return [r.gramos, r.gramosPrincipal, r.kcalExtras].map((v) =>
    v === null ? '—' : redondeado(v, 'entero'),
  );
}

// G = N / (A / 100), M = 0.9 N / (A / 100), E = 0.1 N.
describe('ración diaria', () => {
  // The first row: 350 kcal per 100 g is 3.5 kcal a gram, so 1000 / 3.5 = 285.7 g, 900 / 3.5 =
  // 257.1 g and 100 kcal of extras. The rows marked "exacto" fix that halves round up: 52.5 gives
  // 53 and 124.5 gives 125. Without a positive food energy the extras remain: 760 × 0.1 = 76.
  it.each<[string, number | null, number | null, (number | string)[]]>([
    ['1000 kcal a 350: 285.7, 257.1 y 100', 1000, 350, [286, 257, 100]],
    ['525 kcal a 350: 150, 135 y 52.5 exacto', 525, 350, [150, 135, 53]],
    ['1245 kcal a 366.6: 339.6, 305.6 y 124.5 exacto', 1245, 366.6, [340, 306, 125]],
    ['sin energía del alimento: solo los extras', 760, null, ['—', '—', 76]],
    ['energía del alimento 0', 760, 0, ['—', '—', 76]],
    ['energía del alimento negativa', 760, -21.5, ['—', '—', 76]],
    ['necesidad 0', 0, 350, ['—', '—', '—']],
    ['necesidad negativa', -300, 350, ['—', '—', '—']],
    ['sin necesidad ni energía', null, null, ['—', '—', '—']],
  ])('%s', (_caso, necesidad, aporte, esperado) => {
    expect(mostrada(necesidad, aporte)).toEqual(esperado);
  });
});

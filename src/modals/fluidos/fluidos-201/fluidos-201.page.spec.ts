/*
 * Mounts the 201 page with chosen stored values and checks what reaches the rendered DOM. Each
 * case passes its values through monta and then reads the result by strong text or data attribute,
 * so the rules, the page's signals and the template are tested together. The arithmetic has its
 * own spec; here the concern is which rates, plan, notes and caps appear.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos201PageModule } from './fluidos-201.module';
import { Fluidos201Page } from './fluidos-201.page';

const PERRO = { perro: 1, gato: 0 };

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos201PageModule, Fluidos201Page, inicial);

/** What the vet reads: the four rates, the plan, the notes shown, in the screen's order. */
async function lectura(inicial: Record<string, unknown>) {
  // The strong texts are narrowed to those ending in mL/hora, which keeps the KCl caps, shown in
  // plain mL, out of the rates. With no grade note on screen, grado is undefined.
  const { el, textos } = await monta(inicial);
  return {
    tasas: textos('strong').filter((t) => t?.endsWith('mL/hora')),
    plan: el.querySelector('[data-plan]')?.getAttribute('data-plan'),
    notas: [...el.querySelectorAll('[data-nota]')].map((n) => n.getAttribute('data-nota')),
    grado: textos('[data-nota="grado"] p')[0],
  };
}

describe('Fluidos201Page', () => {
  // Each row gives the case name, the stored values, the four rates, the plan, the note keys and
  // the grade text. In the second row K 2.4 is under 2.5, hence Plan 6, and with no pH or
  // bicarbonate stored the blood-gas note stays.
  it.each<[string, Record<string, unknown>, string[], string, string[], string | undefined]>([
    [
      'nothing stored: rates 0, Plan 4, the blood-gas note only',
      {},
      ['0', '0', '0', '0'],
      '4',
      ['gasometria'],
      undefined,
    ],
    [
      'a weight stored as text and a grade as numeric text read as numbers',
      {
        especieSeleccionada: PERRO,
        datosClinicos: { Peso: '12', Edad: 52 },
        GradoDeshidratacion: '7',
        datosAnaliticos: { pacienteK: '2.4' },
      },
      ['168', '76.36', '28.45', '18.97'],
      '6',
      ['grado', 'gasometria'],
      'Deshidratación leve 7%: valorar rehidratación vía oral desde el inicio o tras la Fase 1.',
    ],
    [
      'no stored species: the grade note follows the grade and every rate stays 0',
      { datosClinicos: { Peso: 12 }, GradoDeshidratacion: 11 },
      ['0', '0', '0', '0'],
      '4',
      ['grado', 'gasometria'],
      'Deshidratación intensa 11%',
    ],
    [
      // No grade: W = 1.5, (70 + 45) / 16 = 7.1875 exactly, a tie.
      'no laboratory record and no age: Plan 4, the blood-gas and paediatric notes',
      { especieSeleccionada: PERRO, datosClinicos: { Peso: 1.5, Edad: null } },
      ['0', '0', '7.19', '4.79'],
      '4',
      ['gasometria', 'pediatrico'],
      undefined,
    ],
  ])('%s', async (_caso, inicial, tasas, plan, notas, grado) => {
    const leida = await lectura(inicial);
    // The unit is added here, so the table holds bare numbers; toEqual also fixes the order and
    // the count of rates.
    expect(leida.tasas).toEqual(tasas.map((t) => `${t} mL/hora`));
    expect(leida.plan).toBe(plan);
    expect(leida.notas).toEqual(notas);
    expect(leida.grado).toBe(grado);
  });

  // Grade 13 runs phase 1 at 26 mL/kg/h and passes the limit; grade 12 runs it at 24, and 24 ×
  // (0.75 + 0.27) × 0.02 = 0.49 stays under.
  it.each<[number, string[]]>([
    [13, ['0.96 mL', '0.76 mL']],
    [12, []],
  ])(
    'Plan 6 at grade %s: the KCl caps under the phases that pass 0.5 mmol/kg/h',
    async (grado, topes) => {
      const { el, textos } = await monta({
        especieSeleccionada: PERRO,
        datosClinicos: { Peso: 12, Edad: 52 },
        GradoDeshidratacion: grado,
        datosAnaliticos: { pacienteK: 2.4 },
      });
      expect(el.querySelector('[data-plan]')?.getAttribute('data-plan')).toBe('6');
      expect(textos('[data-tope] strong')).toEqual(topes);
      // Checks that the caps belong to phase 1, which the amounts alone would not show.
      expect(
        [...el.querySelectorAll('[data-tope]')].map((t) => t.getAttribute('data-tope')),
      ).toEqual(topes.length ? ['1'] : []);
    },
  );

  it('"Click aquí" opens the concentration calculator at its own address', async () => {
    const { el, router } = await monta({
      especieSeleccionada: PERRO,
      datosClinicos: { Peso: 12, Edad: 52 },
      datosAnaliticos: { pacienteK: 2.4 },
    });
    const enlace = [...el.querySelectorAll('ion-item')].find((i) =>
      i.textContent?.includes('Click aquí'),
    );
    // If no item carries the text, nothing is dispatched and the navigation check below fails.
    enlace?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/fluidos-calculos-concentracion',
    );
  });
});

/*
 * Checks the potassium converter through its rendered form: choosing a fluid, adding a KCl
 * supplement, reading the result line and closing with a value. monta builds the page with stubbed
 * answers for the fluid list and the KCl concentration, and returns helpers that act on the DOM.
 * The tests compare two outputs, the rounded line and the concentrationMmol handed to dismiss,
 * also when data is missing, requests fail or volumes are out of range.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { API } from '../../../providers/api/api';
import type { Resultado } from '../../../providers/api/api-types';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { pantallaMontada, plegado } from '../../../testing/pantalla-montada';
import { contesta, rechazada, SIN_RED } from '../../../testing/respuestas';
import { ConversorMmolPageModule } from './conversor-mmol.module';
import { ConversorMmolPage } from './conversor-mmol.page';

/**
 * compuesto_k comes as text, so these cases also cover its conversion to a number.
 */
const RINGER = { nombre: 'Ringer lactato', compuesto_k: '4' };
const SIN_K = { nombre: 'Glucosado 5%', compuesto_k: '0' };
/**
 * The two paragraphs expected, in this order, when the fluid list fails to load.
 */
const FALLO = [
  'No se ha podido cargar los fluidos.',
  'Deslice hacia abajo o vuelva a entrar para intentarlo de nuevo.',
];
/**
 * A null potassium is unknown, unlike the '0' of SIN_K, which is a real value and gives a line of
 * 0.0 mmol/L.
 */
const SIN_DATO = { nombre: 'Manitol 20%', compuesto_k: null };

/**
 * Each argument replaces one service answer; by default there are three fluids and KCl at 2000
 * mmol/L.
 */
async function monta(
  fluidos: Resultado<unknown> = contesta([RINGER, SIN_K, SIN_DATO]),
  kcl: Resultado<unknown> = contesta(2000),
) {
  const modales = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [ConversorMmolPageModule],
    providers: [
      {
        provide: API,
        useValue: {
          GetFluidosElegiblesMezclas: vi.fn().mockResolvedValue(fluidos),
          GetConcentracionK: vi.fn().mockResolvedValue(kcl),
        },
      },
      { provide: ModalController, useValue: modales },
      { provide: GuardiaDeFluidos, useValue: { comprueba: vi.fn() } },
    ],
  });
  const montada = pantallaMontada(ConversorMmolPage);
  // Several rounds let the promised answers arrive and be drawn before a test reads the page.
  for (let vuelta = 0; vuelta < 3; vuelta++) await montada.pinta();
  const { el, fixture, teclea } = montada;

  /** Picks a kit fluid by the name the list shows. */
  const elige = (nombre: string) => {
    // A name that is not listed sends '', the same as clearing the choice.
    const opcion = [...el.querySelectorAll('ion-select-option')].find(
      (o) => plegado(o) === nombre,
    ) as (HTMLElement & { value?: unknown }) | undefined;
    el.querySelector('ion-select')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: opcion?.value ?? '' } }),
    );
    fixture.detectChanges();
  };
  const suplementa = (checked: boolean) => {
    el.querySelector('ion-toggle')?.dispatchEvent(
      new CustomEvent('ionChange', { detail: { checked } }),
    );
    fixture.detectChanges();
  };
  /** A fluid, and with volumes the KCl supplement switched on and both amounts typed. */
  const mezcla = (nombre: string, volumenes?: [string, string]) => {
    // The order matters: the volume field is labelled with the chosen fluid's name, and the toggle
    // is absent while no fluid is chosen.
    elige(nombre);
    if (!volumenes) return;
    suplementa(true);
    teclea(`${nombre} (mL)`, volumenes[0]);
    teclea('KCl (mL)', volumenes[1]);
  };
  const resultado = () => montada.texto('.resultado strong') ?? null;
  return { ...montada, modales, elige, suplementa, mezcla, resultado };
}

describe('ConversorMmolPage', () => {
  it('lists the kit fluids by name, after the empty choice', async () => {
    const { textos } = await monta();
    expect(textos('ion-select-option')).toEqual([
      'Fluidos disponibles',
      'Ringer lactato',
      'Glucosado 5%',
      'Manitol 20%',
    ]);
  });

  // With KCl at 2000 mmol/L: (K × V + 2000 × kcl) / (V + kcl), in mmol/L.
  it.each<[string, string, [string, string] | undefined, string, number]>([
    ['a fluid of 4 mmol/L, no supplement', 'Ringer lactato', undefined, '4.0 mmol/L', 4],
    // (2 + 20) / 510 × 1000 = 43.137…
    [
      'the same with 500 mL and 10 mL of KCl',
      'Ringer lactato',
      ['500', '10'],
      '43.1 mmol/L',
      (22 / 510) * 1000,
    ],
    // 20 / 510 × 1000 = 39.215…
    [
      'a fluid without potassium, 500 + 10 mL',
      'Glucosado 5%',
      ['500', '10'],
      '39.2 mmol/L',
      (20 / 510) * 1000,
    ],
    ['a fluid without potassium, no KCl', 'Glucosado 5%', ['500', '0'], '0.0 mmol/L', 0],
    ['an empty fluid volume', 'Ringer lactato', ['', '10'], '4.0 mmol/L', 4],
    ['an empty KCl volume', 'Ringer lactato', ['500', ''], '4.0 mmol/L', 4],
  ])(
    '%s: the line reads %s and AÑADIR hands back the unrounded value',
    async (_caso, fluido, volumenes, linea, devuelto) => {
      // The amounts behind the worked sums: 4 mmol/L in 500 mL is 2 mmol, and 2000 mmol/L in 10 mL
      // is 20 mmol. The line rounds to one decimal, but dismiss is compared with the exact
      // quotient. An empty volume leaves the fluid's own 4 mmol/L.
      const { mezcla, resultado, pulsa, modales } = await monta();
      mezcla(fluido, volumenes);
      expect(resultado()).toBe(linea);
      pulsa('AÑADIR');
      await vi.waitFor(() =>
        expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: devuelto }),
      );
    },
  );

  it.each<[string]>([['AÑADIR'], ['Cerrar']])(
    '%s before any fluid is chosen hands back 0',
    async (boton) => {
      const { el, pulsa, resultado, modales } = await monta();
      expect(resultado()).toBeNull();
      // The close button is found by its class and clicked directly, while AÑADIR is pressed by
      // its text.
      if (boton === 'Cerrar')
        el.querySelector('ion-button.cerrar')?.dispatchEvent(new MouseEvent('click'));
      else pulsa(boton);
      await vi.waitFor(() =>
        expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: 0 }),
      );
    },
  );

  it('a fluid whose potassium is not known shows no line and hands back 0', async () => {
    const { mezcla, resultado, pulsa, modales } = await monta();
    mezcla('Manitol 20%');
    // No line appears, yet the value handed back is still the number 0, so the caller does not
    // receive null.
    expect(resultado()).toBeNull();
    pulsa('AÑADIR');
    await vi.waitFor(() => expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: 0 }));
  });

  it('BORRAR clears the form, hands back 0 and keeps the KCl concentration it received', async () => {
    const { mezcla, pulsa, resultado, el, modales, page } = await monta();
    mezcla('Ringer lactato', ['500', '10']);
    pulsa('BORRAR');
    expect(resultado()).toBeNull();
    // Clearing also drops the chosen fluid, and the toggle disappears with it.
    expect(el.querySelector('ion-toggle')).toBeNull();
    await page['dismiss']();
    expect(modales.dismiss).toHaveBeenLastCalledWith({ concentracionMmol: 0 });
    // Repeating the mixture gives 43.1 again only if the 2000 mmol/L survived the clearing, since
    // nothing loads it a second time here.
    mezcla('Ringer lactato', ['500', '10']);
    expect(resultado()).toBe('43.1 mmol/L');
  });

  it.each<[string, Resultado<unknown>]>([
    ['no network', SIN_RED],
    ['a 500', rechazada(500)],
    ['an answer with no number', contesta(null)],
    ['a concentration that makes no sense', contesta(1e308)],
  ])(
    'without a KCl concentration (%s) a mixture shows no line and hands back 0',
    async (_caso, kcl) => {
      // Passing undefined selects the default fluids, so only the KCl answer varies. 1e308 is a
      // finite number, which shows that being numeric is not enough to be accepted.
      const { mezcla, resultado, page, modales } = await monta(undefined, kcl);
      mezcla('Ringer lactato', ['500', '10']);
      expect(resultado()).toBeNull();
      await page['dismiss']();
      expect(modales.dismiss).toHaveBeenCalledWith({ concentracionMmol: 0 });
    },
  );

  it.each<[string, Resultado<unknown>, string[], string[]]>([
    ['an answer with no list', contesta(null), ['Fluidos disponibles'], []],
    ['a 500', rechazada(500), [], FALLO],
    ['no network', SIN_RED, [], FALLO],
  ])('%s: no fluid to choose, and the failure said', async (_caso, fluidos, opciones, fallo) => {
    // An answer of null is not a failure: the empty choice remains and no notice appears. A failed
    // request leaves no options at all and shows both FALLO paragraphs.
    const { textos } = await monta(fluidos);
    expect(textos('ion-select-option')).toEqual(opciones);
    expect(textos('.fallo-de-lista p')).toEqual(fallo);
  });

  it.each<[string, string, string, string]>([
    ['999999 mL of fluid', '999999', '10', 'Valor entre 1 y 10000 mL'],
    ['0 mL of fluid', '0', '10', 'Valor entre 1 y 10000 mL'],
    ['a volume that is no number', 'abc', '10', 'Valor entre 1 y 10000 mL'],
    ['negative KCl', '500', '-5', 'Valor entre 0 y 250 mL'],
  ])(
    '%s: no line, the field says what it takes and AÑADIR stays open',
    async (_c, ml, kcl, aviso) => {
      // The limits differ at the low end: 0 mL is refused for the fluid but accepted for KCl, as
      // the earlier 500 and 0 case shows.
      const { mezcla, resultado, pulsa, textos, modales, pinta } = await monta();
      mezcla('Ringer lactato', [ml, kcl]);
      expect(resultado()).toBeNull();
      pulsa('AÑADIR');
      // Redrawing first gives a wrong dismissal time to happen before the check that there was
      // none.
      await pinta();
      expect(modales.dismiss).not.toHaveBeenCalled();
      // Exactly one alert is expected, so the field with a valid volume must stay quiet.
      expect(textos('[role="alert"]')).toEqual([aviso]);
    },
  );

  it('with the supplement off the volumes do not count', async () => {
    const { mezcla, suplementa, resultado } = await monta();
    // With the supplement on, 'abc' would suppress the line. Switching it off brings back the
    // fluid's own 4.0 mmol/L although the text was typed.
    mezcla('Ringer lactato', ['abc', '10']);
    suplementa(false);
    expect(resultado()).toBe('4.0 mmol/L');
  });
});

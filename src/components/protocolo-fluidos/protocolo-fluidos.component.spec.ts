/*
 * Mounts the shared fluid-protocol pieces one at a time through their module and compares the text
 * they render with the whole expected sentence. The mounting helper swaps the help service for a
 * spy, sets the inputs and renders once, so a test can query the element straight away. Outputs
 * are reached through the returned fixture.
 */
import { TestBed } from '@angular/core/testing';
import { AyudaDeFluidos } from '../../services/fluidos/ayuda-de-fluidos';
import { AperturaHipernatremiaComponent } from './apertura-hipernatremia.component';
import { AvisoSodioComponent } from './aviso-sodio.component';
import { EnlaceProtocoloComponent } from './enlace-protocolo.component';
import { MantenimientoChoqueComponent } from './mantenimiento-choque.component';
import { ProtocoloFluidosModule } from './protocolo-fluidos.module';
import { TopeDePotasioComponent } from './tope-de-potasio.component';

/**
 * Collapses runs of whitespace, because the templates break their sentences over several lines.
 */
const leido = (el: HTMLElement) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Inputs go in before the first change detection: reading a required input that has no value yet
 * throws.
 */
function monta<T>(pieza: new () => T, entradas: Record<string, unknown>) {
  const ayuda = { abrePop: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ProtocoloFluidosModule],
    providers: [{ provide: AyudaDeFluidos, useValue: ayuda }],
  });
  const fixture = TestBed.createComponent(pieza);
  for (const [nombre, valor] of Object.entries(entradas))
    fixture.componentRef.setInput(nombre, valor);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, ayuda, fixture };
}

describe('piezas de los protocolos de fluidos', () => {
  it.each([
    [
      '0.96',
      '0.76',
      'no infundir NaCl 0.9% complementado con más de 0.96 mL KCl 14.9% por cada 100 mL (0.76 mL en el caso de Isofundin o Esterofundina).',
    ],
    [
      '—',
      '—',
      'no infundir NaCl 0.9% complementado con más de — KCl 14.9% por cada 100 mL (— en el caso de Isofundin o Esterofundina).',
    ],
  ])('los topes de KCl %s y %s', (nacl, isofundin, texto) => {
    const { el } = monta(TopeDePotasioComponent, { nacl, isofundin });
    expect(leido(el)).toBe(texto);
    // Testing `nacl` alone is enough, as both caps are missing together in these rows: two dashes
    // give no bold text, two values give two bold amounts.
    expect([...el.querySelectorAll('strong')].length).toBe(nacl === '—' ? 0 : 2);
  });

  // The pair is joined with a hyphen, so ['100', '120'] reads "100-120 mL/hora"; null swaps the
  // whole passage for the species note.
  it.each<[string, readonly string[] | null, string]>([
    [
      'un perro o un gato',
      ['100', '120'],
      'Posteriormente se infunde vía IV/IO una mezcla de solución polielectrolítica isotónica y ' +
        'glucosa 5% a partes iguales a velocidad de 100-120 mL/hora inicialmente, ajustando ' +
        'posteriormente la velocidad a la respuesta del paciente.',
    ],
    ['otra especie', null, 'Pauta definida solo para perro y gato.'],
  ])('mantenimiento tras el choque para %s', (_caso, velocidad, texto) => {
    const { el } = monta(MantenimientoChoqueComponent, { velocidad });
    expect(leido(el.querySelector('[data-parte="mantenimiento"]')!)).toBe(texto);
  });

  it('el enlace del mantenimiento abre la ayuda de la solución polielectrolítica', () => {
    const { el, ayuda } = monta(MantenimientoChoqueComponent, { velocidad: ['1', '2'] });
    el.querySelector<HTMLElement>('.helpButton')!.click();
    // The second argument is the key of the help text, so renaming it in the template breaks this
    // link.
    expect(ayuda.abrePop).toHaveBeenCalledWith(expect.any(Event), 'solucion_1');
  });

  it.each(['hiponatremia', 'hipernatremia'])('aviso de %s intensa', (trastorno) => {
    const { el } = monta(AvisoSodioComponent, { trastorno });
    expect(leido(el.querySelector('[data-aviso="sodio"]')!)).toBe(
      `Este paciente no cumple los criterios de ${trastorno} intensa.`,
    );
  });

  it.each([
    [true, ['Este paciente no cumple los criterios de hipernatremia intensa.']],
    [false, []],
  ])('la apertura de la hipernatremia con aviso %s', (aviso, avisos) => {
    const { el } = monta(AperturaHipernatremiaComponent, { aviso });
    // Comparing the whole list checks the number of banners as well as their wording: one for
    // true, none for false.
    expect([...el.querySelectorAll<HTMLElement>('[data-aviso="sodio"]')].map(leido)).toEqual(
      avisos,
    );
    // The title and the target stay in both cases. Nothing is projected here, so only the presence
    // of the heading can be checked.
    expect(el.querySelector('h1')).not.toBeNull();
    expect(leido(el.querySelector('p')!)).toMatch(/^En hipernatremias de más de 48 horas/);
  });

  it('la fila de enlace avisa al pulsarla', () => {
    const { el, fixture } = monta(EnlaceProtocoloComponent, {});
    const abre = vi.fn();
    // Subscribed before the click, since an output does not replay earlier emissions.
    fixture.componentInstance.abre.subscribe(abre);
    el.querySelector<HTMLElement>('ion-item.enlace')!.click();
    expect(abre).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the warning page as drawn, in the two ways it receives its texts: inputs set by an opener
 * and parameters of its route. `monta` sets the inputs and draws once, while `parametrosRuta`
 * holds the route's values and has to be filled before `monta` is called.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonContent, IonText } from '@ionic/angular';
import { AdvertenciaPage } from './advertencia.page';

let parametrosRuta: Record<string, string>;

beforeEach(() => {
  // Emptied before each test so that one test's parameters do not reach the next.
  parametrosRuta = {};
  TestBed.configureTestingModule({
    imports: [IonContent, IonText],
    declarations: [AdvertenciaPage],
    providers: [
      {
        provide: ActivatedRoute,
        // A factory runs when the page is created, so it sees the object a test has assigned
        // meanwhile; a plain value would keep the empty one from the set-up.
        useFactory: () => ({ snapshot: { paramMap: convertToParamMap(parametrosRuta) } }),
      },
    ],
  });
});

function monta(entradas: Record<string, unknown>): { el: HTMLElement } {
  const fixture = TestBed.createComponent(AdvertenciaPage);
  // The constructor has already read the route by now, so these inputs replace its values, as an
  // opener's would.
  for (const [nombre, valor] of Object.entries(entradas))
    fixture.componentRef.setInput(nombre, valor);
  fixture.detectChanges();
  return { el: fixture.nativeElement };
}

const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('AdvertenciaPage', () => {
  it('abierta como popover: cabecera y avisos bajo "Aviso", sin contraindicaciones', () => {
    const { el } = monta({
      cabecera: 'Amoxicilina',
      advertencias: '<p>No usar en conejos.</p><p>Ajustar en IR.</p>',
      cabeceraAdvertencias: 'Aviso',
    });
    expect(texto(el.querySelector('.cabecera'))).toBe('Amoxicilina');
    expect([...el.querySelectorAll('.cabecera-pasaje')].map(texto)).toEqual(['Aviso']);
    expect(el.querySelector('.advertencias')!.innerHTML).toBe(
      '<p>No usar en conejos.</p><p>Ajustar en IR.</p>',
    );
    expect(el.querySelector('.contraindicaciones')).toBeNull();
  });

  it('un texto vacío muestra su pasaje; sin cabecera de avisos el encabezado queda vacío', () => {
    const { el } = monta({ advertencias: '', contraindicaciones: 'Gestación' });
    // An empty string counts as a value and still brings its heading. The first heading is the
    // page's fixed text; the second is blank because no `cabeceraAdvertencias` was given.
    expect([...el.querySelectorAll('.cabecera-pasaje')].map(texto)).toEqual([
      'Contraindicaciones',
      '',
    ]);
    expect(el.querySelector('.advertencias')).not.toBeNull();
  });

  it('sin ningún valor la pantalla está vacía', () => {
    const { el } = monta({});
    expect(texto(el.querySelector('ion-content'))).toBe('');
  });

  it('abierta por su ruta toma los valores de los parámetros de matriz, limpiando el HTML', () => {
    parametrosRuta = {
      cabecera: 'Meloxicam',
      advertencias: '<b>Renal</b><img src=x onerror="window.__pwned=1">',
      cabeceraAdvertencias: 'Aviso',
    };
    const { el } = monta({});
    expect(texto(el.querySelector('.cabecera'))).toBe('Meloxicam');
    // The markup is kept but the `onerror` handler is removed, so the image stays with its `src`
    // alone.
    expect(el.querySelector('.advertencias')!.innerHTML).toBe('<b>Renal</b><img src="x">');
  });
});

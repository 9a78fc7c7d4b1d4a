import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LocalStorageService } from '../providers/localStorage.service';
import { almacenEnMemoria } from '../testing/almacen-en-memoria';
import { BotonEspecieComponent } from './boton-especie/boton-especie.component';
import { CabeceraDePacienteComponent } from './cabecera-de-paciente/cabecera-de-paciente.component';
import { CabeceraVolverComponent } from './cabecera-volver/cabecera-volver.component';
import { CampoDeBusquedaComponent } from './campo-de-busqueda/campo-de-busqueda.component';

/**
 * Ionic settings bound by Angular are read as properties of the element, which plain HTMLElement
 * does not declare; the index signature lets a test read them by name.
 */
type ConPropiedades = HTMLElement & Record<string, unknown>;

// The storage is created anew for each test, so nothing one test saves can reach the next.
beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: Router, useValue: { navigate: vi.fn().mockResolvedValue(true) } },
      { provide: LocalStorageService, useValue: almacenEnMemoria().service },
    ],
  });
});

/**
 * Inputs are set before the first detectChanges because a required input, such as the search
 * field's placeholder, throws if the template reads it while unset. The fixture is returned so
 * that a test can change inputs and render again.
 */
function monta<T>(tipo: Type<T>, entradas: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(tipo);
  for (const [nombre, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nombre, valor);
  }
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The cast hides that querySelector may return null; tests for an absent element still compare
  // the result with null, while reading a property of a missing one fails the test.
  const uno = (selector: string) => el.querySelector(selector) as ConPropiedades;
  return { fixture, el, uno };
}

describe('CabeceraVolverComponent', () => {
  // Bar and arrow are never both coloured: 'clara' colours only the arrow, 'quelvia' only the bar,
  // and 'neutra' neither.
  it.each([
    // tono, toolbar colour, arrow colour
    ['clara', undefined, 'quelvia'],
    ['neutra', undefined, undefined],
    ['quelvia', 'quelvia', undefined],
  ])('el tono %s pinta la barra de %s y la flecha de %s', (tono, barra, flecha) => {
    const { uno } = monta(CabeceraVolverComponent, { tono, volverA: '/casos' });
    expect(uno('ion-toolbar')['color']).toBe(barra);
    const volver = uno('ion-toolbar > ion-buttons[slot="start"] > ion-back-button');
    expect(volver['color']).toBe(flecha);
    expect(volver['defaultHref']).toBe('/casos');
    expect(volver['text']).toBe('');
    expect(volver.getAttribute('aria-label')).toBe('Volver');
  });

  it('sin tono es la barra clara, y sin destino la flecha no lleva ninguno', () => {
    const { uno } = monta(CabeceraVolverComponent);
    expect(uno('ion-toolbar')['color']).toBeUndefined();
    expect(uno('ion-back-button')['color']).toBe('quelvia');
    expect(uno('ion-back-button')['defaultHref']).toBeUndefined();
  });

  // The template tests the title against undefined and not for truthiness, so an empty text still
  // draws an ion-title. Going from 'Autores' to '' and then to undefined in one fixture also
  // proves that the title follows later input changes.
  it('pone el título cuando lo hay, también vacío, y ninguno cuando no', () => {
    const { fixture, el } = monta(CabeceraVolverComponent, { titulo: 'Autores' });
    expect([...el.querySelectorAll('ion-title')].map((t) => t.textContent)).toEqual(['Autores']);
    fixture.componentRef.setInput('titulo', '');
    fixture.detectChanges();
    expect([...el.querySelectorAll('ion-title')].map((t) => t.textContent)).toEqual(['']);
    fixture.componentRef.setInput('titulo', undefined);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')).toBeNull();
  });
});

describe('CabeceraDePacienteComponent', () => {
  // Without a title the summary must be a direct child of the toolbar, and the tone falls back to
  // the neutral one, seen here as an arrow without colour.
  it('sin título el resumen del paciente ocupa la barra, en la barra neutra', () => {
    const { el, uno } = monta(CabeceraDePacienteComponent, { volverA: '/tabs/datos-clinicos' });
    expect(el.querySelectorAll('cabecera-dosis')).toHaveLength(1);
    expect(uno('ion-toolbar > cabecera-dosis')).not.toBeNull();
    expect(el.querySelector('ion-title')).toBeNull();
    expect(uno('ion-back-button')['color']).toBeUndefined();
    expect(uno('ion-back-button')['defaultHref']).toBe('/tabs/datos-clinicos');
  });

  it('con título el resumen va debajo de la barra, con el tono pedido', () => {
    const { el, uno } = monta(CabeceraDePacienteComponent, {
      volverA: '/casos',
      titulo: 'Medicamentos',
      tono: 'clara',
    });
    expect(el.querySelectorAll('cabecera-dosis')).toHaveLength(1);
    expect(uno('ion-toolbar cabecera-dosis')).toBeNull();
    // Either position is accepted: right after the toolbar itself, or right after the
    // app-cabecera-volver element that wraps it. The check above already rules out a summary
    // inside the toolbar.
    expect(
      uno('ion-toolbar + cabecera-dosis, app-cabecera-volver + cabecera-dosis'),
    ).not.toBeNull();
    expect(uno('ion-title').textContent).toBe('Medicamentos');
    expect(uno('ion-back-button')['color']).toBe('quelvia');
  });
});

describe('CampoDeBusquedaComponent', () => {
  it('espera medio segundo, ofrece "Cancelar" y pasa lo escrito tal cual llega', () => {
    const { fixture, uno } = monta(CampoDeBusquedaComponent, { placeholder: 'Buscar principio' });
    const escritos: unknown[] = [];
    fixture.componentInstance.escribe.subscribe((e) => escritos.push(e));
    const campo = uno('ion-searchbar');
    expect(campo['placeholder']).toBe('Buscar principio');
    expect(campo['debounce']).toBe(500);
    // The cancel text is a static attribute in the template, so it may be found as a property or
    // only as an attribute of the element; the fallback covers both.
    expect(campo['cancelButtonText'] ?? campo.getAttribute('cancelButtonText')).toBe('Cancelar');
    expect([campo['inputmode'], campo['enterkeyhint']]).toEqual(['search', 'search']);

    // The event is dispatched by hand and reaches the output at once, with no half second to wait;
    // the delay is checked only as the debounce setting above. The output passes on the event
    // itself, not the text 'amoxi' taken out of it.
    const evento = new CustomEvent('ionInput', { detail: { value: 'amoxi' } });
    campo.dispatchEvent(evento);
    expect(escritos).toEqual([evento]);
  });

  // With teclaBuscar false both keyboard hints are bound to undefined, not to some other keyboard
  // type.
  it('sin tecla de buscar no pide ese teclado; el valor dado se muestra', () => {
    const { uno } = monta(CampoDeBusquedaComponent, {
      placeholder: 'Filtrar',
      teclaBuscar: false,
      valor: 'anti',
    });
    const campo = uno('ion-searchbar');
    expect([campo['inputmode'], campo['enterkeyhint']]).toEqual([undefined, undefined]);
    expect(campo['value']).toBe('anti');
  });
});

describe('BotonEspecieComponent', () => {
  it('va al final de la barra, enseña la foto y avisa del toque donde se dio', () => {
    const { fixture, el, uno } = monta(BotonEspecieComponent, {
      foto: 'assets/imgs/especies/2.jpg',
    });
    const toques: Event[] = [];
    fixture.componentInstance.elige.subscribe((e) => toques.push(e));
    expect(el.getAttribute('slot')).toBe('end');
    expect(uno('ion-button img').getAttribute('src')).toBe('assets/imgs/especies/2.jpg');
    uno('ion-button').click();
    expect(toques).toHaveLength(1);
    // The output carries the original click, whose target remains readable after dispatch, so a
    // listener can tell which element was touched.
    expect(toques[0].target).toBe(uno('ion-button'));
  });

  // The accessible name does not depend on the photo: the button is still announced as 'Especie'
  // when it has no image.
  it('sin foto el botón queda vacío', () => {
    const { uno } = monta(BotonEspecieComponent);
    expect(uno('ion-button').getAttribute('aria-label')).toBe('Especie');
    expect(uno('ion-button img')).toBeNull();
  });
});

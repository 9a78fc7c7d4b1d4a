/*
 * Checks the two web openers by replacing the browser calls they end in: form submission, the
 * Cordova global and `window.open`. Each test looks at what reached the replacement, and the
 * `afterEach` hooks undo the replacements so that no test inherits another's.
 */
import { TestBed } from '@angular/core/testing';
import { FormPoster } from './form-poster';
import { InAppBrowser } from './in-app-browser';

describe('FormPoster', () => {
  afterEach(() => vi.restoreAllMocks());

  it('envía un formulario POST oculto con sus campos al destino y lo retira', () => {
    let enviado:
      | { action: string; method: string; target: string; campos: string[][]; enDocumento: boolean }
      | undefined;
    // A plain function rather than an arrow, because `this` must be the form being submitted;
    // replacing submit also keeps the test page from navigating.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      // The state is copied during the call, since the form leaves the document right after it.
      enviado = {
        action: this.action,
        method: this.method,
        target: this.target,
        campos: [...this.querySelectorAll('input')].map((c) => [c.type, c.name, c.value]),
        enDocumento: document.body.contains(this),
      };
    });
    TestBed.inject(FormPoster).post(
      'https://www.quelvia.example/articulo/5',
      { token: 'a"b<c' },
      '_system',
    );
    expect(enviado).toEqual({
      action: 'https://www.quelvia.example/articulo/5',
      method: 'post',
      target: '_system',
      campos: [['hidden', 'token', 'a"b<c']],
      enDocumento: true,
    });
    expect(document.querySelector('form')).toBeNull();
  });
});

describe('InAppBrowser', () => {
  const ventana = window as { cordova?: unknown };
  afterEach(() => {
    // The opener chooses its branch by this global: left in place, it would send the next test
    // down the native path.
    delete ventana.cordova;
    vi.restoreAllMocks();
  });

  const opciones = { location: 'no', closebuttoncaption: 'cerrar', hidespinner: 'yes' };

  it('usa el navegador nativo de la app cuando existe', () => {
    const open = vi.fn();
    ventana.cordova = { InAppBrowser: { open } };
    TestBed.inject(InAppBrowser).open('data:text/html;base64,AA==', '_blank', opciones);
    expect(open).toHaveBeenCalledWith(
      'data:text/html;base64,AA==',
      '_blank',
      'location=no,closebuttoncaption=cerrar,hidespinner=yes',
    );
  });

  it('sin él, abre la ventana del propio navegador', () => {
    // With no `cordova` global the call falls through to the window's own open, with the same
    // joined options.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(InAppBrowser).open('data:text/html;base64,AA==', '_blank', opciones);
    expect(open).toHaveBeenCalledWith(
      'data:text/html;base64,AA==',
      '_blank',
      'location=no,closebuttoncaption=cerrar,hidespinner=yes',
    );
  });
});

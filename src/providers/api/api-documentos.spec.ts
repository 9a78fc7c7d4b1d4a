/*
 * Covers how the API service opens things outside its own screens: openPdf, which downloads,
 * stores and opens a PDF on a phone, and two methods that open a page of the publisher's web with
 * a token. The services they reach are stubs and HTTP requests are answered by hand, so a download
 * test starts the call, waits for the request, flushes it and then checks the stubs. The helpers
 * for the cache name, the address check, the generated page and the browser options are also
 * tested directly.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CacheFiles } from '../platform/cache-files';
import { DocumentOpener } from '../platform/document-opener';
import { FormPoster } from '../platform/form-poster';
import { InAppBrowser } from '../platform/in-app-browser';
import { API } from './api';
import { nombreDocumentoCache } from './documento-cache';
import {
  direccionDatosHtml,
  direccionDeLaWeb,
  opcionesNavegadorApp,
  paginaQueEnviaToken,
} from './pagina-web';
import { clienteDePrueba } from '../../testing/cliente-http-de-prueba';

/**
 * The two parameters are independent. The device record is what storage returns, and it decides
 * between phone and browser in openPdf; the ios flag just answers the platform check that the
 * in-app browser options depend on.
 */
function setup(dispositivo: unknown, ios = false) {
  // The indicator has its own dismiss, separate from the one on messages, so a test can tell which
  // of the two was used to close it.
  const loading = { dismiss: vi.fn().mockResolvedValue(true) };
  const messages = {
    presentToast: vi.fn().mockResolvedValue(undefined),
    presentLoadingCustom: vi.fn().mockResolvedValue(loading),
    dismiss: vi.fn(),
  };
  // The returned address is built from the name, so the opener's expectations also prove that the
  // address handed out by the cache is the one that gets opened.
  const cacheFiles = { write: vi.fn(async (nombre: string) => `file:///cache/${nombre}`) };
  const opener = { open: vi.fn().mockResolvedValue(undefined) };
  const formPoster = { post: vi.fn() };
  const inAppBrowser = { open: vi.fn() };
  const { api, http } = clienteDePrueba(API, {
    storage: { getDispositivo: vi.fn().mockResolvedValue(dispositivo), getToken: vi.fn() },
    messages,
    platform: { is: (plataforma: string) => ios && plataforma === 'ios' },
    otros: [
      { provide: CacheFiles, useValue: cacheFiles },
      { provide: DocumentOpener, useValue: opener },
      { provide: FormPoster, useValue: formPoster },
      { provide: InAppBrowser, useValue: inAppBrowser },
    ],
  });
  return {
    api,
    http,
    messages,
    loading,
    cacheFiles,
    opener,
    formPoster,
    inAppBrowser,
  };
}

const PDF = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
/**
 * The form in which the blob above must reach the cache: a data URL that keeps the type, not the
 * blob itself.
 */
const PDF_DATOS = 'data:application/pdf;base64,JVBERi0xLjQ=';

describe('openPdf', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('en el teléfono descarga sin token ni cabeceras, escribe en la caché con el último segmento y lo abre', async () => {
    const { api, http, messages, loading, cacheFiles, opener } = setup({
      modelo: 'Pixel',
      plataforma: 'Android',
    });
    const direccion = environment.AmazonS3Url + 'prospectos/2024/leaflet.pdf';

    // Opening the same document twice must produce a second request, so the stored file is not
    // reused in place of a download.
    for (let vez = 1; vez <= 2; vez++) {
      const apertura = api.openPdf('prospectos/2024/leaflet.pdf', 'pdf');
      // The request does not go out at once, because the device record is read from storage first.
      // expectOne throws while nothing matches, and waitFor keeps retrying until it stops
      // throwing.
      const req = await vi.waitFor(() => http.expectOne(direccion));
      expect(req.request.method).toBe('GET');
      // An empty list of headers rules out the bearer token that the API's own endpoints send.
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.responseType).toBe('blob');
      req.flush(PDF);
      await apertura;
      // Just the last segment of prospectos/2024/leaflet.pdf names the stored file; the folders
      // are dropped.
      expect(cacheFiles.write).toHaveBeenLastCalledWith('leaflet.pdf', PDF_DATOS);
      expect(opener.open).toHaveBeenLastCalledWith('file:///cache/leaflet.pdf', 'application/pdf');
      expect(loading.dismiss).toHaveBeenCalledTimes(vez);
    }
    expect(messages.presentLoadingCustom).toHaveBeenCalledWith('crescent', '');
    expect(messages.dismiss).not.toHaveBeenCalled();
    expect(messages.presentToast).not.toHaveBeenCalled();
  });

  it('cierra su indicador en cuanto pide el visor, sin esperarlo', async () => {
    const { api, http, loading, opener } = setup({ plataforma: 'ios' });
    // A promise that never settles. If the indicator were closed after awaiting the viewer, it
    // would stay on screen for the whole test.
    opener.open.mockReturnValue(new Promise(() => undefined));
    void api.openPdf('a/b.pdf', 'pdf');
    (await vi.waitFor(() => http.expectOne(environment.AmazonS3Url + 'a/b.pdf'))).flush(PDF);
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(1));
  });

  // Together with "Android" and "ios" above, these rows show that the platform name is compared
  // without regard to case.
  it.each([
    ['IOS', { plataforma: 'IOS' }],
    ['android', { plataforma: 'android' }],
  ])('la plataforma %s cuenta como teléfono', async (_nombre, dispositivo) => {
    const { api, http } = setup(dispositivo);
    // Not awaited: the request is never answered here, and that it was made at all is the whole
    // check.
    void api.openPdf('a/b.pdf', 'pdf');
    await vi.waitFor(() => http.expectOne(environment.AmazonS3Url + 'a/b.pdf'));
  });

  // A missing record, a missing platform and one that is not text must fall back to the browser
  // case without throwing.
  it.each([
    ['web', { plataforma: 'web' }],
    ['test', { plataforma: 'test' }],
    ['sin registro', null],
    ['sin plataforma', { modelo: 'x' }],
    ['plataforma no textual', { plataforma: 7 }],
  ])(
    'en el navegador (%s) avisa "Pdf no disponible en web" y no descarga',
    async (_nombre, dispositivo) => {
      const { api, http, messages } = setup(dispositivo);
      await api.openPdf('a/b.pdf', 'pdf');
      // The predicate matches any request. The call has already been awaited, so none can still be
      // on its way.
      http.expectNone(() => true);
      expect(messages.presentToast).toHaveBeenCalledExactlyOnceWith(
        'Pdf no disponible en web',
        2000,
        'bottom',
      );
      expect(messages.presentLoadingCustom).not.toHaveBeenCalled();
    },
  );

  type Fallo = (ctx: ReturnType<typeof setup>) => void;
  // The function breaks one stub, and the boolean says whether the download itself succeeds. The
  // 404 row leaves the stubs alone because its failure comes from the response.
  it.each<[string, Fallo, boolean]>([
    ['la descarga responde 404', () => undefined, false],
    [
      'no hay visor',
      ({ opener }) => opener.open.mockRejectedValue(new Error('ActivityNotFound')),
      true,
    ],
    [
      'no se puede escribir',
      ({ cacheFiles }) => cacheFiles.write.mockRejectedValue(new Error('disco lleno')),
      true,
    ],
  ])(
    'cuando %s: cierra su indicador y avisa "Debe instalar un lector de PDF"',
    async (_caso, preparaFallo, descargaBien) => {
      const ctx = setup({ plataforma: 'android' });
      preparaFallo(ctx);
      const apertura = ctx.api.openPdf('a/b.pdf', 'pdf');
      const req = await vi.waitFor(() => ctx.http.expectOne(environment.AmazonS3Url + 'a/b.pdf'));
      if (descargaBien) {
        req.flush(PDF);
      } else {
        // The request asked for a blob, and Angular's testing backend rejects a text body for that
        // response type, so the error answer is a blob too.
        req.flush(new Blob(['no'], { type: 'text/plain' }), {
          status: 404,
          statusText: 'Not Found',
        });
      }
      await apertura;
      // Exactly one close in each case, including a viewer that fails after it has been asked to
      // open the file.
      await vi.waitFor(() => expect(ctx.loading.dismiss).toHaveBeenCalledTimes(1));
      expect(ctx.messages.presentToast).toHaveBeenCalledExactlyOnceWith(
        'Debe instalar un lector de PDF',
        2000,
        'top',
      );
      // The indicator must be closed through the handle that presentLoadingCustom returned, not
      // through the shared dismiss.
      expect(ctx.messages.dismiss).not.toHaveBeenCalled();
    },
  );
});

describe('nombreDocumentoCache', () => {
  // Query and fragment are dropped, the last segment is percent-decoded, and characters outside
  // the allowed set become underscores: "mi prospecto (1).pdf" gives mi_prospecto__1_.pdf.
  // Decoding comes before replacing, so an encoded slash turns into an underscore and cannot add a
  // folder. A malformed escape is kept as raw text, with its percent signs replaced. An empty
  // name, "." and ".." fall back to documento.pdf.
  it.each([
    ['https://s3/albentia/prospectos/2024/leaflet.pdf', 'leaflet.pdf'],
    ['https://s3/albentia/ext/resumen-12_v2.pdf?v=3#p=2', 'resumen-12_v2.pdf'],
    ['https://s3/albentia/mi%20prospecto%20(1).pdf', 'mi_prospecto__1_.pdf'],
    ['https://s3/albentia/..%2F..%2Fdatos%2Fclave', '.._.._datos_clave'],
    ['https://s3/albentia/a\\b.pdf', 'a_b.pdf'],
    ['https://s3/albentia/%E0%A4%A', '_E0_A4_A'],
    ['https://s3/albentia/', 'documento.pdf'],
    ['https://s3/albentia/..', 'documento.pdf'],
    ['https://s3/albentia/.', 'documento.pdf'],
    ['https://s3/albentia/%2E%2E', 'documento.pdf'],
    ['https://s3/albentia/null', 'null'],
  ])('%s → %s', (direccion, nombre) => {
    expect(nombreDocumentoCache(direccion)).toBe(nombre);
  });
});

describe('páginas de la web de la editorial', () => {
  afterEach(() => TestBed.resetTestingModule());

  const bases = ['https://www.quelvia.example/', 'https://web2.quelvia.example/'];

  it.each<[unknown, string | null]>([
    ['https://www.quelvia.example/articulo/5', 'https://www.quelvia.example/articulo/5'],
    ['https://WWW.Quelvia.example/libro?id=2', 'https://www.quelvia.example/libro?id=2'],
    ['https://web2.quelvia.example/capitulo/9', 'https://web2.quelvia.example/capitulo/9'],
    [
      'https://www.quelvia.example/a"><script>x</script>',
      'https://www.quelvia.example/a%22%3E%3Cscript%3Ex%3C/script%3E',
    ],
    ['http://www.quelvia.example/articulo/5', null],
    ['https://www.quelvia.example:8443/articulo/5', null],
    ['https://www.quelvia.example.otro.example/articulo/5', null],
    ['https://www.quelvia.example@otro.example/', null],
    ['javascript:alert(1)', null],
    ['/articulo/5', null],
    ['', null],
    [null, null],
  ])('%j → %j', (url, esperado) => {
    expect(direccionDeLaWeb(url, bases)).toBe(esperado);
  });

  it('la página generada envía solo el token, con los valores escapados', () => {
    const pagina = paginaQueEnviaToken('https://www.quelvia.example/a?x=1&y="2"', 'tok"en<');
    // Checks the escaping in the raw text; the parsed form below then shows that the browser reads
    // the original address and token back. A document built by DOMParser runs no scripts, so the
    // form is not submitted here.
    expect(pagina).toContain('action="https://www.quelvia.example/a?x=1&amp;y=&quot;2&quot;"');
    const documento = new DOMParser().parseFromString(pagina, 'text/html');
    const form = documento.getElementById('formulario') as HTMLFormElement;
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe('https://www.quelvia.example/a?x=1&y="2"');
    const campos = [...form.querySelectorAll('input')].map((c) => [c.type, c.name, c.value]);
    // The whole list of inputs is compared, so a second field would fail.
    expect(campos).toEqual([['hidden', 'token', 'tok"en<']]);
    expect(documento.querySelector('script')?.textContent).toContain(
      'document.getElementById("formulario").submit()',
    );
  });

  it('la dirección de datos lleva la página en Base64 de UTF-8', () => {
    const direccion = direccionDatosHtml('<p>cañón</p>');
    expect(direccion.startsWith('data:text/html;base64,')).toBe(true);
    // atob returns one character per byte, so the codes are gathered into bytes before decoding.
    // The letters ñ and ó would also fit in single Latin-1 bytes, but those would not decode as
    // UTF-8.
    const bytes = Uint8Array.from(atob(direccion.slice('data:text/html;base64,'.length)), (c) =>
      c.charCodeAt(0),
    );
    expect(new TextDecoder().decode(bytes)).toBe('<p>cañón</p>');
  });

  it.each([
    [
      true,
      {
        location: 'no',
        closebuttoncaption: 'cerrar',
        footer: 'yes',
        zoom: 'no',
        closebuttoncolor: '#efefef',
        toolbarposition: 'top',
        hidespinner: 'yes',
      },
    ],
    [
      false,
      {
        location: 'no',
        closebuttoncaption: 'cerrar',
        footer: 'no',
        zoom: 'no',
        hidespinner: 'yes',
      },
    ],
  ])('opciones del navegador de la app (iOS: %s)', (ios, opciones) => {
    expect(opcionesNavegadorApp(ios)).toEqual(opciones);
  });

  it('abrirPaginaQuelviaOrg envía el token por POST a una ventana nueva', () => {
    const { api, formPoster } = setup(null);
    api.abrirPaginaQuelviaOrg(environment.QuelviaWebUrl + 'articulo/5');
    // The expected address goes through URL because the method sends the normalised form, not the
    // text it received.
    expect(formPoster.post).toHaveBeenCalledExactlyOnceWith(
      new URL(environment.QuelviaWebUrl + 'articulo/5').href,
      { token: environment.QuelviaWebToken },
      '_system',
    );
  });

  it.each([[true], [false]])(
    'abrirPaginaQuelviaOrgDevice abre en la app la página que se envía sola (iOS: %s)',
    (ios) => {
      const { api, inAppBrowser } = setup(null, ios);
      api.abrirPaginaQuelviaOrgDevice(environment.QuelviaWeb2Url + 'capitulo/9');
      // Read from the recorded call because the address is an encoded page, which has to be
      // decoded before it can be compared.
      const [direccion, destino, opciones] = inAppBrowser.open.mock.calls[0];
      expect(destino).toBe('_blank');
      expect(opciones).toEqual(opcionesNavegadorApp(ios));
      // The Base64 part starts after the comma of the data URL, and its alphabet has no comma, so
      // split gives exactly two pieces.
      const pagina = new TextDecoder().decode(
        Uint8Array.from(atob(direccion.split(',')[1]), (c: string) => c.charCodeAt(0)),
      );
      expect(pagina).toBe(
        paginaQueEnviaToken(
          new URL(environment.QuelviaWeb2Url + 'capitulo/9').href,
          environment.QuelviaWebToken,
        ),
      );
    },
  );

  it('ninguno de los dos envía el token a una dirección fuera de la web', () => {
    const { api, formPoster, inAppBrowser } = setup(null);
    // One address on another host, one with another scheme and an empty one; both methods must do
    // nothing for each of them.
    for (const url of ['https://otro.example/robar', 'javascript:alert(1)', '']) {
      api.abrirPaginaQuelviaOrg(url);
      api.abrirPaginaQuelviaOrgDevice(url);
    }
    expect(formPoster.post).not.toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });
});

/*
 * Checks the rules behind the media detail screens: the source button and note, the species
 * photos, the keywords, the player address and where a photo is enlarged. The first groups feed
 * tables of raw values to plain functions, since numbers may come as numbers or as text and
 * members may be missing. The zoom group builds AmpliacionDeFoto through `monta` with a fake
 * device record, viewer and browser, then looks at which of the two was called and with what
 * address. Two last tests take the viewer's own address check without fakes.
 */
import { environment } from '../../environments/environment';
import { LocalStorageService } from '../../providers/localStorage.service';
import { enAlmacenDeArchivos, PhotoViewerControl } from '../../providers/platform/photo-viewer';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { creaCon } from '../../testing/crea-con';
import { AmpliacionDeFoto, destinoDelZoom } from './ampliacion-de-foto';
import { botonDeFuente, fotosDeEspecies, notaDeFuente, palabrasClave } from './detalle-media.rules';
import { direccionDelReproductor } from './direccion-del-reproductor';

describe('detalles de la mediateca', () => {
  // A number and its text must give the same button: 0, "0" and a missing value mean an article, a
  // positive number a chapter. An empty string is not a missing value: undefined gives 'articulo'
  // while '' gives null.
  it.each<[unknown, string | null]>([
    [undefined, 'articulo'],
    [null, 'articulo'],
    [0, 'articulo'],
    ['0', 'articulo'],
    [7, 'capitulo'],
    ['7', 'capitulo'],
    [1, 'capitulo'],
    [-1, null],
    ['-1', null],
    // Values the service should never send show no button rather than a guess.
    ['libro', null],
    ['', null],
    [{}, null],
  ])('el botón del pie con libro_id %j es %j', (libroId, boton) => {
    expect(botonDeFuente(libroId)).toBe(boton);
  });

  // Zero is a real edition or page, so 0 and '0' still print "Ed.0, pag.0" and a plain truthiness
  // test would lose them. Each half drops out alone, comma included: null with 12 leaves "pag.12".
  it.each<[unknown, unknown, string]>([
    [112, 34, 'Ed.112, pag.34'],
    ['112', '34', 'Ed.112, pag.34'],
    [0, 5, 'Ed.0, pag.5'],
    ['0', 0, 'Ed.0, pag.0'],
    [undefined, undefined, ''],
    [null, 12, 'pag.12'],
    [1e21, 'undefined', ''],
    [{}, NaN, ''],
  ])('la nota de fuente de número %j y página %j es "%s"', (numero, pagina, nota) => {
    expect(notaDeFuente(numero, pagina)).toBe(nota);
  });

  // Each inner list is one species and its first member's id names the picture. A species without
  // one keeps its place as null, so four species in give four entries out and the positions still
  // match.
  it.each<[string, unknown, (string | null)[]]>([
    [
      'una foto por especie; sin primer miembro, un marco vacío',
      [[{ id: 1 }], [{ id: '2' }], [], [null]],
      ['assets/imgs/especies/1.jpg', 'assets/imgs/especies/2.jpg', null, null],
    ],
    ['una lista vacía, ninguna', [], []],
    ['sin lista, ninguna', undefined, []],
    ['lo que no es lista, ninguna', 'perro', []],
  ])('especies: %s', (_caso, especies, fotos) => {
    expect(fotosDeEspecies(especies)).toEqual(fotos);
  });

  // Only entries with a non-empty name survive, and names are not trimmed: "sarna " keeps its
  // final space, so a search made from it uses the text as received.
  it('las palabras clave se toman tal como llegan y se descarta lo que no las nombra', () => {
    expect(
      palabrasClave([
        { nombre: 'Otitis' },
        { nombre: '' },
        null,
        { otro: 1 },
        { nombre: 'sarna ' },
      ]),
    ).toEqual(['Otitis', 'sarna ']);
    expect(palabrasClave(null)).toEqual([]);
  });

  describe('dirección del reproductor', () => {
    const BASE = 'https://player.example/video/';

    // One character outside letters, digits, "-" and "_" refuses the whole value: "123/456" gives
    // null and is not encoded into a segment. The null and undefined rows matter because the words
    // "null" and "undefined" would themselves match that pattern, so missing values must not be
    // turned into them.
    it.each<[unknown, string | null]>([
      ['76000001', `${BASE}76000001?playsinline=0`],
      [76000001, `${BASE}76000001?playsinline=0`],
      ['a-B_9', `${BASE}a-B_9?playsinline=0`],
      ['123/456', null],
      ['../admin', null],
      ['123?autoplay=1', null],
      ['123#t=10', null],
      ['123&x=1', null],
      ['https://otra.example/v', null],
      ['javascript:alert(1)', null],
      ['12 34', null],
      ['%2F', null],
      ['', null],
      [null, null],
      [undefined, null],
    ])('con url %j es %j', (url, direccion) => {
      expect(direccionDelReproductor(BASE, url)).toBe(direccion);
    });
  });

  describe('zoom', () => {
    // Letter case is ignored but spaces are not: "IOS" reaches the viewer and " ios" the browser.
    // A missing record or a platform that is not text also falls to the browser.
    it.each<[unknown, string]>([
      [{ plataforma: 'ios' }, 'visor'],
      [{ plataforma: 'android' }, 'visor'],
      [{ plataforma: 'IOS' }, 'visor'],
      [{ plataforma: 'Android' }, 'visor'],
      [{ plataforma: 'web' }, 'navegador'],
      [{ plataforma: 'test' }, 'navegador'],
      [{ plataforma: ' ios' }, 'navegador'],
      [{}, 'navegador'],
      [{ plataforma: 3 }, 'navegador'],
      [null, 'navegador'],
    ])('con el dispositivo %j se abre en el %s', (dispositivo, destino) => {
      expect(destinoDelZoom(dispositivo)).toBe(destino);
    });

    // `visorAbre` is what the fake viewer answers: false plays a phone whose viewer did not open
    // the photo. AmpliacionDeFoto takes no constructor arguments, so the fakes reach it through
    // the provider tokens.
    function monta(dispositivo: unknown, visorAbre = true) {
      const visor = { show: vi.fn(async () => visorAbre) };
      const navegador = { open: vi.fn(async () => undefined) };
      const storage = { getDispositivo: vi.fn(async () => dispositivo) };
      const ampliacion = creaCon(
        [
          [LocalStorageService, storage],
          [PhotoViewerControl, visor],
          [SystemBrowser, navegador],
        ],
        () => new AmpliacionDeFoto(),
      );
      return { ampliacion, visor, navegador };
    }

    // The stored path is joined straight onto the storage base, with no separator added between
    // them.
    const COMPLETA = `${environment.AmazonS3Url}fotos/foto-1-anotada.jpg`;

    it('en un teléfono el visor recibe la foto completa del almacén y su título tal cual', async () => {
      const t = monta({ plataforma: 'Android' });
      await t.ampliacion.amplia('fotos/foto-1-anotada.jpg', '<p>Pie</p>');
      expect(t.visor.show).toHaveBeenCalledWith(COMPLETA, '<p>Pie</p>');
      expect(t.navegador.open).not.toHaveBeenCalled();
    });

    it('en el navegador, o sin registro del dispositivo, se abre la dirección completa', async () => {
      // Each device gets its own mount, because calls recorded for the first would otherwise
      // satisfy the check for the second.
      for (const dispositivo of [{ plataforma: 'web' }, null]) {
        const t = monta(dispositivo);
        await t.ampliacion.amplia('fotos/foto-1-anotada.jpg', '');
        expect(t.navegador.open).toHaveBeenCalledWith(COMPLETA);
        expect(t.visor.show).not.toHaveBeenCalled();
      }
    });

    // The browser is a fallback that depends on the viewer's answer, so `amplia` has to wait for
    // `show` before it decides.
    it('un teléfono sin visor la muestra en el navegador', async () => {
      const t = monta({ plataforma: 'ios' }, false);
      await t.ampliacion.amplia('fotos/foto-1.jpg', '');
      expect(t.navegador.open).toHaveBeenCalledWith(`${environment.AmazonS3Url}fotos/foto-1.jpg`);
    });

    // A refused path must stop before either way out is chosen; if only the viewer were skipped,
    // the fallback would still open the address in the browser.
    it.each(['../../otra/foto.jpg', '', null])(
      'una ruta %j que sale del almacén no abre nada',
      async (ruta) => {
        const t = monta({ plataforma: 'ios' });
        await t.ampliacion.amplia(ruta, '');
        expect(t.visor.show).not.toHaveBeenCalled();
        expect(t.navegador.open).not.toHaveBeenCalled();
      },
    );

    // The third row shares the storage's origin but lies outside its base path, so comparing hosts
    // alone would wrongly accept it. Text that is no address gives false and does not throw.
    it.each<[string, boolean]>([
      [`${environment.AmazonS3Url}fotos/a.jpg`, true],
      ['https://otra.example/fotos/a.jpg', false],
      [`${new URL(environment.AmazonS3Url).origin}/fuera/a.jpg`, false],
      ['no es una dirección', false],
    ])('el visor solo acepta el almacén: %s → %s', (direccion, aceptada) => {
      expect(enAlmacenDeArchivos(direccion)).toBe(aceptada);
    });

    // Runs the real control in place of the fake from `monta`. Refusal is a resolved false, not a
    // rejection, so a caller that awaits it needs no catch.
    it('el visor no abre una dirección fuera del almacén, y así no le da la cookie', async () => {
      expect(await new PhotoViewerControl().show('https://otra.example/a.jpg', '')).toBe(false);
    });
  });
});

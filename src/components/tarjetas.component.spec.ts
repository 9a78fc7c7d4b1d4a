/*
 * Mounts the list cards and the loading outline through the shared components module and checks
 * what they render and emit. Before each test the services they inject are replaced with stubs, so
 * navigation and browser opening are observed through spies and nothing leaves the test. One
 * helper creates a component, sets its inputs by name and renders it; two small readers then give
 * normalised text and image visibility. Image loading is simulated by dispatching events by hand.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { SystemBrowser } from '../providers/platform/system-browser';
import { ArticuloCardComponent } from './articulo-card/articulo-card.component';
import { CapituloCardComponent } from './capitulo-card/capitulo-card.component';
import { CientificoCardComponent } from './cientifico-card/cientifico-card.component';
import { ComponentsModule } from './components.module';
import { environment } from '../environments/environment';
import { ExtractoCardComponent } from './extracto-card/extracto-card.component';
import { MediaCardComponent } from './media-card/media-card.component';
import { NoticiaCardComponent } from './noticia-card/noticia-card.component';
import { PlaceholderComponent } from './place-holder/place-holder.component';
import { TutorialCardComponent } from './tutorial-card/tutorial-card.component';
import { VideoCardComponent } from './video-card/video-card.component';

/**
 * These three are rebuilt before each test, so calls recorded by one test cannot satisfy another.
 */
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let systemBrowser: { open: ReturnType<typeof vi.fn> };
let plataformaNativa: boolean;

beforeEach(() => {
  nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  systemBrowser = { open: vi.fn().mockResolvedValue(undefined) };
  // Web is the default; a test that needs a device switches this on before mounting.
  plataformaNativa = false;
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url: '/tabs/noticias' } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: API, useValue: {} },
      {
        provide: LocalStorageService,
        useValue: { getLastIndicacion: vi.fn().mockResolvedValue(null) },
      },
      {
        provide: Platform,
        useValue: {
          ready: () => Promise.resolve(),
          // Reads the variable at call time, which lets a test change it after the providers are
          // configured. Platform names other than "capacitor" answer false.
          is: (p: string) => p === 'capacitor' && plataformaNativa,
        },
      },
      { provide: SystemBrowser, useValue: systemBrowser },
    ],
  });
});

/**
 * Sets the inputs before the first render, so a card never draws without its record unless a test
 * passes undefined on purpose.
 */
function monta<T>(
  tipo: Type<T>,
  entradas: Record<string, unknown>,
): { fixture: ComponentFixture<T>; el: HTMLElement } {
  const fixture = TestBed.createComponent(tipo);
  for (const [nombre, valor] of Object.entries(entradas))
    fixture.componentRef.setInput(nombre, valor);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement };
}

/**
 * Keeps null for a missing element, apart from the empty string of an element that is there but
 * blank.
 */
const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
/**
 * Looks at the `hidden` property only, so an image hidden through a style sheet would still count
 * as visible.
 */
const visible = (img: Element | null) => img !== null && !(img as HTMLImageElement).hidden;

describe('noticia-card', () => {
  // The base record has every field the card shows. Its title mixes italics with a script element
  // and its description carries a link marker, so the first test covers both conversions.
  const noticia = {
    fecha: '2023-11-07 09:15:00',
    titulo: 'Nueva <i>guía</i><script>window.__pwned=1</script>',
    foto: 'noticias/n1.jpg',
    descripcion: '<p>Consulte ##principio_Amoxicilina_125##</p>',
    url: 'https://quelvia.example/noticias/1',
  };

  it('muestra fecha, título limpio, descripción con su enlace y el botón', () => {
    const { el } = monta(NoticiaCardComponent, { Noticia: noticia });
    // The time is dropped and the order turned round: "2023-11-07 09:15:00" reads 07/11/2023.
    expect(texto(el.querySelector('.fecha'))).toBe('07/11/2023');
    // Italics survive, while the script element goes together with its content.
    expect(el.querySelector('.titulo')!.innerHTML).toBe('Nueva <i>guía</i>');
    // The marker becomes an element whose id keeps the kind and the number but not the name in the
    // middle: "principio_Amoxicilina_125" gives "principio_125".
    expect(el.querySelector('.descripcion .EnlaceDinamico')!.id).toBe('principio_125');
    expect(texto(el.querySelector('ion-button.web'))).toBe('Ver página web');
  });

  it('la foto: espera hasta que carga, la muestra al cargar y vuelve a la espera si falla', () => {
    const { fixture, el } = monta(NoticiaCardComponent, { Noticia: noticia });
    const imagen = el.querySelector<HTMLImageElement>('img.imagen')!;
    expect(imagen.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}noticias/n1.jpg?width=800`,
    );
    // Both images stay in the document and only their visibility swaps, so the real one can load
    // while hidden and report back.
    expect([visible(el.querySelector('img.espera')), visible(imagen)]).toEqual([true, false]);
    imagen.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect([visible(el.querySelector('img.espera')), visible(imagen)]).toEqual([false, true]);
    // An error after a successful load must also bring the waiting image back, so the state
    // follows the latest event.
    imagen.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect([visible(el.querySelector('img.espera')), visible(imagen)]).toEqual([true, false]);
  });

  // Null and undefined remove the photo block and the button, but an empty address keeps the
  // button. The photo of the last case comes from the base record.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['sin foto ni url', { foto: null, url: null }, false, false],
    ['campos que faltan', { foto: undefined, url: undefined }, false, false],
    ['url vacía', { url: '' }, true, true],
  ])('%s', (_caso, cambios, conFoto, conBoton) => {
    const { el } = monta(NoticiaCardComponent, { Noticia: { ...noticia, ...cambios } });
    expect(el.querySelector('.foto') !== null).toBe(conFoto);
    expect(el.querySelector('ion-button.web') !== null).toBe(conBoton);
  });

  it('sin registro no muestra nada roto', () => {
    const { el } = monta(NoticiaCardComponent, { Noticia: undefined });
    // Catches a missing value interpolated as text, which would otherwise reach the screen as a
    // word.
    expect(el.textContent).not.toMatch(/undefined|null|NaN/);
  });

  describe('abreNoticia', () => {
    let abrir: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Returning null keeps a real window from opening. The spy sits on the global object, so it
      // is restored after each test.
      abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    });
    afterEach(() => abrir.mockRestore());

    it('en la web abre la página en una ventana nueva sin acceso a la app', () => {
      const { el } = monta(NoticiaCardComponent, { Noticia: noticia });
      (el.querySelector('ion-button.web') as HTMLElement).click();
      // The window features matter as much as the address: "noopener" leaves the new page without
      // a handle on the app's window, and "noreferrer" withholds the referring address.
      expect(abrir).toHaveBeenCalledWith(
        'https://quelvia.example/noticias/1',
        '_blank',
        'noopener,noreferrer',
      );
    });

    it('en un dispositivo la abre en el navegador del sistema', () => {
      plataformaNativa = true;
      const { el } = monta(NoticiaCardComponent, { Noticia: noticia });
      (el.querySelector('ion-button.web') as HTMLElement).click();
      expect(systemBrowser.open).toHaveBeenCalledWith('https://quelvia.example/noticias/1');
      // The two routes exclude each other; opening both would show the page twice.
      expect(abrir).not.toHaveBeenCalled();
    });

    // The button is drawn for all of these, the empty string included, so the refusal has to
    // happen on the click. None is an absolute web address: two use another scheme, one is a path
    // inside the app and one is empty.
    it.each(['javascript:window.__pwned=1', 'data:text/html,x', '/tabs/home', ''])(
      'no abre %j',
      (url) => {
        const { el } = monta(NoticiaCardComponent, { Noticia: { ...noticia, url } });
        (el.querySelector('ion-button.web') as HTMLElement).click();
        expect(abrir).not.toHaveBeenCalled();
        // Both routes are checked, so a refusal cannot turn into a call to the other one.
        expect(systemBrowser.open).not.toHaveBeenCalled();
      },
    );
  });
});

describe('filas de la biblioteca', () => {
  it('articulo-card: miniatura a 300, nota y título; un toque emite el id tal cual', () => {
    const { fixture, el } = monta(ArticuloCardComponent, {
      Articulo: {
        id: '41',
        tipo: 'Capítulo',
        numero: '0',
        pagina: 12,
        titulo: '<i>Otitis</i>',
        thumbnail: 'a/t.jpg',
      },
    });
    const emitidos: unknown[] = [];
    // Subscribed before the click, because outputs do not replay what they emitted earlier.
    fixture.componentInstance.ArticuloClick.subscribe((id) => emitidos.push(id));
    expect(el.querySelector('img')!.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}a/t.jpg?width=300`,
    );
    // Chapter "0" is written as "Especial" instead of as a number, while page 12 is printed as it
    // is.
    expect(texto(el.querySelector('.nota'))).toBe('Capítulo - Cap.Especial, pag.12');
    expect(texto(el.querySelector('.nota b'))).toBe('Capítulo');
    expect(el.querySelector('.titulo')!.innerHTML).toBe('<i>Otitis</i>');
    (el.querySelector('ion-item') as HTMLElement).click();
    // The id stays the string "41"; converting it to a number would make this strict comparison
    // fail.
    expect(emitidos).toEqual(['41']);
  });

  it('extracto-card: logo a 256, fecha y publicación', () => {
    const { fixture, el } = monta(ExtractoCardComponent, {
      Extracto: {
        id: 5,
        fecha: '2023-05-17 10:00:00',
        publicacion: 'Vet Rec',
        titulo: 'Estudio',
        logo: 'l.png',
      },
    });
    const emitidos: unknown[] = [];
    fixture.componentInstance.ExtractoClick.subscribe((id) => emitidos.push(id));
    expect(el.querySelector('img')!.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}l.png?width=256`,
    );
    // The date loses its time, and the publication is the part in bold.
    expect(texto(el.querySelector('.nota'))).toBe('17/05/2023 - Vet Rec');
    expect(texto(el.querySelector('.nota b'))).toBe('Vet Rec');
    (el.querySelector('ion-item') as HTMLElement).click();
    // Here the id is a number and stays one, the counterpart of the string id in the article card.
    expect(emitidos).toEqual([5]);
  });

  it('cientifico-card: sin foto deja el avatar vacío y un toque abre el autor con el registro entero', () => {
    // `cv` and `extra` stand for members the row does not display but must still pass on.
    const autor = {
      id: 9,
      nombre: 'Dra. <b>Pérez</b>',
      cargo: 'Dermatología',
      cv: '<p>CV</p>',
      extra: [1, 2],
    };
    const { el } = monta(CientificoCardComponent, { Cientifico: autor });
    expect(el.querySelector('ion-avatar img')).toBeNull();
    expect(texto(el.querySelector('.nota'))).toBe('Dermatología');
    (el.querySelector('ion-item') as HTMLElement).click();
    // The whole record travels as JSON in a route parameter, so the detail screen can receive
    // members the card never reads. Dropping or reordering a member would change the string.
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/cientifico-detalle',
      { cientifico: JSON.stringify(autor) },
    ]);
  });

  it('capitulo-card: "Capítulo Cap. n, pag. p" y el título', () => {
    // Chapter arrives as a number and page as a string; both must print alike.
    const { el } = monta(CapituloCardComponent, {
      Capitulo: { id: 2, capitulo: 4, pagina: '88', titulo: 'Shock' },
    });
    expect(texto(el.querySelector('.nota'))).toBe('Capítulo Cap. 4, pag. 88');
    expect(texto(el.querySelector('.titulo'))).toBe('Shock');
  });
});

describe('filas multimedia', () => {
  it('media-card: la foto sin anotar a 450 y el título; un toque emite el id', () => {
    // Both photos are present, so the address below proves that `foto_sin` is the one chosen.
    const { fixture, el } = monta(MediaCardComponent, {
      Media: { id: 3, foto_sin: 's.jpg', foto_con: 'c.jpg', titulo: 'Dermatitis' },
    });
    const emitidos: unknown[] = [];
    fixture.componentInstance.MediaClick.subscribe((id) => emitidos.push(id));
    expect(el.querySelector('img')!.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}s.jpg?width=450`,
    );
    (el.querySelector('ion-card') as HTMLElement).click();
    expect(emitidos).toEqual([3]);
  });

  // The empty description is deliberate: it still draws its block, whereas the null in the next
  // test removes it.
  it('video-card: una línea por autor en su orden, título, descripción y la duración tal cual', () => {
    const { el } = monta(VideoCardComponent, {
      Media: {
        id: 8,
        nombre: 'Ecografía',
        descripcion: '',
        duracion: '12:05',
        thumbnail: 'v.jpg',
        autores: [{ nombre: 'A' }, { nombre: 'B' }, { nombre: 'C' }],
      },
    });
    // Comparing the ordered array checks the count and the sequence of the authors together.
    expect([...el.querySelectorAll('.autor')].map(texto)).toEqual(['A', 'B', 'C']);
    expect(texto(el.querySelector('.duracion'))).toBe('12:05');
    expect(el.querySelector('.descripcion')).not.toBeNull();
    expect(el.querySelector('img.imagen')!.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}v.jpg?width=100`,
    );
  });

  // The string is the subtle case: it can be iterated like a list, so "A" would yield a line
  // unless the card checks for a real array.
  it.each<[string, Record<string, unknown>]>([
    ['sin autores', { autores: [] }],
    ['autores que faltan', {}],
    ['autores que no son lista', { autores: 'A' }],
  ])('video-card %s: ninguna línea de autor', (_caso, cambios) => {
    const { el } = monta(VideoCardComponent, {
      Media: { id: 1, nombre: 'V', descripcion: null, ...cambios },
    });
    expect(el.querySelectorAll('.autor').length).toBe(0);
    expect(el.querySelector('.descripcion')).toBeNull();
    // The duration element remains when there is no value, but blank; a missing element would read
    // as null here.
    expect(texto(el.querySelector('.duracion'))).toBe('');
  });

  // Runs once for each card, as both are expected to swap their images in the same way.
  it.each([VideoCardComponent, TutorialCardComponent])(
    '%o: la miniatura sustituye a la espera al cargar y la espera vuelve si falla',
    (tipo) => {
      // The cast gives the test table's two component classes a single type that the helper can
      // infer from.
      const { fixture, el } = monta(tipo as Type<VideoCardComponent | TutorialCardComponent>, {
        Media: { id: 1, thumbnail: 't.jpg' },
      });
      const [espera, miniatura] = [el.querySelector('img.espera'), el.querySelector('img.imagen')!];
      // The waiting picture is an app asset, not a gateway address, so it does not depend on the
      // service that delivers the thumbnail.
      expect(espera!.getAttribute('src')).toBe('assets/imgs/default_80px.png');
      expect([visible(espera), visible(miniatura)]).toEqual([true, false]);
      miniatura.dispatchEvent(new Event('load'));
      fixture.detectChanges();
      expect([visible(espera), visible(miniatura)]).toEqual([false, true]);
      miniatura.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect([visible(espera), visible(miniatura)]).toEqual([true, false]);
    },
  );

  // Without a thumbnail the real image is not created at all, so no load or error event can come
  // and the waiting picture stays.
  it('tutorial-card: sin miniatura deja la espera; el subtítulo solo si viene; un toque en la caja emite el id', () => {
    const { fixture, el } = monta(TutorialCardComponent, {
      Media: { id: '6', titulo: 'Cómo buscar', subtitulo: null },
    });
    const emitidos: unknown[] = [];
    fixture.componentInstance.MediaClick.subscribe((id) => emitidos.push(id));
    expect(el.querySelector('img.imagen')).toBeNull();
    expect(visible(el.querySelector('img.espera'))).toBe(true);
    expect(el.querySelector('.subtitulo')).toBeNull();
    // The click goes to the inner box, not to the host element.
    (el.querySelector('.caja') as HTMLElement).click();
    expect(emitidos).toEqual(['6']);
  });
});

describe('app-place-holder', () => {
  // "Grupo" and "grupo" differ only in case, yet give five rows and none, so a caller must pass
  // the exact name.
  it.each<[string | undefined, number]>([
    ['Grupo', 5],
    ['Principio', 4],
    ['Video', 1],
    ['grupo', 0],
    [undefined, 0],
  ])('%j dibuja %i filas', (Tipo, filas) => {
    const { el } = monta(PlaceholderComponent, { Tipo });
    expect(el.querySelectorAll('ion-item').length).toBe(filas);
    // Angular leaves comment nodes as anchors for blocks that draw nothing, so they are removed
    // before checking that the markup is empty.
    if (filas === 0) expect(el.innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('');
  });

  it('Grupo: las cabeceras con sus anchos en orden', () => {
    const { el } = monta(PlaceholderComponent, { Tipo: 'Grupo' });
    // The five widths match the five rows of this type, one heading each, and their order is part
    // of the outline.
    expect(
      [...el.querySelectorAll('h3 ion-skeleton-text')].map((s) => (s as HTMLElement).style.width),
    ).toEqual(['70%', '50%', '60%', '90%', '70%']);
  });

  it('Especialidad: un bloque de texto sin filas', () => {
    const { el } = monta(PlaceholderComponent, { Tipo: 'Especialidad' });
    // Zero rows does not mean an empty outline here: the five text lines below tell it apart from
    // an unknown type.
    expect(el.querySelectorAll('ion-item').length).toBe(0);
    expect(el.querySelectorAll('.texto ion-skeleton-text').length).toBe(5);
  });
});
